/*
 * Covers the coupon model on plain JSON: what a coupon takes off an amount, how its benefit is
 * written in each language, and which malformed answers are refused or tolerated. The coupons come
 * from the parser, so defaults such as the fixed type apply. Formatting depends on the shared
 * current language, which is put back to French after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { couponBenefitFor, formatCouponBenefit, parseCoupon, parseCouponList } from './models';

const coupon = (json: Record<string, unknown>) => parseCoupon({ code: 'X', ...json });

afterEach(() => setCurrentLanguageCode('fr'));

describe('couponBenefitFor', () => {
  // The first two rows sit on either side of the cap: 10% of 20000 is 2000, cut to 1500, while 10%
  // of 10000 is 1000 and stays. A fixed 5000 on 3000 stops at the amount, and −50 is raised to 0.
  it.each([
    [
      '10 % capped at 1 500 on 20 000',
      { type: 'percentage', value: 10, maximum_discount: 1500 },
      20000,
      1500,
    ],
    [
      '10 % capped at 1 500 on 10 000',
      { type: 'percentage', value: 10, maximum_discount: 1500 },
      10000,
      1000,
    ],
    ['a fixed 5 000 on 3 000', { type: 'fixed', value: 5000 }, 3000, 3000],
    ['an unmet minimum', { type: 'fixed', value: 2000, minimum_order_amount: 25000 }, 20000, 0],
    ['free shipping', { type: 'free_shipping', value: 0 }, 20000, 0],
    ['a fixed amount by default', { value: 700 }, 20000, 700],
    ['a negative value', { type: 'fixed', value: -50 }, 20000, 0],
  ])('values %s', (_, json, amount, benefit) => {
    expect(couponBenefitFor(coupon(json), amount)).toBe(benefit);
  });
});

describe('formatCouponBenefit', () => {
  it.each([
    ['fr', { type: 'percentage', value: 10 }, '−10\u00a0%'],
    ['en', { type: 'percentage', value: 10 }, '−10%'],
    ['fr', { type: 'percentage', value: 12.5 }, '−12,5\u00a0%'],
    ['ha', { type: 'free_shipping', value: 0 }, 'Livraison offerte'],
    ['dje', { type: 'free_shipping', value: 0 }, 'Livraison offerte'],
    ['en', { type: 'free_shipping', value: 0 }, 'Free delivery'],
    ['fr', { type: 'fixed', value: 5000 }, '−5\u00a0000\u00a0FCFA'],
  ])('in %s writes %j', (language, json, text) => {
    setCurrentLanguageCode(language);
    expect(formatCouponBenefit(coupon(json))).toBe(text);
  });
});

describe('parseCoupon', () => {
  // One bad entry is enough to throw, even next to a valid one.
  it('fails the whole list on an entry without code or with a text id', () => {
    expect(() => parseCouponList({ data: [{ code: 'A' }, { name: 'no code' }] })).toThrow();
    expect(() => parseCouponList([{ code: 'A', id: '3' }])).toThrow();
    expect(() => parseCouponList([{ code: 'A', applies_to_all_products: 'yes' }])).toThrow();
  });

  // Here wrong shapes are tolerated: the 3 among the categories is dropped, 4.7 products truncate
  // to 4, and a store that is a plain string gives no name.
  it('reads the scope, the store and a date that does not parse as none', () => {
    const read = coupon({
      scope: { categories: ['Mode', 3], products: 4.7 },
      store: 'x',
      expires_at: 'soon',
    });
    expect(read).toMatchObject({
      hasScope: true,
      scopeCategories: ['Mode'],
      scopeProductCount: 4,
      storeName: null,
      expiresAt: null,
    });
  });
});
