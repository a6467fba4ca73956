// The order page and the tracking page share one chunk: most of what they draw is the same.
export { OrderDetailScreen } from './detail/OrderDetailScreen';
export { DeliveryTrackingScreen } from './tracking/DeliveryTrackingScreen';
