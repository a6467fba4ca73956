// The order and tracking pages, loaded with the first visit of either (the map library and the
// realtime client load only with tracking), and the after-sales screens.
import { lazy } from 'react';

/**
 * Both screens below go through this one import, so whichever is opened first loads the module for
 * the other too.
 */
const orderScreens = () => import('./orderScreens');

/**
 * React's lazy expects a module with a default export, so the named component is wrapped as
 * "default". The import starts at the first render, not when this line runs.
 */
export const OrderDetailScreen = lazy(() =>
  orderScreens().then((module) => ({ default: module.OrderDetailScreen })),
);

export const DeliveryTrackingScreen = lazy(() =>
  orderScreens().then((module) => ({ default: module.DeliveryTrackingScreen })),
);

/**
 * Shared by all the remaining screens: opening one of them loads the code of the whole group, and
 * later ones reuse the module already loaded.
 */
const afterSalesScreens = () => import('./afterSalesScreens');

export const MyReviewsScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.MyReviewsScreen })),
);

export const MyReturnsScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.MyReturnsScreen })),
);

export const HelpCentreScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.HelpCentreScreen })),
);

export const SupportRequestsScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.SupportRequestsScreen })),
);

export const TicketDetailScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.TicketDetailScreen })),
);

export const NewTicketScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.NewTicketScreen })),
);

export const DisputesScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.DisputesScreen })),
);

export const DisputeDetailScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.DisputeDetailScreen })),
);

export const OpenDisputeScreen = lazy(() =>
  afterSalesScreens().then((module) => ({ default: module.OpenDisputeScreen })),
);
