// The resume-payment button, loaded with its first use. The app frame hands it to the orders' views,
// so it stays apart from the payment screens (lazyScreens.ts), which only their routes reach.
import { lazy } from 'react';

export const ResumePaymentButton = lazy(() =>
  import('./ResumePaymentButton').then((module) => ({ default: module.ResumePaymentButton })),
);
