// The notification centre's two lists (all, archived) as queries of the app's query client, and the
// operations on them: next page, refresh, read marks, archive, delete and the unread check. The
// removals show at once and come back where they were when the server refuses.
import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { NotificationApi } from './repository';
import {
  deleteNotificationCall,
  fetchArchivedNotificationPage,
  fetchNotificationPage,
  fetchUnreadCount,
  postAllNotificationsRead,
  postNotificationArchive,
  postNotificationRead,
} from './repository';
import { appendNotificationPage, EMPTY_NOTIFICATION_PAGE, markedRead, type NotificationPage } from './models';

const NOTIFICATIONS_ROOT = ['notifications'] as const;

/** What the operations need: the API, the query client and who is signed in, in which language. */
export interface NotificationListScope {
  readonly api: NotificationApi;
  readonly queryClient: QueryClient;
  readonly userId: number | null;
  readonly languageCode: string;
}

export type NotificationListKind = 'all' | 'archived';

export function notificationListKey(kind: NotificationListKind, scope: NotificationListScope): QueryKey {
  return kind === 'all'
    ? [...NOTIFICATIONS_ROOT, 'all', scope.userId]
    : [...NOTIFICATIONS_ROOT, 'archived', scope.userId, scope.languageCode];
}

function fetchPage(kind: NotificationListKind, scope: NotificationListScope, page: number) {
  return kind === 'all'
    ? fetchNotificationPage(scope.api, page)
    : fetchArchivedNotificationPage(scope.api, page);
}

/** All notifications: a guest gets an empty page without a request. */
export function notificationListProvider(scope: NotificationListScope) {
  return queryOptions({
    queryKey: notificationListKey('all', scope),
    queryFn: () =>
      scope.userId === null ? Promise.resolve(EMPTY_NOTIFICATION_PAGE) : fetchNotificationPage(scope.api, 1),
    staleTime: Infinity,
  });
}

export function archivedNotificationListProvider(scope: NotificationListScope) {
  return queryOptions({
    queryKey: notificationListKey('archived', scope),
    queryFn: () =>
      scope.userId === null
        ? Promise.resolve(EMPTY_NOTIFICATION_PAGE)
        : fetchArchivedNotificationPage(scope.api, 1),
    staleTime: Infinity,
  });
}

/** The query of one list, for the screen that shows it. */
export function notificationListQuery(kind: NotificationListKind, scope: NotificationListScope) {
  return kind === 'all' ? notificationListProvider(scope) : archivedNotificationListProvider(scope);
}

function pageOf(kind: NotificationListKind, scope: NotificationListScope): NotificationPage | undefined {
  return scope.queryClient.getQueryData<NotificationPage>(notificationListKey(kind, scope));
}

function setPage(
  kind: NotificationListKind,
  scope: NotificationListScope,
  change: (page: NotificationPage) => NotificationPage,
): void {
  scope.queryClient.setQueryData<NotificationPage>(notificationListKey(kind, scope), (page) =>
    page === undefined ? page : change(page),
  );
}

/** The next page, once at a time; a failure only ends the loading. */
export async function loadMoreNotifications(
  kind: NotificationListKind,
  scope: NotificationListScope,
): Promise<void> {
  const page = pageOf(kind, scope);
  if (!page || page.loadingMore || page.currentPage >= page.lastPage) return;
  setPage(kind, scope, (current) => ({ ...current, loadingMore: true }));
  try {
    const next = await fetchPage(kind, scope, page.currentPage + 1);
    setPage(kind, scope, (current) => appendNotificationPage(current, next));
  } catch {
    setPage(kind, scope, (current) => ({ ...current, loadingMore: false }));
  }
}

/** Pull to refresh and retry: back to loading, then page 1. */
export async function refreshNotificationList(
  kind: NotificationListKind,
  scope: NotificationListScope,
): Promise<void> {
  await scope.queryClient.resetQueries({ queryKey: notificationListKey(kind, scope), exact: true });
}

/** Page 1 of the all list in place of what is shown, with no loading state; failures are ignored. */
export async function refreshNotificationsSilently(scope: NotificationListScope): Promise<void> {
  try {
    await scope.queryClient.fetchQuery({ ...notificationListProvider(scope), staleTime: 0 });
  } catch {
    // The list shown stays.
  }
}

export function markNotificationRead(scope: NotificationListScope, id: string): void {
  const page = pageOf('all', scope);
  if (!page?.items.some((item) => item.id === id && !item.read)) return;
  setPage('all', scope, (current) => ({
    ...current,
    items: current.items.map((item) => (item.id === id ? markedRead(item) : item)),
    unreadCount: Math.max(current.unreadCount - 1, 0),
  }));
  postNotificationRead(scope.api, id).catch(() => undefined);
}

export function markAllNotificationsRead(scope: NotificationListScope): void {
  const page = pageOf('all', scope);
  if (!page || page.unreadCount === 0) return;
  setPage('all', scope, (current) => ({ ...current, items: current.items.map(markedRead), unreadCount: 0 }));
  postAllNotificationsRead(scope.api).catch(() => undefined);
}

/** Takes the notification off the list, then asks the server; a refusal puts it back. */
export async function removeNotification(
  kind: NotificationListKind,
  scope: NotificationListScope,
  id: string,
  apiCall: () => Promise<unknown>,
): Promise<boolean> {
  const page = pageOf(kind, scope);
  const index = page?.items.findIndex((item) => item.id === id) ?? -1;
  const removed = page?.items[index];
  if (!removed) return false;
  setPage(kind, scope, (current) => ({
    ...current,
    items: current.items.filter((item) => item.id !== id),
    unreadCount: removed.read ? current.unreadCount : Math.max(current.unreadCount - 1, 0),
  }));
  try {
    await apiCall();
    return true;
  } catch {
    setPage(kind, scope, (current) => {
      if (current.items.some((item) => item.id === id)) return current;
      const items = [...current.items];
      items.splice(Math.min(index, items.length), 0, removed);
      return { ...current, items, unreadCount: removed.read ? current.unreadCount : current.unreadCount + 1 };
    });
    return false;
  }
}

export async function archiveNotification(scope: NotificationListScope, id: string): Promise<boolean> {
  const archived = await removeNotification('all', scope, id, () => postNotificationArchive(scope.api, id));
  if (archived)
    await scope.queryClient.invalidateQueries({
      queryKey: notificationListKey('archived', scope),
      exact: true,
    });
  return archived;
}

export function deleteNotification(
  kind: NotificationListKind,
  scope: NotificationListScope,
  id: string,
): Promise<boolean> {
  return removeNotification(kind, scope, id, () => deleteNotificationCall(scope.api, id));
}

/** Asks the unread count; page 1 is fetched again only when it changed. Failures are ignored. */
export async function checkUnreadNotifications(scope: NotificationListScope): Promise<void> {
  if (scope.userId === null) return;
  const page = pageOf('all', scope);
  if (!page) return;
  try {
    const count = (await fetchUnreadCount(scope.api)) ?? page.unreadCount;
    setPage('all', scope, (current) => ({ ...current, unreadCount: count }));
    if (count !== page.unreadCount) await refreshNotificationsSilently(scope);
  } catch {
    // The next check tries again.
  }
}
