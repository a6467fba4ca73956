// The push service: token registration, foreground pushes, taps and their routes, the permission.
export { clickBeaconUrl, sendPushClickBeacon, type BeaconHosts } from './clickBeacon';
export { createNotificationChangeCounter, type NotificationChangeCounter } from './notificationChangeCounter';
export {
  isDeliveryType,
  isSellerLink,
  notificationDataText,
  notificationRouteFor,
  type NotificationData,
} from './notificationRoute';
export { choosePushEvents } from './pushTransport';
export {
  createPushService,
  DEFAULT_CHANNEL_ID,
  defaultNotificationChannel,
  type PushService,
  type PushServiceDeps,
} from './pushService';
export { useNotificationChanges, usePushService } from './scope';
