// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productFromJson } from '../../src/core/network/productRecords';
import { sandboxPerSuite } from '../testSandbox';

/**
 * Only the reviews test reads summary, hence the optional field.
 */
interface Page {
  data: Array<Record<string, unknown>>;
  meta: { last_page: number; total: number };
  summary?: { distribution: Record<string, number>; total: number; average: number };
}

describe('catalogue endpoints', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // The suite's token applies when the argument is omitted or undefined, so a test that wants an
  // unauthenticated request must pass some other value explicitly.
  const send = (method: string, path: string, body?: unknown, token: string | undefined = suite.token) =>
    suite.sandbox.request(`/api/v1${path}`, {
      method,
      token,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const page = async (path: string) => (await (await send('GET', path)).json()) as Page;

  it('seeds a marketplace that the app reads: every product of every page', async () => {
    // Two pages of 50 reach at most 100 products. If the seed grows past that, the length check
    // against the total fails and another page must be fetched here.
    const first = await page('/products?per_page=50');
    const second = await page('/products?per_page=50&page=2');
    const all = [...first.data, ...second.data];
    expect(first.meta.total).toBeGreaterThanOrEqual(55);
    expect(all).toHaveLength(first.meta.total);
    // Passing every product through the app's own reader ties the sandbox's JSON to what the app
    // can parse.
    const records = all.map((json) => productFromJson(json));
    // Comparing sets checks both directions: each of the three cities must occur, and a product
    // without a store would add undefined and fail.
    expect(new Set(records.map((product) => product.store?.city))).toEqual(
      new Set(['Niamey', 'Agadez', 'Zinder']),
    );
    const robe = records.find((product) => product.slug === 'robe-wax-sahel');
    expect(robe).toMatchObject({
      price: 12500,
      comparePrice: 15000,
      rating: 4.5,
      ratingCount: 12,
      salesCount: 1,
    });
    expect(robe?.primaryImageVariants).toEqual({
      thumb: expect.stringMatching(/\/thumb\.svg$/),
      medium: expect.stringMatching(/\/medium\.svg$/),
      large: expect.stringMatching(/\/large\.svg$/),
    });
    expect(robe?.media.some((media) => media.type === 'video' && media.url.endsWith('.webm'))).toBe(true);
    // Each of these stock levels must exist on at least one product, so removing the last product
    // with one of them from the seed breaks this test.
    for (const stock of [0, 3, 7, 50])
      expect(records.some((product) => product.stockQuantity === stock)).toBe(true);
  });

  // Each row pairs a query with a test that every returned product must pass. The rows catch
  // products that should have been left out, not matching ones that are missing.
  it.each([
    [
      'category=mode',
      (p: Record<string, unknown>) =>
        ['Robes et pagnes', 'Boubous et tenues homme', 'Chaussures'].includes(
          (p.category as { name: string }).name,
        ),
    ],
    ['condition=used', (p: Record<string, unknown>) => p.condition === 'used'],
    ['flash_sale=1', (p: Record<string, unknown>) => p.is_flash_sale === true],
    ['featured=1&sort=popular', (p: Record<string, unknown>) => p.is_featured === true],
    [
      'min_price=5000&max_price=9000',
      (p: Record<string, unknown>) => (p.price as number) >= 5000 && (p.price as number) <= 9000,
    ],
  ])('filters the product list by %s', async (query, keeps) => {
    const { data } = await page(`/products?${query}&per_page=50`);
    // Needed because every() is true for an empty list, so a filter that returned nothing would
    // otherwise pass.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(keeps)).toBe(true);
  });

  it('sorts by price and pages by 20', async () => {
    const { data, meta } = await page('/products?sort=price_asc');
    expect(data).toHaveLength(20);
    // Five pages of 20 mean a total between 81 and 100, so adding or removing seed products can
    // break this figure.
    expect(meta.last_page).toBe(5);
    const prices = data.map((product) => product.price as number);
    // The copy matters: sort() works in place, and sorting prices itself would compare the array
    // with itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('answers a product page by slug or id, one under "product", and 404 for an unknown one', async () => {
    const bySlug = (await (await send('GET', '/products/robe-wax-sahel')).json()) as {
      data: Record<string, unknown>;
    };
    const byId = (await (await send('GET', '/products/101')).json()) as { data: Record<string, unknown> };
    expect(byId.data.id).toBe(bySlug.data.id);
    expect(bySlug.data.questions).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 8003, is_mine: true })]),
    );
    // Question 8004 must stay out of the page served to this user, while 8003 above is present and
    // marked as the user's own.
    expect(bySlug.data.questions).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 8004 })]),
    );
    // Product 302 is the case answered under "product" with a null "data", so the app has to cope
    // with both shapes.
    const wrapped = (await (await send('GET', '/products/302')).json()) as Record<string, unknown>;
    expect(wrapped.data).toBeNull();
    expect(productFromJson(wrapped.product as Record<string, unknown>).id).toBe(302);
    // %3F is an encoded question mark, so the slug asked for is "a?b" and not "a" followed by a
    // query.
    expect((await send('GET', '/products/a%3Fb')).status).toBe(404);
  });

  it('pages reviews with their summary and toggles a helpful vote', async () => {
    const first = await page('/products/101/reviews?page=1');
    // Six reviews of 4 and six of 5 add up to 54, and 54 / 12 gives the average of 4.5.
    expect(first.summary).toEqual({
      distribution: { '1': 0, '2': 0, '3': 0, '4': 6, '5': 6 },
      total: 12,
      average: 4.5,
    });
    expect(first.meta).toMatchObject({ last_page: 2, total: 12 });
    const id = first.data[0]?.id as number;
    const vote = async () =>
      (await (await send('POST', `/reviews/${id}/helpful`)).json()) as { helpful: boolean };
    // The same user votes twice on the same review: the first call sets the vote and the second
    // withdraws it.
    expect((await vote()).helpful).toBe(true);
    expect((await vote()).helpful).toBe(false);
    expect((await send('POST', `/reviews/${id}/helpful`, undefined, '')).status).toBe(401);
  });

  it('deduplicates questions by client_uuid, limits them per minute and refuses a withdrawn product', async () => {
    const ask = (question: string, uuid: string, product = 101) =>
      send('POST', `/products/${product}/questions`, { question, client_uuid: uuid });
    // The order of these calls matters. "Court" has five characters and passes, and its repeat
    // under the same uuid answers 200 instead of 201. Once the limit has answered 429, "abc" still
    // gets 422 and product 215 still gets 403, so both of those checks come before the limit.
    expect((await ask('Court', 'u-0')).status).toBe(201);
    expect((await ask('Court', 'u-0')).status).toBe(200);
    expect((await ask('Une deuxième question', 'u-1')).status).toBe(201);
    expect((await ask('Une troisième question', 'u-2')).status).toBe(429);
    expect((await ask('abc', 'u-3')).status).toBe(422);
    const refused = await ask('Encore disponible ?', 'u-4', 215);
    expect(refused.status).toBe(403);
    expect(((await refused.json()) as { message: string }).message).toMatch(/plus en vente/);
  });

  it('records views, signed-in tracking and media events for the tests to read', async () => {
    await send('POST', '/products/101/view', undefined, '');
    expect((await send('POST', '/track/product-view', { product_id: 101 }, '')).status).toBe(401);
    await send('POST', '/track/product-view', { product_id: 101 });
    await send('POST', '/products/media/9101/event', { event: 'play' });
    expect((await send('POST', '/products/media/9101/event', { event: 'hack' })).status).toBe(422);
    const events = await (await suite.sandbox.request('/__sandbox/catalogue-events')).json();
    // The exact list also proves that the two refused calls, the 401 and the 422, recorded
    // nothing, and that events keep the order in which they arrived.
    expect(events).toEqual([
      { kind: 'view', product_id: 101, user_id: null },
      { kind: 'track_view', product_id: 101, user_id: 1042 },
      { kind: 'media', media_id: 9101, event: 'play', user_id: 1042 },
    ]);
  });

  it('serves pictures at the width of their size and the WebM video', async () => {
    // The media requests carry no token, so pictures and videos must be served without signing in.
    const svg = await suite.sandbox.request('/api/v1/media/products/313/1/thumb.svg');
    expect(svg.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    expect(await svg.text()).toMatch(/^<svg[^>]* width="200"/);
    expect((await suite.sandbox.request('/api/v1/media/products/101/4/large.svg')).status).toBe(404);
    const video = await suite.sandbox.request('/api/v1/media/videos/robe-wax.webm');
    expect(video.headers.get('content-type')).toBe('video/webm');
    // The slash is encoded so that URL parsing does not resolve the ".." before the request is
    // sent; the route must answer 404 to such a name.
    expect((await suite.sandbox.request('/api/v1/media/videos/..%2Fsecret.webm')).status).toBe(404);
  });
});
