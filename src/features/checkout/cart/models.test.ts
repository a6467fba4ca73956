/*
 * Checks how cart JSON is read: which missing or odd values fall back to a default, which make the
 * whole parse throw, and how parsed lines are grouped by shop. Builders from testCart supply the
 * usual JSON, and cases pass in the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { groupLinesByShop, hasUnavailableLine, parseCart, parseCartLine } from './models';
import { cartJson, lineJson, productJson } from './testCart';

describe('parseCart', () => {
  // The coupon is read leniently: a bare text is not an object, so it gives null instead of
  // failing the cart.
  it.each([
    ['an object with a code', { code: 'SAHEL10' }, 'SAHEL10'],
    ['an empty code', { code: '' }, null],
    ['a bare text', 'SUMMER', null],
    ['none', null, null],
  ])('reads the coupon code from %s', (_, coupon, code) => {
    expect(parseCart(cartJson([], { coupon })).coupon_code).toBe(code);
  });

  it('gives the defaults of an empty object', () => {
    expect(parseCart({})).toEqual({
      items: [],
      items_count: 0,
      subtotal: 0,
      discount_amount: 0,
      total: 0,
      currency: 'XOF',
      coupon_code: null,
      coupon_retire: null,
    });
  });

  // Here a wrong type is refused, not converted: the text '3' is no count, and one bad line fails
  // all the others with it.
  it.each([
    ['"items" that is not a list', { items: {} }],
    ['a text count', { items_count: '3' }],
    ['a line without id', { items: [{ product: productJson(1) }] }],
    ['a line without product', { items: [{ id: 1 }] }],
    ['a line that is not an object', { items: [3] }],
  ])('fails on %s', (_, json) => {
    expect(() => parseCart(json)).toThrow();
  });
});

describe('parseCartLine', () => {
  // Only a literal false makes a line unavailable; null and 0 pass the parser's `!== false` test.
  it.each([
    [{ is_available: null }, true],
    [{ is_available: 0 }, true],
    [{ is_available: false }, false],
  ])('reads availability %j as %s', (extra, available) => {
    expect(parseCartLine(lineJson(1, 1, extra)).is_available).toBe(available);
  });

  // A variant object whose id is null is dropped before the variant parser sees it.
  it('reads a missing quantity as 1 and a variant without id as none', () => {
    const line = parseCartLine({ id: 4, product: productJson(4), variant: { id: null } });
    expect(line.quantity).toBe(1);
    expect(line.variant).toBeNull();
  });

  it('tidies the unavailable reason', () => {
    // The straight apostrophe sent by the server comes back as a typographic one.
    expect(parseCartLine(lineJson(1, 1, { unavailable_reason: "Plus qu'un" })).unavailable_reason).toBe(
      'Plus qu’un',
    );
  });
});

describe('groupLinesByShop', () => {
  it('gathers a shop at the place of its first line and puts lines without shop under "_"', () => {
    const a = { slug: 'maison-sahel', name: 'Maison Sahel' };
    const b = { slug: 'agadez-cuir', name: 'Agadez Cuir' };
    const cart = parseCart(
      cartJson([
        { ...lineJson(1, 1), product: productJson(1, a) },
        { ...lineJson(2, 1), product: productJson(2, null) },
        { ...lineJson(3, 1), product: productJson(3, b) },
        { ...lineJson(4, 1), product: productJson(4, a) },
      ]),
    );
    const groups = groupLinesByShop(cart.items);
    expect([...groups.keys()]).toEqual(['maison-sahel', '_', 'agadez-cuir']);
    expect(groups.get('maison-sahel')!.map((line) => line.id)).toEqual([1, 4]);
  });

  it('finds an unavailable line anywhere in the cart', () => {
    expect(
      hasUnavailableLine(parseCart(cartJson([lineJson(1, 1), lineJson(2, 1, { is_available: false })]))),
    ).toBe(true);
  });
});
