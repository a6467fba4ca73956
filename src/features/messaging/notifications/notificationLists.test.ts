/*
 * Runs the list functions against a scripted API and a real QueryClient, then checks both the
 * cached page and the requests sent. Most tests fetch the first page before anything else, because
 * the later calls work on the cached list. Changes are expected to show in the cache before the
 * server answers and to be undone when a delete fails.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { createFakeApi, type ScriptedAnswer, type ScriptedRequest } from '../../../core/network/fakeApi';
import {
  archiveNotification,
  checkUnreadNotifications,
  deleteNotification,
  loadMoreNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  notificationListKey,
  notificationListProvider,
  type NotificationListScope,
} from './notificationLists';
import type { NotificationPage } from './models';

const row = (id: number, read = false) => ({ id, title: `n${id}`, read });

/**
 * Each call builds its own client and fake API, so no cache or request log carries over between
 * tests. A null userId stands for a guest. Retries are off so that a failed query is not sent
 * again.
 */
function setUp(script: (request: ScriptedRequest) => ScriptedAnswer, userId: number | null = 1042) {
  const fake = createFakeApi(script);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const scope: NotificationListScope = { api: fake.api, queryClient, userId, languageCode: 'fr' };
  // A function and not a value, so each call reads the cache as it is at that moment.
  const page = () => queryClient.getQueryData<NotificationPage>(notificationListKey('all', scope));
  const ids = () => page()?.items.map((item) => item.id);
  const calls = () => fake.requests.map((request) => `${request.method} ${request.url}`);
  return { fake, scope, page, ids, calls };
}

/**
 * Page 2 starts with row 3 again, to imitate pages that overlap. The unread total of 2 matches
 * rows 1 and 4 across both pages. The "?" in the prefix keeps addresses such as the read and
 * archive ones out of this branch; they get an empty success.
 */
const firstPage = (request: ScriptedRequest): ScriptedAnswer =>
  request.url.startsWith('/notifications?')
    ? {
        status: 200,
        data: {
          notifications:
            request.params.page === '2' ? [row(3, true), row(4)] : [row(1), row(2, true), row(3, true)],
          meta: { current_page: Number(request.params.page), last_page: 2 },
          unread_count: 2,
        },
      }
    : { status: 200, data: {} };

describe('notification lists', () => {
  it('gives a guest an empty page without a request', async () => {
    const { scope, calls } = setUp(firstPage, null);
    await expect(scope.queryClient.fetchQuery(notificationListProvider(scope))).resolves.toMatchObject({
      items: [],
    });
    expect(calls()).toEqual([]);
  });

  it('loads the next page once, without repeating an overlapping row', async () => {
    const { scope, ids, calls } = setUp(firstPage);
    await scope.queryClient.fetchQuery(notificationListProvider(scope));
    // Two calls started together must lead to one request. The third comes when page 2 of 2 is
    // already loaded, so it has nothing to ask for.
    await Promise.all([loadMoreNotifications('all', scope), loadMoreNotifications('all', scope)]);
    await loadMoreNotifications('all', scope);
    // Row 3 came with both pages and is listed once.
    expect(ids()).toEqual(['1', '2', '3', '4']);
    expect(calls()).toEqual([
      'GET /notifications?page=1&per_page=20',
      'GET /notifications?page=2&per_page=20',
    ]);
  });

  it('marks one and all read once each, never below zero', async () => {
    const { scope, page, calls } = setUp(firstPage);
    await scope.queryClient.fetchQuery(notificationListProvider(scope));
    // The calls are not awaited, so the cache must change at once. Repeating row 1 and marking row
    // 2, already read, must not lower the count again: 2 goes to 1, not to 0 or below.
    markNotificationRead(scope, '1');
    markNotificationRead(scope, '1');
    markNotificationRead(scope, '2');
    expect(page()?.unreadCount).toBe(1);
    markAllNotificationsRead(scope);
    markAllNotificationsRead(scope);
    expect(page()).toMatchObject({ unreadCount: 0 });
    expect(page()?.items.every((item) => item.read)).toBe(true);
    // The requests leave in the background, so the test waits for three: the first page, one
    // mark-read and one mark-all. The repeated calls add none.
    await vi.waitFor(() => expect(calls()).toHaveLength(3));
    expect(calls().slice(1)).toEqual(['POST /notifications/1/read', 'POST /notifications/read-all']);
  });

  // The last column is the unread count while the row is gone: removing unread row 1 lowers it
  // from 2 to 1, removing read row 2 leaves it at 2.
  it.each([
    ['an unread row', '1', 1],
    ['a read row', '2', 2],
  ])('puts %s back in its place when the delete fails', async (_name, id, unreadWhileGone) => {
    let release: ((answer: ScriptedAnswer) => void) | null = null;
    const { fake, scope, ids, page } = setUp(firstPage);
    await scope.queryClient.fetchQuery(notificationListProvider(scope));
    // The delete is held open by a promise the test resolves itself, which gives it time to look
    // at the list before the server has answered.
    fake.answer((request) =>
      request.method === 'DELETE'
        ? new Promise<ScriptedAnswer>((resolve) => (release = resolve))
        : firstPage(request),
    );
    const deleting = deleteNotification('all', scope, id);
    expect(ids()).not.toContain(id);
    expect(page()?.unreadCount).toBe(unreadWhileGone);
    // `release` is set once the fake API handles the request, so it must not be called before
    // then.
    await vi.waitFor(() => expect(release).not.toBeNull());
    release!({ status: 500, data: {} });
    // A server error is reported as false, not as a rejection.
    await expect(deleting).resolves.toBe(false);
    // Row 2 comes from the middle, so adding it back at the end would fail here.
    expect(ids()).toEqual(['1', '2', '3']);
    expect(page()?.unreadCount).toBe(2);
  });

  it('archives and reloads the archived list; an unknown id sends nothing', async () => {
    const { scope, ids, calls } = setUp(firstPage);
    await scope.queryClient.fetchQuery(notificationListProvider(scope));
    await expect(archiveNotification(scope, '3')).resolves.toBe(true);
    // Id 99 is not in the cached list, so the answer is false, and the request log below shows a
    // single POST.
    await expect(archiveNotification(scope, '99')).resolves.toBe(false);
    expect(ids()).toEqual(['1', '2']);
    expect(calls().slice(1)).toEqual(['POST /notifications/3/archive']);
  });

  // The cached count is 2. An equal count needs no reload, 5 fetches the first page again, and an
  // answer without a count is not taken as a change.
  it.each([
    ['the same count', 2, ['GET /notifications/unread-count']],
    ['a new count', 5, ['GET /notifications/unread-count', 'GET /notifications?page=1&per_page=20']],
    ['no count', null, ['GET /notifications/unread-count']],
  ])('checks the unread count: %s', async (_name, count, sent) => {
    const { fake, scope, calls } = setUp(firstPage);
    await scope.queryClient.fetchQuery(notificationListProvider(scope));
    // Empties the log in place, so the first page load does not show up in the expected requests.
    fake.requests.length = 0;
    // Only the count request gets a new answer; a reload that follows is still served by
    // firstPage.
    fake.answer((request) =>
      request.url === '/notifications/unread-count'
        ? { status: 200, data: count === null ? {} : { unread_count: count } }
        : firstPage(request),
    );
    await checkUnreadNotifications(scope);
    expect(calls()).toEqual(sent);
  });
});
