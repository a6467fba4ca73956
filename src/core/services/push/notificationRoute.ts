// Where a notification leads: the app route of the screen its data concerns, or none. Push taps
// fall back to the notification centre; taps inside the centre have no fallback.
import { parseNumericId } from '../../network/apiPath';
import { routeForSitePath } from '../../navigation/siteLinks';
import { trackingRoute } from '../../navigation/trackingRoute';

export type NotificationData = Readonly<Record<string, unknown>>;

/** The value under `key` as trimmed text; null when missing, empty or "null". */
export function notificationDataText(data: NotificationData, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  const text = (typeof value === 'string' ? value : String(value)).trim();
  return text === '' || text === 'null' ? null : text;
}

/** An id from the data: only plain digits count, anything else is treated as absent. */
function dataId(data: NotificationData, key: string): string | null {
  const id = parseNumericId(notificationDataText(data, key));
  return id === null ? null : String(id);
}

/** The link points into the seller's own portal, which this app does not have. */
export function isSellerLink(data: NotificationData): boolean {
  return (notificationDataText(data, 'action_url') ?? '').startsWith('/seller');
}

export function isDeliveryType(type: string | null): boolean {
  return type !== null && (type.startsWith('delivery') || type.startsWith('driver'));
}

const ORDER_TYPES = new Set(['order', 'order_confirmed', 'order_shipped', 'order_delivered']);
const SUPPORT_TYPES = new Set(['support_reply', 'ticket_update', 'ticket_status']);
const SECURITY_TYPES = new Set(['new_device_login', 'password_changed', 'device_key_added']);
const AGENT_TYPES = new Set(['agent_approved', 'agent_rejected']);
const DISPUTE_TYPES = new Set(['dispute_update', 'dispute_opened']);

function withId(base: string, id: string | null, without: string): string {
  return id === null ? without : `${base}${id}`;
}

export function notificationRouteFor(data: NotificationData, fallback: string | null = null): string | null {
  const type = notificationDataText(data, 'type');
  const orderId = dataId(data, 'order_id');
  const orderRoute = withId('/order/', orderId, '/orders');
  const siteRoute = () => routeForSitePath(notificationDataText(data, 'action_url'));
  if (type === 'message') {
    const conversationId = dataId(data, 'conversation_id');
    return conversationId === null ? null : `/chat/${conversationId}`;
  }
  if (type !== null && ORDER_TYPES.has(type)) return orderRoute;
  if (type === 'delivery') {
    const tracking = notificationDataText(data, 'tracking_number');
    return tracking === null ? orderRoute : trackingRoute(tracking);
  }
  if (type !== null && SUPPORT_TYPES.has(type))
    return withId('/support/', dataId(data, 'ticket_id'), '/support');
  if (type !== null && SECURITY_TYPES.has(type)) return '/securite';
  if (type !== null && AGENT_TYPES.has(type)) return '/agent';
  if (type !== null && DISPUTE_TYPES.has(type))
    return withId('/litiges/', dataId(data, 'dispute_id'), '/litiges');
  if (type === 'marketing_campaign') return siteRoute() ?? (orderId === null ? fallback : orderRoute);
  if (isDeliveryType(type)) return orderRoute;
  const route = siteRoute();
  if (route !== null) return route;
  return isSellerLink(data) || orderId === null ? fallback : orderRoute;
}
