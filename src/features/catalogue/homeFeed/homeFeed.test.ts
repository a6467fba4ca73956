/*
 * These tests pin down how strictly a home answer is read and how the loader falls back on its
 * last good answer. The reading tests pass plain objects straight to homeFeedFromJson: mistyped
 * values must throw, while a few tolerated cases become defaults. The loading tests run against a
 * fake API whose answer is swapped between calls, and they look into its preferences to see what
 * was kept. The calls in the fallback test build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../../../core/network/fakeApi';
import { homeFeedFromJson, type HomeFeed } from './homeFeed';
import { loadHomeFeed } from './homeFeedSource';

/**
 * The overrides are spread last, so a case can replace one valid value, such as price with the
 * text '12500', and leave the rest readable.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Pagne wax',
  slug: 'pagne-wax',
  price: 12500,
  ...fields,
});

describe('homeFeedFromJson', () => {
  it('reads an empty answer as ten empty lists, no settings and no flash-sale end', () => {
    const feed = homeFeedFromJson({});
    const lists: Array<keyof HomeFeed> = [
      'banners',
      'midBanners',
      'categories',
      'flashSaleProducts',
      'newArrivals',
      'featuredProducts',
      'featuredStores',
      'statistics',
      'testimonials',
      'features',
    ];
    for (const list of lists) expect(feed[list]).toEqual([]);
    expect(feed.settings).toEqual({});
    expect(feed.flashSaleEndsAt).toBeNull();
  });

  // Apart from the value its title names, each row is acceptable, so the throw can be put down to
  // that value. The banner id and the testimonial avatar do not appear in the result, yet they
  // still have to fail.
  it.each([
    ['a list that is a text', { banners: 'x' }],
    ['an element that is not an object', { new_arrivals: [3] }],
    ['a product without a slug', { new_arrivals: [{ id: 1, name: 'a', price: 1 }] }],
    ['a price given as a text', { new_arrivals: [product({ price: '12500' })] }],
    ['a flash-sale end that is a number', { flash_sale_ends_at: 1234 }],
    ['a store that is not an object', { new_arrivals: [product({ store: 'Zinder' })] }],
    ['settings that are a list', { settings: [] }],
    ['a banner without an id', { banners: [{ title: 'Soldes' }] }],
    ['a mistyped validated-only key', { testimonials: [{ id: 1, name: 'A', comment: 'B', avatar: 3 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => homeFeedFromJson(json)).toThrow();
  });

  it('reads the lenient cases of each element as their defaults', () => {
    const feed = homeFeedFromJson({
      banners: null,
      mid_banners: [{ id: 1, title: 'Rentrée', target: 'category:phones' }],
      testimonials: [
        { id: 1, name: 'Awa', comment: 'Super' },
        { id: 2, name: 'Moussa', comment: 'Bien', rating: 4.6 },
      ],
      statistics: [
        { key: 'orders', label: 'Commandes', value: 12 },
        { key: 'vendors', label: 'Vendeurs', value: null },
        { key: 'customers', label: 'Clients', value: '2,5K' },
      ],
      flash_sale_ends_at: 'bientôt',
    });
    expect(feed.banners).toEqual([]);
    expect(feed.midBanners[0]?.target).toBeNull();
    // The first testimonial has no rating and gets 5; the second has 4.6 and is cut to 4, not
    // rounded up.
    expect(feed.testimonials.map((t) => t.rating)).toEqual([5, 4]);
    expect(feed.statistics.map((s) => s.value)).toEqual(['12', 'null', '2,5K']);
    expect(feed.flashSaleEndsAt).toBeNull();
  });

  it('reads the flash-sale end as an instant', () => {
    const feed = homeFeedFromJson({ flash_sale_ends_at: '2026-12-31T18:30:00Z' });
    expect(feed.flashSaleEndsAt?.toISOString()).toBe('2026-12-31T18:30:00.000Z');
  });

  it('keeps image variants only for the primary image, and the store line of a product', () => {
    const variants = { thumb: 'https://img.test/t.jpg' };
    const [other, primary, storeless] = homeFeedFromJson({
      featured_products: [
        product({
          main_image_url: 'https://img.test/main.jpg',
          primary_image: 'p.jpg',
          primary_image_variants: variants,
        }),
        product({
          primary_image: 'p.jpg',
          primary_image_variants: variants,
          store: { name: 'Sahel', city: 'Niamey', is_verified: true },
        }),
        product({ store: null, discount_percentage: 19.8 }),
      ],
    }).featuredProducts;
    // The main image wins over 'p.jpg', so the variants, which describe the primary image, must be
    // dropped.
    expect(other).toMatchObject({ imageUrl: 'https://img.test/main.jpg', imageVariants: null });
    expect(primary).toMatchObject({
      imageUrl: 'p.jpg',
      imageVariants: variants,
      storeName: 'Sahel',
      storeCity: 'Niamey',
      storeVerified: true,
    });
    // A null store clears the store fields without failing the read, and 19.8 becomes 19.
    expect(storeless).toMatchObject({
      storeName: null,
      storeCity: null,
      storeVerified: false,
      discountPercentage: 19,
    });
  });
});

describe('loadHomeFeed', () => {
  const good = { banners: [{ id: 1, title: 'Soldes' }] };

  it('keeps the last good answer and shows it when the next answer fails or is malformed', async () => {
    const fake = createFakeApi(() => ({ status: 200, data: good }));
    const deps = { api: fake.api, preferences: fake.preferences };
    expect((await loadHomeFeed(deps)).banners).toHaveLength(1);
    // The kept copy is the answer body, not the parsed feed. If nothing was stored, the 'null'
    // fallback makes this a failed comparison instead of a parse error.
    expect(JSON.parse(fake.preferences.values.get('cache:home') ?? 'null')).toEqual(good);

    // The status is 200 here, so only reading the body reveals the problem. The copy must still
    // hold the good answer afterwards, or the next failure would have nothing to show.
    fake.answer(() => ({ status: 200, data: { banners: 'broken' } }));
    expect((await loadHomeFeed(deps)).banners[0]?.title).toBe('Soldes');
    expect(JSON.parse(fake.preferences.values.get('cache:home') ?? 'null')).toEqual(good);

    fake.answer(() => ({ status: 500, data: {} }));
    expect((await loadHomeFeed(deps)).banners[0]?.title).toBe('Soldes');
  });

  it('fails with the request error when nothing is kept', async () => {
    const fake = createFakeApi(() => ({ status: 500, data: {} }));
    await expect(loadHomeFeed({ api: fake.api, preferences: fake.preferences })).rejects.toMatchObject({
      status: 500,
    });
  });
});
