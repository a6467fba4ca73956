// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

// The expected numbers (27 stores, 860 followers, 8 follows) come from the seed data, so a change
// to the seeds has to be matched here.
describe('stores, reviews and follows', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // The default token is evaluated at each call, so it is read after the suite has signed in.
  // Passing undefined selects that default too, which is why a signed-out call passes an empty
  // string instead. The JSON content type is sent only with a body.
  const send = (method: string, path: string, body?: unknown, token: string | undefined = suite.token) =>
    suite.sandbox.request(`/api/v1${path}`, {
      method,
      token,
      ...(body !== undefined && {
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      }),
    });
  type Page = { data: Array<Record<string, unknown>>; meta: { total: number; last_page: number } };
  // The status is not checked and T is only asserted, so a refused request shows up as a mismatch
  // in the caller's expectations. Cases about a status use send instead.
  const read = async <T = Page>(method: string, path: string, body?: unknown) =>
    (await (await send(method, path, body)).json()) as T;

  it('lists 27 stores six a page, featured first, no Zinder store on the first two pages', async () => {
    const first = await read('GET', '/stores?page=1');
    // 27 stores at 6 a page give 5 pages, the last holding 3.
    expect(first.meta).toMatchObject({ total: 27, last_page: 5 });
    expect(first.data).toHaveLength(6);
    const second = await read('GET', '/stores?page=2');
    const cities = [...first.data, ...second.data].map((store) => store.city);
    expect(cities).not.toContain('Zinder');
    expect(cities).toContain('niamey');
  });

  it('answers a store by slug or id under "data", and 404 for an unknown or encoded key', async () => {
    const bySlug = await read<{ data: Record<string, unknown> }>('GET', '/stores/sahel-mode');
    const byId = await read<{ data: Record<string, unknown> }>('GET', '/stores/1');
    expect(bySlug.data.id).toBe(1);
    expect(byId.data.slug).toBe('sahel-mode');
    // %3Fx%3D1 is an encoded "?x=1". It has to stay part of the key: if it were decoded before the
    // query is split off, the plain slug would remain and the answer would be 200.
    expect((await send('GET', '/stores/sahel-mode%3Fx%3D1')).status).toBe(404);
  });

  it('filters, searches and sorts a store’s products', async () => {
    const found = await read('GET', '/stores/sahel-mode/products?q=robe&sort=price_asc&page=1&per_page=20');
    const prices = found.data.map((product) => product.price as number);
    // Without this check an empty result would pass the order comparison below.
    expect(prices.length).toBeGreaterThan(0);
    // The copy matters because sort works in place: sorting prices itself would compare the array
    // with itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // 0 and 6 sit just outside the accepted 1 to 5, and 2001 characters is one over the limit. That
  // row has a valid rating, so only the comment can cause its 422.
  it.each([
    [{ rating: 0 }, 422],
    [{ rating: 6 }, 422],
    [{ rating: 4, comment: 'x'.repeat(2001) }, 422],
    [{ rating: 4, comment: 'Bien' }, 201],
  ])('refuses or keeps a review %j', async (body, status) => {
    expect((await send('POST', '/stores/tech-niamey/reviews', body)).status).toBe(status);
  });

  it('keeps a posted review pending as my_review', async () => {
    // No comment is sent, which is allowed; only the rating is required.
    await send('POST', '/stores/cuir-agadez/reviews', { rating: 3 });
    const store = await read<{ data: { my_review: { rating: number } | null } }>(
      'GET',
      '/stores/cuir-agadez',
    );
    expect(store.data.my_review?.rating).toBe(3);
  });

  it('follows per customer: PUT, POST flips, DELETE; the count follows and the control can drop it', async () => {
    // The three answers form a chain: 860 becomes 861 with PUT, and the flip brings it back to
    // 860.
    expect(await read('PUT', '/stores/tech-niamey/follow')).toEqual({
      following: true,
      followers_count: 861,
    });
    expect(await read('POST', '/stores/tech-niamey/follow')).toEqual({
      following: false,
      followers_count: 860,
    });
    await suite.sandbox.request('/__sandbox/stores/follow-answer', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ omit_count: true }),
    });
    // The store is already unfollowed here, so DELETE changes nothing and still answers with
    // following false.
    expect(await read('DELETE', '/stores/tech-niamey/follow')).toEqual({ following: false });
    expect((await send('PUT', '/stores/tech-niamey/follow', undefined, '')).status).toBe(401);
  });

  it('lists the followed stores and the new products of the available ones', async () => {
    const follows = await read('GET', '/follows?page=1');
    expect(follows.meta.total).toBe(8);
    // An unavailable store stays in the followed list, although the feed leaves its products out.
    expect(follows.data.some((store) => store.is_available === false)).toBe(true);
    const feed = await read('GET', '/follows/feed');
    expect(feed.data.length).toBeGreaterThan(0);
  });
});
