// The views of the device keys and the security tiles as lazy chunks: each loads with its route, its
// overlay or the screen that shows it, its texts with it, so the first screen carries none of them.
// The app lock's own views are in lockViews.ts.
import { lazy } from 'react';

export const MyDevicesScreen = lazy(() =>
  import('./MyDevicesScreen').then((module) => ({ default: module.MyDevicesScreen })),
);
export const MoneyConfirmationPanel = lazy(() =>
  import('./MoneyConfirmationPanel').then((module) => ({ default: module.MoneyConfirmationPanel })),
);
export const WithdrawalConfirmHint = lazy(() =>
  import('./WithdrawalConfirmHint').then((module) => ({ default: module.WithdrawalConfirmHint })),
);
export const AppLockTile = lazy(() =>
  import('./SecurityTiles').then((module) => ({ default: module.AppLockTile })),
);
export const DeviceKeyTile = lazy(() =>
  import('./SecurityTiles').then((module) => ({ default: module.DeviceKeyTile })),
);
