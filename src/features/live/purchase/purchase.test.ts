/*
 * Checks the pure rules behind the purchase sheet and the lifetime of its idempotency keys,
 * without rendering anything or calling a server. The rule tests feed tables of inputs to the
 * functions that pick the address, the payment modes and the button state. The key test walks one
 * holder through repeat, change and success, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { Address } from '../../checkout';
import { LivePurchaseKeys, type LivePurchaseIntent } from './purchaseIntent';
import {
  addressItemLabel,
  canPlaceLiveOrder,
  effectiveLivePayment,
  liveAddressId,
  offeredLivePayments,
} from './purchaseRules';

/**
 * Builds a complete address with neither label nor default flag, so each case states only the
 * fields it is about.
 */
const address = (id: number, fields: Partial<Address> = {}): Address => ({
  id,
  label: null,
  recipient_name: 'Aïchatou Moussa',
  phone: '90112233',
  street: null,
  city: 'Niamey',
  full_address: '',
  is_default: false,
  position: null,
  ...fields,
});

describe('the purchase sheet rules', () => {
  // Rows are the choice, the list and the expected id. In the third, an explicit choice of 3 wins
  // over the default address 2.
  it.each([
    [null, [address(1), address(2, { is_default: true })], 2],
    [null, [address(1), address(2)], 1],
    [3, [address(1), address(2, { is_default: true })], 3],
    [null, [], null],
  ])('chosen %s among %j uses address %s', (chosen, list, expected) => {
    expect(liveAddressId(chosen, list)).toBe(expected);
  });

  // The input sets hold the server's keys and the results the sheet's own names. "amanata" matches
  // no mode of the sheet, so on its own it leaves nothing to offer.
  it.each([
    [null, ['cashOnDelivery', 'wallet']],
    [new Set(['wallet', 'amanata']), ['wallet']],
    [new Set(['cash_on_delivery', 'wallet']), ['cashOnDelivery', 'wallet']],
    [new Set(['amanata']), []],
  ])('the methods %j offer %j', (enabled, offered) => {
    expect(offeredLivePayments(enabled)).toEqual(offered);
  });

  it('switches to the first offered mode when the current one is not offered', () => {
    expect(effectiveLivePayment('cashOnDelivery', ['wallet'])).toBe('wallet');
    expect(effectiveLivePayment('wallet', ['cashOnDelivery', 'wallet'])).toBe('wallet');
    // With nothing offered the current mode stays, since there is none to switch to; the order
    // button is blocked by offeredCount instead.
    expect(effectiveLivePayment('cashOnDelivery', [])).toBe('cashOnDelivery');
  });

  // The first row meets all four conditions; each later row breaks exactly one, so a dropped check
  // makes its own row fail.
  it.each([
    [
      { submitting: false, addressId: 1, quote: { subtotal: 1, shippingFee: 0, total: 1 }, offeredCount: 1 },
      true,
    ],
    [
      { submitting: true, addressId: 1, quote: { subtotal: 1, shippingFee: 0, total: 1 }, offeredCount: 1 },
      false,
    ],
    [
      {
        submitting: false,
        addressId: null,
        quote: { subtotal: 1, shippingFee: 0, total: 1 },
        offeredCount: 1,
      },
      false,
    ],
    [{ submitting: false, addressId: 1, quote: null, offeredCount: 1 }, false],
    [
      { submitting: false, addressId: 1, quote: { subtotal: 1, shippingFee: 0, total: 1 }, offeredCount: 0 },
      false,
    ],
  ])('the order button for %j is enabled: %s', (input, enabled) => {
    expect(canPlaceLiveOrder(input)).toBe(enabled);
  });

  it('labels an address by its label, else its recipient, then its city', () => {
    expect(addressItemLabel(address(1, { label: 'Maison' }))).toBe('Maison — Niamey');
    // A missing city leaves the dash and its trailing space in place.
    expect(addressItemLabel(address(1, { city: null }))).toBe('Aïchatou Moussa — ');
  });
});

describe('the key of a live purchase', () => {
  const intent: LivePurchaseIntent = {
    liveId: 1,
    productId: 113,
    quantity: 2,
    addressId: 301,
    paymentMethod: 'wallet',
  };

  it('is kept for the same intent, new for another one and after a success', () => {
    // A fresh holder rather than the shared livePurchaseKeys, so no pending key leaks in or out.
    const keys = new LivePurchaseKeys();
    const first = keys.keyFor(intent);
    expect(first).toMatch(/^direct-[0-9a-f]{32}$/);
    // The spread makes a new object, which shows that intents are compared by their values and not
    // by identity.
    expect(keys.keyFor({ ...intent })).toBe(first);
    const other = keys.keyFor({ ...intent, quantity: 3 });
    expect(other).not.toBe(first);
    keys.succeeded({ ...intent, quantity: 3 });
    // Success cleared the pending entry, so the same purchase made again counts as a new order.
    expect(keys.keyFor({ ...intent, quantity: 3 })).not.toBe(other);
  });
});
