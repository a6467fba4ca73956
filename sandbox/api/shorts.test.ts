// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

describe('shorts', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // The default applies to undefined only, so a signed-out request has to pass ''. Without a body,
  // neither a body nor a content type is added.
  const send = (method: string, path: string, body?: unknown, token: string | undefined = suite.token) =>
    suite.sandbox.request(`/api/v1${path}`, {
      method,
      token,
      ...(body !== undefined && {
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      }),
    });
  // Ignores the status, so tests that care about it call send instead.
  const read = async <T>(method: string, path: string, body?: unknown) =>
    (await (await send(method, path, body)).json()) as T;

  it('pages 23 shorts ten at a time, 42 on page 1, each from a store whose owner is an author', async () => {
    type Page = {
      data: Array<{ id: number; store: { user_id: number } }>;
      meta: { last_page: number; total: number };
    };
    const first = await read<Page>('GET', '/shorts?page=1&per_page=10');
    // 23 shorts at ten a page fill two pages and leave three for the last.
    expect(first.meta).toMatchObject({ total: 23, last_page: 3 });
    expect(first.data.map((short) => short.id)).toContain(42);
    // Needs the first ten shorts of the feed to cover all three stores.
    expect(new Set(first.data.map((short) => short.store.user_id))).toEqual(new Set([2001, 2002, 2003]));
    expect((await read<{ short: { id: number } }>('GET', '/shorts/42')).short.id).toBe(42);
    expect((await send('GET', '/shorts/999')).status).toBe(404);
  });

  it('toggles a like per customer', async () => {
    // Short 51 must start with no likes. The second call removes what the first added, returning
    // to 0.
    expect(await read('POST', '/shorts/51/like')).toEqual({ liked: true, likes_count: 1 });
    expect(await read('POST', '/shorts/51/like')).toEqual({ liked: false, likes_count: 0 });
    expect((await send('POST', '/shorts/51/like', undefined, '')).status).toBe(401);
  });

  // The closed short gets a valid text, so its 403 can come only from the closed comments. The
  // client_uuids differ because a repeated one would answer 200 instead of 201.
  it.each([
    ['a blank comment', 51, { body: '  ', client_uuid: 'a' }, 422],
    ['a short with closed comments', 43, { body: 'Hello', client_uuid: 'b' }, 403],
    ['a comment', 51, { body: 'Hello', client_uuid: 'c' }, 201],
  ])('answers %s', async (_label, id, body, status) => {
    expect((await send('POST', `/shorts/${id}/comments`, body)).status).toBe(status);
  });

  it('gives back the same comment for a repeated client_uuid', async () => {
    const first = await read<{ data: { id: number } }>('POST', '/shorts/42/comments', {
      body: 'Prix ?',
      client_uuid: 'u1',
    });
    const again = await read<{ data: { id: number } }>('POST', '/shorts/42/comments', {
      body: 'Prix ?',
      client_uuid: 'u1',
    });
    expect(again.data.id).toBe(first.data.id);
    const list = await read<{ data: unknown[] }>('GET', '/shorts/42/comments');
    // One seeded comment and the one just posted; a third would mean that the repeat was stored
    // again.
    expect(list.data).toHaveLength(2);
  });
});
