// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

// Exercises the wishlist, price alert and history routes as one signed-in customer. The expected
// ids and totals come from the seeded data, and each write is read back by a later request, so the
// order of calls inside a case matters.
describe('wishlist, price alerts and viewing history', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // The default applies only to an omitted or undefined token and is read at call time; an empty
  // string is passed on as it is, which the 401 check relies on.
  const send = (method: string, path: string, token: string | undefined = suite.token) =>
    suite.sandbox.request(`/api/v1${path}`, { method, token });
  const body = async (method: string, path: string) =>
    (await (await send(method, path)).json()) as Record<string, unknown> & {
      data: Array<Record<string, unknown>>;
      meta: { total: number; last_page: number };
    };

  it('keeps 30 favourites over two pages of 24; a PUT puts one first and a DELETE removes it', async () => {
    const first = await body('GET', '/wishlist?page=1&per_page=24');
    // With 24 per page, 30 favourites split into 24 and 6.
    expect(first.meta).toMatchObject({ total: 30, last_page: 2 });
    expect((await body('GET', '/wishlist/ids')).data).toHaveLength(30);
    expect((await send('PUT', '/wishlist/104')).status).toBe(200);
    expect((await body('GET', '/wishlist')).data[0]?.id).toBe(104);
    await send('DELETE', '/wishlist/104');
    // Removing an absent favourite changes nothing, so repeating the DELETE is harmless.
    await send('DELETE', '/wishlist/104');
    expect((await body('GET', '/wishlist/ids')).data).not.toContain(104);
    expect((await send('GET', '/wishlist', '')).status).toBe(401);
  });

  it('toggles a price alert and lists each with where it started', async () => {
    const watches = await body('GET', '/price-watches');
    expect(watches.data.map((item) => item.id)).toEqual([201, 205, 215, 301]);
    expect(watches.data[0]).toMatchObject({
      price: 85000,
      price_watch: { start_price: 98000, available: true },
    });
    // An alert stays listed when its product is unavailable.
    expect(watches.data[2]).toMatchObject({ price_watch: { available: false } });
    expect(await body('POST', '/products/101/watch')).toMatchObject({ watching: true });
    expect(
      ((await body('GET', '/products/101')).data as unknown as Record<string, unknown>).is_watching,
    ).toBe(true);
    expect(await body('POST', '/products/101/watch')).toMatchObject({ watching: false });
    expect((await send('DELETE', '/price-watches/205')).status).toBe(200);
    // Unlike the wishlist, a second removal here is refused, because the alert no longer exists.
    expect((await send('DELETE', '/price-watches/205')).status).toBe(404);
  });

  it('answers the server history with its repeats, newest view first', async () => {
    expect((await body('GET', '/recently-viewed')).data.map((item) => item.id)).toEqual([
      201, 302, 201, 410, 104,
    ]);
    await send('POST', '/products/303/view');
    expect((await body('GET', '/recently-viewed')).data[0]?.id).toBe(303);
  });
});
