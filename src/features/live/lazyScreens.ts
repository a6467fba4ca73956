// The live screens as lazy chunks, each with its texts; livekit-client and hls.js load later still,
// with the first video that needs them.
import { lazy } from 'react';

export const LiveSessionsScreen = lazy(() =>
  import('./list/LiveSessionsScreen').then((module) => ({ default: module.LiveSessionsScreen })),
);
export const LiveRoomScreen = lazy(() =>
  import('./room/LiveRoomScreen').then((module) => ({ default: module.LiveRoomScreen })),
);
