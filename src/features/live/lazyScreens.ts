// The live screens as lazy chunks, each with its texts; livekit-client and hls.js load later still,
// with the first video that needs them. The table of the live chunks' files sits in the small
// liveScreens chunk, not in the first screen's.
import { lazy } from 'react';

export const LiveSessionsScreen = lazy(() =>
  import('./liveScreens').then((module) => module.loadLiveSessionsScreen()),
);
export const LiveRoomScreen = lazy(() =>
  import('./liveScreens').then((module) => module.loadLiveRoomScreen()),
);
