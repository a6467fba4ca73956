// The loaders of the two live screens, each bringing its own dependencies when first shown.

export const loadLiveSessionsScreen = () =>
  import('./list/LiveSessionsScreen').then((module) => ({ default: module.LiveSessionsScreen }));

export const loadLiveRoomScreen = () =>
  import('./room/LiveRoomScreen').then((module) => ({ default: module.LiveRoomScreen }));
