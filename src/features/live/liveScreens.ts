// The two live screens, each loaded with its own dependencies when it is first shown.
import { lazy } from 'react';

export const LiveSessionsScreen = lazy(() =>
  import('./list/LiveSessionsScreen').then((module) => ({ default: module.LiveSessionsScreen })),
);
export const LiveRoomScreen = lazy(() =>
  import('./room/LiveRoomScreen').then((module) => ({ default: module.LiveRoomScreen })),
);
