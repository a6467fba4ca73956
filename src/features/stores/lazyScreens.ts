// The stores' screens: one lazy chunk (with the texts) behind three lazy views.
import { lazy } from 'react';

const screens = () => import('./screens');

export const StorePageScreen = lazy(() => screens().then((module) => ({ default: module.StorePageScreen })));
export const StoresDirectoryScreen = lazy(() =>
  screens().then((module) => ({ default: module.StoresDirectoryScreen })),
);
export const FollowedSellersScreen = lazy(() =>
  screens().then((module) => ({ default: module.FollowedSellersScreen })),
);
