// The order page and the tracking page, each its own chunk: the map and the realtime client load
// only with tracking.
import { lazy } from 'react';

export const OrderDetailScreen = lazy(() =>
  import('./detail/OrderDetailScreen').then((module) => ({ default: module.OrderDetailScreen })),
);

export const DeliveryTrackingScreen = lazy(() =>
  import('./tracking/DeliveryTrackingScreen').then((module) => ({ default: module.DeliveryTrackingScreen })),
);
