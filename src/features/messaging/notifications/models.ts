// The notification record and one loaded state of a notification list.
import { polishServerText } from '../../../core/i18n/format';
import { isJsonObject, readInt, type JsonObject } from '../../../core/network/readers';

export interface AppNotification {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly orderId: number | null;
  readonly trackingNumber: string | null;
  readonly campaignId: number | null;
  readonly actionUrl: string | null;
  readonly read: boolean;
  readonly createdAt: Date | null;
  /** The record as the server sent it, for routing. */
  readonly data: JsonObject;
}

export interface NotificationPage {
  readonly items: readonly AppNotification[];
  /** Always 0 for the archived list. */
  readonly unreadCount: number;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly loadingMore: boolean;
}

export const EMPTY_NOTIFICATION_PAGE: NotificationPage = {
  items: [],
  unreadCount: 0,
  currentPage: 1,
  lastPage: 1,
  loadingMore: false,
};

function optionalText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/** Any date text the platform can read; anything else is no date. */
function lenientDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function notificationFromJson(json: JsonObject): AppNotification {
  return {
    id: String(json.id),
    type: optionalText(json.type) ?? 'system',
    title: polishServerText(optionalText(json.title) ?? 'Notification'),
    body: polishServerText(optionalText(json.body) ?? ''),
    orderId: readInt(json.order_id),
    trackingNumber: optionalText(json.tracking_number),
    campaignId: readInt(json.campaign_id),
    actionUrl: optionalText(json.action_url),
    read: json.read === true,
    createdAt: lenientDate(json.created_at),
    data: json,
  };
}

export function markedRead(notification: AppNotification): AppNotification {
  return { ...notification, read: true };
}

/** One page of "/notifications": the archived list carries no unread count. */
export function notificationPageFromJson(body: unknown, page: number, archived: boolean): NotificationPage {
  const answer = isJsonObject(body) ? body : {};
  const list = Array.isArray(answer.notifications) ? answer.notifications : [];
  const meta = isJsonObject(answer.meta) ? answer.meta : {};
  return {
    items: list.filter(isJsonObject).map(notificationFromJson),
    unreadCount: archived ? 0 : (readInt(answer.unread_count) ?? 0),
    currentPage: readInt(meta.current_page) ?? page,
    lastPage: readInt(meta.last_page) ?? page,
    loadingMore: false,
  };
}

/**
 * The list after a next page: items already listed are dropped, so a page that overlaps the one
 * before it (a notification arrived meanwhile) lists each notification once.
 */
export function appendNotificationPage(current: NotificationPage, next: NotificationPage): NotificationPage {
  const listed = new Set(current.items.map((item) => item.id));
  const fresh: AppNotification[] = [];
  for (const item of next.items) {
    if (listed.has(item.id)) continue;
    listed.add(item.id);
    fresh.push(item);
  }
  return {
    items: [...current.items, ...fresh],
    unreadCount: next.unreadCount,
    currentPage: next.currentPage,
    lastPage: next.lastPage,
    loadingMore: false,
  };
}
