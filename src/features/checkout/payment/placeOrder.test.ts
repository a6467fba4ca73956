/*
 * Exercises the building of the order body and the sending of it, with mocks in place of the API
 * call and the cart refresh. The body tests look at key order, overwritten fields and left-out
 * choices. The sending tests count calls to show when the request is repeated and when the cart is
 * refreshed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network';
import { buildPlaceOrderRequest, placeOrder } from './placeOrder';

const input = {
  addressId: 301,
  paymentMethod: 'cash_on_delivery',
  shippingMethod: 'standard',
  scheduledFor: null,
  pickupPointId: null,
  notes: '   ',
};

describe('buildPlaceOrderRequest', () => {
  it('puts the confirmation first, then the order, without blank notes or absent choices', () => {
    // The confirmation carries its own address_id of 1: the key keeps its early place in the
    // object, but the order's 301 overwrites the value.
    const body = buildPlaceOrderRequest(input, { current_password: 'x', address_id: 1 });
    expect(Object.keys(body)).toEqual([
      'current_password',
      'address_id',
      'payment_method',
      'shipping_method',
    ]);
    expect(body.address_id).toBe(301);
  });

  it('sends the schedule in UTC with milliseconds, the pickup point and the trimmed notes', () => {
    // Month 0 is January in Date.UTC, hence 2027-01-02 in the expected text.
    const scheduledFor = new Date(Date.UTC(2027, 0, 2, 9, 0, 0));
    const body = buildPlaceOrderRequest(
      { ...input, scheduledFor, pickupPointId: 7, notes: ' portail bleu ' },
      undefined,
    );
    expect(body).toMatchObject({
      scheduled_for: '2027-01-02T09:00:00.000Z',
      pickup_point_id: 7,
      notes: 'portail bleu',
    });
  });
});

describe('placeOrder', () => {
  const answer = { status: 201, data: { order: { id: 5021, order_number: 'TLV-2612-5021' } }, extra: {} };

  it('repeats once, identically, when no answer came', async () => {
    // An ApiException without a status stands for a request that got no answer, the one failure
    // that is sent again.
    const apiPost = vi
      .fn()
      .mockRejectedValueOnce(new ApiException(undefined, 'offline'))
      .mockResolvedValue(answer);
    const refreshCart = vi.fn();
    const order = await placeOrder(
      { scope: { api: { apiPost } as never }, refreshCart },
      { a: 1 },
      'commande-1',
    );
    expect(order.id).toBe(5021);
    expect(apiPost).toHaveBeenCalledTimes(2);
    expect(apiPost.mock.calls[1]).toEqual(apiPost.mock.calls[0]);
    expect(apiPost.mock.calls[0]?.[2]).toEqual({ 'Idempotency-Key': 'commande-1' });
    expect(refreshCart).toHaveBeenCalledOnce();
  });

  // Columns: case name, failure, expected sends, expected cart refreshes. The confirmation request
  // leaves the cart alone, because the order may still follow.
  it.each([
    ['a refusal', new ApiException(422, 'Adresse invalide'), 1, 1],
    [
      'a confirmation request',
      new ApiException(422, 'Confirmez', undefined, { confirmation: 'password' }),
      1,
      0,
    ],
    ['two lost answers', new ApiException(undefined, 'offline'), 2, 1],
  ])('passes on %s', async (_, failure, sends, cartRefreshes) => {
    const apiPost = vi.fn().mockRejectedValue(failure);
    const refreshCart = vi.fn();
    await expect(placeOrder({ scope: { api: { apiPost } as never }, refreshCart }, {}, 'k')).rejects.toBe(
      failure,
    );
    expect(apiPost).toHaveBeenCalledTimes(sends);
    expect(refreshCart).toHaveBeenCalledTimes(cartRefreshes);
  });
});
