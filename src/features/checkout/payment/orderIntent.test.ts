/*
 * Checks that one purchase keeps one order key, and that a different cart, a different user or an
 * answered order brings a new one. The first test is a chain over one shared store, where each
 * call leaves the intent that the next is compared with, so its steps can't be reordered. The
 * second compares fingerprints alone and needs no store.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform/fakes';
import { cartFingerprint, dropOrderIntent, orderKeyForIntent, ORDER_KEY_PREFERENCE } from './orderIntent';

/**
 * The total follows the quantity, so cart(2) differs from cart(1) in its line and in its total, 25
 * 000 against 12 500.
 */
const cart = (quantity: number, coupon: string | null = null) => ({
  items: [{ id: 1, quantity, product: { id: 101 }, variant: { id: 1012 } }],
  total: 12_500 * quantity,
  coupon_code: coupon,
});

describe('the order intent key', () => {
  it('stays for the same user and cart, and is new for another cart, user or after an answer', async () => {
    const preferences = new FakePreferences();
    const first = await orderKeyForIntent(preferences, 1042, cartFingerprint(cart(1)));
    expect(first).toMatch(/^commande-[0-9a-f]{32}$/);
    expect(await preferences.get(ORDER_KEY_PREFERENCE)).toContain(first);
    expect(await orderKeyForIntent(preferences, 1042, cartFingerprint(cart(1)))).toBe(first);
    const changed = await orderKeyForIntent(preferences, 1042, cartFingerprint(cart(2)));
    expect(changed).not.toBe(first);
    // The store holds a single intent: this call replaces that of user 1042, and the next one
    // reads back the key just made for 1043.
    expect(await orderKeyForIntent(preferences, 1043, cartFingerprint(cart(2)))).not.toBe(changed);
    const current = await orderKeyForIntent(preferences, 1043, cartFingerprint(cart(2)));
    await dropOrderIntent(preferences);
    expect(await orderKeyForIntent(preferences, 1043, cartFingerprint(cart(2)))).not.toBe(current);
  });

  it('tells carts apart by coupon and not by line order', () => {
    expect(cartFingerprint(cart(1, 'SAHEL'))).not.toBe(cartFingerprint(cart(1)));
    const two = {
      items: [
        { id: 1, quantity: 1, product: { id: 101 }, variant: null },
        { id: 2, quantity: 3, product: { id: 102 }, variant: null },
      ],
      total: 5,
      coupon_code: null,
    };
    expect(cartFingerprint({ ...two, items: [...two.items].reverse() })).toBe(cartFingerprint(two));
  });
});
