// The loaders of the live screens and the shorts feed, each bringing its own dependencies when first
// shown.

export const loadLiveSessionsScreen = () =>
  import('./list/LiveSessionsScreen').then((module) => ({ default: module.LiveSessionsScreen }));

export const loadLiveRoomScreen = () =>
  import('./room/LiveRoomScreen').then((module) => ({ default: module.LiveRoomScreen }));

export const loadShortsFeedScreen = () =>
  import('./shorts/ShortsFeedScreen').then((module) => ({ default: module.ShortsFeedScreen }));
