/*
 * Pins how strictly the order reader treats raw JSON and what the status helpers make of the
 * result. Each case feeds a small literal object to parseOrder or parseOrderDelivery, then checks
 * the fields or hands the parsed shipment to the label and tracking helpers. Expected labels come
 * from lookupAppTexts for a language code, and expected colours from fixedColors. The cases share
 * no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { fixedColors } from '../../../core/theme';
import { parseOrder, parseOrderDelivery } from './models';
import {
  currentOrderStep,
  deliveryStatusLabel,
  isDeliveryTrackable,
  isOngoingOrder,
  needsCourierNote,
  orderMiniProgressIndex,
  orderStatusLabel,
  orderStepIndex,
} from './orderStatus';

describe('parseOrder', () => {
  // toMatchObject compares only the keys listed, so the amounts and dates of a bare order are not
  // pinned here.
  it('fills the defaults of a bare order', () => {
    const order = parseOrder({ id: 7 });
    expect(order).toMatchObject({
      id: 7,
      orderNumber: '',
      status: 'pending',
      paymentStatus: 'pending',
      paymentMethod: '',
      currency: 'XOF',
      canPay: false,
      items: [],
      deliveries: [],
      address: null,
      customerFee: 0,
      couponCode: null,
      fromCache: false,
    });
    expect(parseOrder({ id: 7 }, true).fromCache).toBe(true);
  });

  // Each row breaks one key. The id is never converted, so '7' fails as surely as 7.5, and one bad
  // item fails the whole order instead of being dropped.
  it.each([
    ['an absent id', {}],
    ['a text id', { id: '7' }],
    ['a decimal id', { id: 7.5 }],
    ['a number as status', { id: 7, status: 3 }],
    ['a text as total', { id: 7, total_amount: '10' }],
    ['a text as can_pay', { id: 7, can_pay: 'true' }],
    ['an object as items', { id: 7, items: {} }],
    ['an item without id', { id: 7, items: [{ product_name: 'x' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => parseOrder(json as Record<string, unknown>)).toThrow();
  });

  // A fee of 150 counts only when the customer bears it. A payment that is plain text reads as no
  // fee, whereas a text in total_amount throws.
  it.each([
    [{ fee_bearer: 'store', gateway_fee: 150 }, 0],
    [{ fee_bearer: 'customer' }, 0],
    [{ fee_bearer: 'customer', gateway_fee: 150 }, 150],
    ['not an object', 0],
  ])('reads the customer fee of payment %j as %d', (payment, fee) => {
    expect(parseOrder({ id: 1, payment }).customerFee).toBe(fee);
  });

  it('keeps a coupon code only when it is a non-empty text', () => {
    expect(parseOrder({ id: 1, coupon_code: '' }).couponCode).toBeNull();
    // A number gives null here instead of an error, because the coupon is checked by hand and not
    // through the strict text reader.
    expect(parseOrder({ id: 1, coupon_code: 12 }).couponCode).toBeNull();
    expect(parseOrder({ id: 1, coupon_code: 'SAHEL' }).couponCode).toBe('SAHEL');
  });

  it('takes the single delivery when the list is empty, only with an id', () => {
    const one = parseOrder({ id: 1, deliveries: [], delivery: { id: 7, status: 'assigned' } });
    expect(one.deliveries.map((delivery) => delivery.status)).toEqual(['assigned']);
    expect(parseOrder({ id: 1, delivery: { status: 'assigned' } }).deliveries).toEqual([]);
  });

  // The expected instant is compared in UTC, so the time zone of the machine does not matter.
  // 'demain' is dropped because it does not start with a yyyy-mm-dd date.
  it('reads dates as instants and ignores what does not parse', () => {
    const order = parseOrder({ id: 1, pay_before: '2026-12-31T18:00:00Z', created_at: 'demain' });
    expect(order.payBefore?.toISOString()).toBe('2026-12-31T18:00:00.000Z');
    expect(order.createdAt).toBeNull();
  });

  it('gives an item without quantity a quantity of 1', () => {
    expect(parseOrder({ id: 1, items: [{ id: 2 }] }).items[0]?.quantity).toBe(1);
  });
});

describe('shipments', () => {
  it('drops a blank tracking number and never tracks a pickup', () => {
    const blank = parseOrderDelivery({ tracking_number: '   ', status: 'in_transit' });
    expect(blank.trackingNumber).toBeNull();
    expect(isDeliveryTrackable(blank)).toBe(false);
    const pickup = parseOrderDelivery({ tracking_number: 'TRK1', status: 'in_transit', is_pickup: true });
    expect(isDeliveryTrackable(pickup)).toBe(false);
    expect(needsCourierNote(parseOrderDelivery({ status: 'pending', is_pickup: true }))).toBe(false);
    // Same number and status as the pickup above, so the pickup flag alone is what stops tracking
    // there.
    expect(isDeliveryTrackable(parseOrderDelivery({ tracking_number: 'TRK1', status: 'in_transit' }))).toBe(
      true,
    );
  });

  // One status has two labels: the pickup flag is tested before the label table is consulted.
  it('labels a pickup shipment that is ready as one to collect', () => {
    const fr = lookupAppTexts('fr');
    expect(deliveryStatusLabel(parseOrderDelivery({ status: 'ready_for_pickup', is_pickup: true }), fr)).toBe(
      'Prête — à retirer',
    );
    expect(deliveryStatusLabel(parseOrderDelivery({ status: 'ready_for_pickup' }), fr)).toBe(
      'Prête pour l’enlèvement',
    );
  });
});

describe('orderStatusLabel', () => {
  // The 'ha' and 'dje' rows show French standing in where the language gives no label of its own.
  // An unknown status is echoed in muted colour, and 'Pending' counts as unknown because the
  // lookup is case-sensitive.
  it.each([
    ['pending', 'fr', 'En attente', fixedColors.warning],
    ['confirmed', 'en', 'Confirmed', fixedColors.information],
    ['delivered', 'ha', 'An kai', fixedColors.success],
    ['processing', 'ha', 'En préparation', fixedColors.information],
    ['cancelled', 'dje', 'Annulée', fixedColors.error],
    ['refunded', 'fr', 'Remboursée', 'muted'],
    ['on_hold', 'en', 'on_hold', 'muted'],
    ['Pending', 'fr', 'Pending', 'muted'],
  ])('%s in %s reads %s', (status, language, label, colour) => {
    expect(orderStatusLabel(status, lookupAppTexts(language))).toEqual({ label, colour });
  });

  it('counts only the five ongoing statuses as ongoing, with their progress steps', () => {
    expect(isOngoingOrder({ status: 'out_for_delivery' })).toBe(true);
    expect(isOngoingOrder({ status: 'on_hold' })).toBe(false);
    expect(orderStepIndex('on_hold')).toBeNull();
    expect(orderMiniProgressIndex('completed')).toBe(4);
    // A confirmed order is at step 1, but a shipping date moves it to step 2.
    expect(currentOrderStep({ status: 'confirmed', shippedAt: new Date() })).toBe(2);
  });
});
