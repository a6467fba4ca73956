/*
 * Checks that a kept payment page survives a write and a read through fake preferences, for its
 * own user only, and that unusable stored text reads as nothing kept. The last test follows an
 * unanswered order request from storage to the order it made, matched by time and quantities.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform';
import {
  dropKeptPayment,
  keepOrderRequestSent,
  keepPaymentSelection,
  orderOfSentRequest,
  readKeptPayment,
} from './keptPayment';

/**
 * The Date is stored as ISO text, so getting an equal selection back also proves that it is
 * revived as a Date.
 */
const selection = {
  selectedAddressId: 12,
  deliveryMode: 'express',
  scheduledFor: new Date('2026-03-02T10:00:00Z'),
  selectedPickupPointId: null,
};

describe('the kept payment page', () => {
  it('gives back the choices to their user only, and nothing once dropped', async () => {
    const preferences = new FakePreferences();
    await keepPaymentSelection(preferences, 7, selection);
    expect(await readKeptPayment(preferences, 7)).toEqual({ userId: 7, selection, sent: null });
    expect(await readKeptPayment(preferences, 8)).toBeNull();
    await dropKeptPayment(preferences);
    expect(await readKeptPayment(preferences, 7)).toBeNull();
  });

  // In turn: text that is not JSON, a selection without an address, and JSON that holds no
  // selection.
  it.each(['{', '{"userId":7,"selection":{"selectedAddressId":null,"deliveryMode":"x"}}', '[]'])(
    'reads %j as nothing kept',
    async (text) => {
      const preferences = new FakePreferences();
      await preferences.set('checkout:payment_page', text);
      expect(await readKeptPayment(preferences, 7)).toBeNull();
    },
  );

  it('finds the order a request without an answer made, and no older or other one', async () => {
    const preferences = new FakePreferences();
    // Quantities go in as [2, 1] and are stored sorted, so line order cannot prevent a match.
    await keepOrderRequestSent(preferences, 7, selection, [2, 1], new Date('2026-03-01T12:00:00Z'));
    const sent = (await readKeptPayment(preferences, 7))?.sent;
    expect(sent).toEqual({ at: '2026-03-01T12:00:00.000Z', quantities: [1, 2] });
    const order = (id: number, at: string, quantities: number[]) => ({
      id,
      createdAt: new Date(at),
      items: quantities.map((quantity) => ({ quantity })),
    });
    // Order 9 is recent but has other quantities. Order 7 has the right ones but dates from 09:00,
    // before the 11:50 limit that ten minutes of slack allow.
    const orders = [
      order(9, '2026-03-01T12:00:03Z', [3]),
      order(8, '2026-03-01T12:00:02Z', [1, 2]),
      order(7, '2026-03-01T09:00:00Z', [2, 1]),
    ];
    expect(orderOfSentRequest(sent!, orders)?.id).toBe(8);
    expect(orderOfSentRequest(sent!, [orders[0]!, orders[2]!])).toBeNull();
  });
});
