// The app lock's views as lazy chunks: the app frame's lock gate shows them, so they stay apart from
// the other security views (lazyViews.ts), which only their screens reach.
import { lazy } from 'react';

export const AppLockScreen = lazy(() =>
  import('./AppLockScreen').then((module) => ({ default: module.AppLockScreen })),
);
export const BiometricLockScreen = lazy(() =>
  import('./BiometricLockScreen').then((module) => ({ default: module.BiometricLockScreen })),
);
