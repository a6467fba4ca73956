// The order page and the tracking page, loaded with the first visit of either; the map library and
// the realtime client load only with tracking.
import { lazy } from 'react';

const orderScreens = () => import('./orderScreens');

export const OrderDetailScreen = lazy(() =>
  orderScreens().then((module) => ({ default: module.OrderDetailScreen })),
);

export const DeliveryTrackingScreen = lazy(() =>
  orderScreens().then((module) => ({ default: module.DeliveryTrackingScreen })),
);
