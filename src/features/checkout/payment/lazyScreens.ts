// The payment screens, each loaded with its route: the app's first screen carries none of them.
import { lazy } from 'react';

export const PaymentPage = lazy(() =>
  import('./screens/PaymentPage').then((module) => ({ default: module.PaymentPage })),
);
export const OrderPlacedPage = lazy(() =>
  import('./screens/OrderPlacedPage').then((module) => ({ default: module.OrderPlacedPage })),
);
const loadPendingPages = () => import('./screens/pendingPages');
export const AmanataPendingPage = lazy(() =>
  loadPendingPages().then((module) => ({ default: module.AmanataPendingPage })),
);
export const NitaPendingPage = lazy(() =>
  loadPendingPages().then((module) => ({ default: module.NitaPendingPage })),
);
export const CardPendingPage = lazy(() =>
  loadPendingPages().then((module) => ({ default: module.CardPendingPage })),
);
