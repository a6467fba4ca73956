// The live screens as lazy chunks, each with its texts; livekit-client and hls.js load later still,
// with the first video that needs them. The table of the live chunks' files sits in liveScreens.ts's
// own small chunk, not in the first screen's.
import { lazy } from 'react';

export const LiveSessionsScreen = lazy(() =>
  import('./liveScreens').then((module) => ({ default: module.LiveSessionsScreen })),
);
export const LiveRoomScreen = lazy(() =>
  import('./liveScreens').then((module) => ({ default: module.LiveRoomScreen })),
);
