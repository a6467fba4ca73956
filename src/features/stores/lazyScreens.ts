// The stores' screens as lazy chunks, each with its texts.
import { lazy } from 'react';

export const StorePageScreen = lazy(() =>
  import('./screens/StorePageScreen').then((module) => ({ default: module.StorePageScreen })),
);
export const StoresDirectoryScreen = lazy(() =>
  import('./screens/StoresDirectoryScreen').then((module) => ({ default: module.StoresDirectoryScreen })),
);
export const FollowedSellersScreen = lazy(() =>
  import('./screens/FollowedSellersScreen').then((module) => ({ default: module.FollowedSellersScreen })),
);
