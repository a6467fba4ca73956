// The notification calls of the API.
import { apiPath, isJsonObject, readInt, type ApiClient } from '../../../core/network';
import { notificationPageFromJson, type NotificationPage } from './models';

/**
 * Both lists ask for the same page size, so page 2 starts at the 21st notification in either of
 * them.
 */
export const NOTIFICATIONS_PER_PAGE = 20;

/**
 * Naming just the three methods used here lets a caller pass a small substitute instead of a whole
 * ApiClient.
 */
export type NotificationApi = Pick<ApiClient, 'apiGetCached' | 'apiPost' | 'apiDelete'>;

export async function fetchNotificationPage(api: NotificationApi, page = 1): Promise<NotificationPage> {
  const answer = await api.apiGetCached(apiPath`/notifications`, { page, per_page: NOTIFICATIONS_PER_PAGE });
  return notificationPageFromJson(answer.data, page, false);
}

export async function fetchArchivedNotificationPage(
  api: NotificationApi,
  page = 1,
): Promise<NotificationPage> {
  // Same path as the full list; archived: 1 selects the archived one, and the true passed to the
  // parser below marks the result as such.
  const answer = await api.apiGetCached(apiPath`/notifications`, {
    archived: 1,
    page,
    per_page: NOTIFICATIONS_PER_PAGE,
  });
  return notificationPageFromJson(answer.data, page, true);
}

/** The server's unread count, or null when the answer has none. */
export async function fetchUnreadCount(api: NotificationApi): Promise<number | null> {
  const answer = await api.apiGetCached(apiPath`/notifications/unread-count`);
  // On null, checkUnreadNotifications falls back to the count it already has, so an answer without
  // a count doesn't cause page 1 to be fetched again.
  return isJsonObject(answer.data) ? readInt(answer.data.unread_count) : null;
}

/**
 * These four calls leave failures to their caller: the read marks ignore them, while archive and
 * delete use the rejection to put the row back.
 */
export const postNotificationRead = (api: NotificationApi, id: string) =>
  api.apiPost(apiPath`/notifications/${id}/read`);
export const postAllNotificationsRead = (api: NotificationApi) =>
  api.apiPost(apiPath`/notifications/read-all`);
export const postNotificationArchive = (api: NotificationApi, id: string) =>
  api.apiPost(apiPath`/notifications/${id}/archive`);
export const deleteNotificationCall = (api: NotificationApi, id: string) =>
  api.apiDelete(apiPath`/notifications/${id}`);
