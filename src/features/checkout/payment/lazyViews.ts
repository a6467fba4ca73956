// The payment screens and the resume button, each loaded with its first use.
import { lazy } from 'react';

export const PaymentPage = lazy(() =>
  import('./screens/PaymentPage').then((module) => ({ default: module.PaymentPage })),
);
export const OrderPlacedPage = lazy(() =>
  import('./screens/OrderPlacedPage').then((module) => ({ default: module.OrderPlacedPage })),
);
export const AmanataPendingPage = lazy(() =>
  import('./screens/AmanataPendingPage').then((module) => ({ default: module.AmanataPendingPage })),
);
export const NitaPendingPage = lazy(() =>
  import('./screens/NitaPendingPage').then((module) => ({ default: module.NitaPendingPage })),
);
export const CardPendingPage = lazy(() =>
  import('./screens/CardPendingPage').then((module) => ({ default: module.CardPendingPage })),
);
export const ResumePaymentButton = lazy(() =>
  import('./ResumePaymentButton').then((module) => ({ default: module.ResumePaymentButton })),
);
