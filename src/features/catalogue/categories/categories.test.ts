/*
 * Checks the pure helpers behind the category screens with literal values, without network or
 * rendering. Icons, price bands and facets are each compared with the exact result expected. The
 * currency symbol is shared state that outlives a test, so the price cases restore it. The
 * category tree is read once through dataListFromBody and then serves all the slug look-ups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrencySymbol } from '../../../core/i18n/currency';
import { categoryFromJson } from '../../../core/network';
import { categoryIcon } from './categoryIcon';
import { categoryIdForSlug, categoryTitle, dataListFromBody } from './categoryTree';
import { priceBands, productFacetsFromJson } from './productFacets';

describe('categoryIcon', () => {
  // The rows walk the fallbacks in turn: exact keyword, lower-casing, contained keyword ('cart'
  // holds 'car'), slug when the icon is null, and the default when nothing matches.
  it.each<[string | null, string | null, string]>([
    ['smartphone', null, 'phone_iphone'],
    ['Mode', null, 'checkroom'],
    ['fa-shopping-basket', null, 'shopping_basket'],
    [null, 'maison-deco', 'chair'],
    ['cart', null, 'directions_car_filled'],
    ['bebe', 'x', 'child_friendly'],
    ['???', 'divers', 'category'],
    [null, null, 'category'],
  ])('icon %s, slug %s → %s', (icon, slug, name) => {
    expect(categoryIcon(icon, slug)).toBe(name);
  });

  it('takes an exact keyword before one that an earlier keyword is part of', () => {
    // "automobile" contains "auto"; both lead to the car, but "home" must not give way to "mode".
    expect(categoryIcon('home', null)).toBe('chair');
  });
});

describe('priceBands', () => {
  // Without this, the 'F CFA' of the first case would leak into the next one, which expects
  // 'FCFA'.
  afterEach(() => setCurrencySymbol('FCFA'));

  it('cuts the range in thirds at round figures, with no-break spaces', () => {
    setCurrencySymbol('F CFA');
    // The exact cuts are 32000 and 63500. With a step of 5000 they round to 30000 (6.4 to 6 steps)
    // and 65000 (12.7 to 13 steps).
    expect(priceBands({ minPrice: 500, maxPrice: 95_000 })).toEqual([
      { label: '< 30\u00a0000\u00a0F\u00a0CFA', lower: null, upper: 30_000 },
      { label: '30\u00a0000 – 65\u00a0000\u00a0F\u00a0CFA', lower: 30_000, upper: 65_000 },
      { label: '> 65\u00a0000\u00a0F\u00a0CFA', lower: 65_000, upper: null },
    ]);
  });

  it('keeps the exact thirds when rounding makes them meet', () => {
    // The cuts 1066.67 and 1133.33 both round to 1000 with a step of 500, which would leave an
    // empty middle band.
    const bands = priceBands({ minPrice: 1_000, maxPrice: 1_200 });
    expect(bands.map((b) => b.label)).toEqual([
      '< 1\u00a0067\u00a0FCFA',
      '1\u00a0067 – 1\u00a0133\u00a0FCFA',
      '> 1\u00a0133\u00a0FCFA',
    ]);
    // Only the label is rounded to 1067; the bound keeps its fraction.
    expect(bands[1]?.lower).toBeCloseTo(1066.67, 2);
  });

  // In turn: no positive maximum, equal ends, and a minimum above the maximum.
  it.each([
    [0, 0],
    [5000, 5000],
    [6000, 100],
  ])('gives no bands from %d to %d', (minPrice, maxPrice) => {
    expect(priceBands({ minPrice, maxPrice })).toEqual([]);
  });
});

describe('facets and the category tree', () => {
  it('reads facets leniently', () => {
    // An unreadable count becomes 0 and keeps its entry, numeric strings are converted, and a
    // brand that is not an object is dropped.
    expect(
      productFacetsFromJson({
        conditions: { new: 12, used: 'x' },
        price: { min: '500', max: 95000 },
        brands: [{ id: 1, name: 'Tecno', slug: 'tecno', count: '4' }, 3],
      }),
    ).toEqual({
      conditions: [
        ['new', 12],
        ['used', 0],
      ],
      minPrice: 500,
      maxPrice: 95000,
      brands: [{ name: 'Tecno', slug: 'tecno', count: 4 }],
    });
    expect(productFacetsFromJson({})).toEqual({ conditions: [], minPrice: 0, maxPrice: 0, brands: [] });
  });

  it('refuses a bare list of categories', () => {
    // Unlike the facets, a list without its "data" wrapper is an error and not an empty result.
    expect(() => dataListFromBody([{ id: 1 }], categoryFromJson)).toThrow();
    expect(() => dataListFromBody({}, categoryFromJson)).toThrow();
  });

  // Built while the tests are being collected. Its three levels make the look-ups descend past the
  // first children.
  const tree = dataListFromBody(
    {
      data: [
        {
          id: 1,
          name: 'Électronique',
          slug: 'electronique',
          children: [
            {
              id: 2,
              name: 'Téléphones',
              slug: 'phones',
              children: [{ id: 3, name: 'Android', slug: 'android' }],
            },
          ],
        },
      ],
    },
    categoryFromJson,
  );

  it.each([
    ['electronique', 'Électronique', 1],
    ['phones', 'Téléphones', 2],
    ['android', 'Android', 3],
    ['inconnu', null, null],
  ])('slug %s is titled %s and has the id %s', (slug, title, id) => {
    expect(categoryTitle(tree, slug)).toBe(title);
    expect(categoryIdForSlug(tree, slug)).toBe(id);
  });
});
