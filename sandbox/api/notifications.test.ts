// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

/**
 * Exercises the notification routes through real requests to a sandbox, signed in as one user:
 * paging, state changes, the control that adds an entry, and push devices. The helpers send and
 * page carry the token and the JSON handling for the tests. Within a test the steps build on one
 * another, so their order matters. The expected counts and ids come from the seeded notifications
 * and change with them.
 */
interface Page {
  notifications: Array<{ id: number; read: boolean; created_at: string | null }>;
  meta: { current_page: number; last_page: number; total: number };
  unread_count: number;
}

describe('notifications', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // A call without a body sends none at all, which a GET needs. The token also goes along on the
  // control requests.
  const send = (method: string, path: string, body?: unknown) =>
    suite.sandbox.request(path, {
      method,
      token: suite.token,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const page = async (query: string) =>
    (await (await send('GET', `/api/v1/notifications?${query}`)).json()) as Page;

  it('pages the list newest first, undated last, archived apart', async () => {
    const first = await page('page=1&per_page=20');
    const second = await page('page=2&per_page=20');
    const archived = await page('archived=1&page=1&per_page=20');
    // The 23 current entries split into 20 and 3; the three archived ones are a separate list and
    // are not part of that total.
    expect([first.notifications.length, second.notifications.length, archived.notifications.length]).toEqual([
      20, 3, 3,
    ]);
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2, total: 23 });
    // The undated entries sort after the dated ones, so they fill the end of the list, here all of
    // page 2.
    expect(second.notifications.map((entry) => entry.created_at)).toEqual([null, null, null]);
    const times = first.notifications.map((entry) => Date.parse(entry.created_at ?? ''));
    // Sorting a copy matters: sort works in place, so sorting times itself would compare the array
    // with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.unread_count).toBe(8);
  });

  it('marks read, archives and deletes, and keeps the unread count', async () => {
    expect((await send('POST', '/api/v1/notifications/1/read')).status).toBe(200);
    expect((await send('POST', '/api/v1/notifications/2/archive')).status).toBe(200);
    expect((await send('DELETE', '/api/v1/notifications/3')).status).toBe(200);
    // The first DELETE removed the entry, so the second no longer finds it.
    expect((await send('DELETE', '/api/v1/notifications/3')).status).toBe(404);
    const count = (await (await send('GET', '/api/v1/notifications/unread-count')).json()) as {
      unread_count: number;
    };
    // Down from 8: reading, archiving and deleting each took one unread entry away.
    expect(count.unread_count).toBe(5);
    expect((await page('archived=1&page=1&per_page=20')).notifications.map((entry) => entry.id)).toContain(2);
    await send('POST', '/api/v1/notifications/read-all');
    expect((await page('page=1&per_page=20')).unread_count).toBe(0);
  });

  it('adds a notification through the control, at the top, so page 2 overlaps page 1', async () => {
    const before = await page('page=1&per_page=20');
    expect(
      (await send('POST', '/__sandbox/notifications', { type: 'order', title: 'Nouvelle' })).status,
    ).toBe(201);
    const after = await page('page=2&per_page=20');
    // The new entry pushes the others down one place, so the former 20th entry (index 19) becomes
    // the 21st, the first of page 2.
    expect(after.notifications[0]?.id).toBe(before.notifications[19]?.id);
  });

  it('records devices and refuses a device without a token', async () => {
    expect(
      (
        await send('POST', '/api/v1/notifications/devices', {
          token: 't1',
          platform: 'android',
          app: 'customer',
        })
      ).status,
    ).toBe(201);
    expect((await send('POST', '/api/v1/notifications/devices', {})).status).toBe(422);
    const devices = async () =>
      (await (await send('GET', '/__sandbox/notifications/devices')).json()) as unknown[];
    // The request named no user; the id recorded is that of the signed-in account.
    expect(await devices()).toEqual([{ user_id: 1042, token: 't1', platform: 'android', app: 'customer' }]);
    expect((await send('DELETE', '/api/v1/notifications/devices', { token: 't1' })).status).toBe(204);
    expect(await devices()).toEqual([]);
  });
});
