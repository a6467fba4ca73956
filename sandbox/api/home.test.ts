// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeFeedFromJson } from '../../src/features/catalogue/homeFeed/homeFeed';
import { sponsoredEntriesFromBody } from '../../src/features/catalogue/sponsored/sponsoredEntry';
import stores from '../fixtures/stores.json';
import { sandboxPerSuite } from '../testSandbox';

// Checks the home, category, sponsored and product list routes over HTTP, with no token passed.
// The feed and the sponsored slots go through the app's own readers, so a change of shape that the
// app cannot read fails here. Control calls switch the answers or generate products before the
// request that observes the effect.
describe('home endpoints', () => {
  const suite = sandboxPerSuite({ signIn: false });
  const get = async (path: string) =>
    (await suite.sandbox.request(`/api/v1${path}`)).json() as Promise<unknown>;
  const control = (path: string, body: unknown) =>
    suite.sandbox.request(`/__sandbox${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers a feed the app reads, with every list filled', async () => {
    const feed = homeFeedFromJson((await get('/home')) as Record<string, unknown>);
    expect(feed.banners).toHaveLength(3);
    expect(feed.categories).toHaveLength(8);
    // The feed has to keep a category whose slug contains a slash ("audio/video"), a form that the
    // app must cope with.
    expect(feed.categories.some((category) => category.slug.includes('/'))).toBe(true);
    expect(feed.featuredStores).toHaveLength(4);
    expect(feed.flashSaleProducts.length).toBeGreaterThan(0);
    // The sale ends 30 h after the request by default; 29.9 h leaves six minutes for the time
    // spent between the answer and this check.
    expect((feed.flashSaleEndsAt?.getTime() ?? 0) - Date.now()).toBeGreaterThan(29.9 * 3_600_000);
  });

  it('turns malformed and bare answers on and off', async () => {
    await control('/home', { mode: 'malformed', recommendations: 'bare' });
    const malformed = (await get('/home')) as Record<string, unknown>;
    // The malformed feed carries a text where the banner list belongs, and the reader must refuse
    // it rather than return a partial feed.
    expect(() => homeFeedFromJson(malformed)).toThrow();
    expect(Array.isArray(await get('/recommendations'))).toBe(true);
    await control('/home', { mode: 'normal', recommendations: 'normal' });
    expect(Array.isArray(await get('/recommendations'))).toBe(false);
  });

  it('counts the products of each category, zero included', async () => {
    const { data } = (await get('/categories')) as { data: Array<Record<string, unknown>> };
    const counts = Object.fromEntries(data.map((category) => [category.slug, category.products_count]));
    // An empty category must be present with 0; if it were left out, the value would be undefined
    // and this would fail.
    expect(counts.sports).toBe(0);
    expect(counts.electronique).toBeGreaterThan(0);
  });

  it('serves every kind of sponsored entry the app reads', async () => {
    const entries = sponsoredEntriesFromBody(await get('/ads/serve?placement=home_top'), 'fr');
    // Compares the order as well as the kinds, so adding or moving an entry in the slot means
    // updating this list.
    expect(entries.map((entry) => entry.type)).toEqual([
      'product',
      'flash_deal',
      'video',
      'video',
      'banner',
      'banner',
    ]);
    // One banner is served without a track token, and the reader turns that into an empty text.
    expect(entries.filter((entry) => entry.trackToken === '')).toHaveLength(1);
    const middle = sponsoredEntriesFromBody(await get('/ads/serve?placement=home_middle'), 'fr');
    expect(middle.map((entry) => entry.type)).toEqual(['store', 'collection']);
  });

  it('fills the catalogue past a thousand products on demand', async () => {
    await control('/catalogue/fill', { count: 1000 });
    const page = (await get('/products?per_page=20')) as { meta: { total: number } };
    expect(page.meta.total).toBeGreaterThan(1000);
  });

  it('makes a list of exactly a thousand coherent products, paged as usual', async () => {
    type ListPage = {
      data: Array<{ id: number; store: { id: number }; primary_image: string }>;
      meta: { total: number; last_page: number };
    };
    const newest = (page: number) =>
      get(`/products?sort=newest&per_page=50&page=${page}`) as Promise<ListPage>;
    const { meta: seeded } = await newest(1);
    // Adds only what is lacking: with 40 products listed, 960 would be generated. This needs a
    // starting total below 1000.
    await control('/catalogue/fill', { count: 1000 - seeded.total });
    const first = await newest(1);
    // 1000 products at 50 per page make 20 pages.
    expect(first.meta).toMatchObject({ total: 1000, last_page: 20 });
    const pages = [first, ...(await Promise.all([2, 3, 19, 20].map(newest)))];
    const listed = pages.flatMap((page) => page.data);
    // Five full pages of 50 give 250 entries; 250 distinct ids show that no product is repeated
    // across these pages.
    expect(new Set(listed.map((product) => product.id)).size).toBe(250);
    const seededStores = new Set(stores.map((store) => store.id));
    expect(listed.every((product) => seededStores.has(product.store.id))).toBe(true);
    // Takes the last product of page 20 and keeps only the path of its absolute picture address,
    // since the sandbox is called by path.
    const picture = await suite.sandbox.request(new URL(listed.at(-1)?.primary_image ?? '').pathname);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
