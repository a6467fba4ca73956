// The wallet's pages as lazy chunks: each loads with its route, its texts with it.
import { lazy } from 'react';

export const WalletScreen = lazy(() =>
  import('./balance/WalletScreen').then((module) => ({ default: module.WalletScreen })),
);
export const PrimeScreen = lazy(() =>
  import('./prime/PrimeScreen').then((module) => ({ default: module.PrimeScreen })),
);
