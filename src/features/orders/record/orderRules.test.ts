/*
 * Checks the formatted dates, the values derived from an order and the short texts of its card and
 * item rows. Raw JSON goes through the real parseOrder before it reaches a helper, so the reader's
 * defaults and blank handling are part of what is tested. The two bare imports are there for their
 * side effects and run before the lookups below. The French and English texts and a fixed NOW are
 * shared by the cases, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { returnStatusLabel, variantSummary } from '../detail/OrderItemRow';
import { orderStatusLine } from '../list/orderStatusLine';
import {
  activeDelivery,
  headerStatusTint,
  orderTrackingReference,
  paymentStatusBadge,
  refundedTotal,
  returnWindowOpen,
} from './derived';
import { parseOrder } from './models';
import { appointmentText, formatDeliveryMoment, formatShortDate } from './orderDates';
import '../detail/texts';
import '../list/texts';

const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is noon on 31 March 2026 in local time. A fixed clock keeps the
 * return window cases from depending on the day they run.
 */
const NOW = new Date(2026, 2, 31, 12, 0).getTime();

/**
 * Supplies the one required key, so each case can name only the keys it is about.
 */
const order = (json: Record<string, unknown>) => parseOrder({ id: 1, ...json });

describe('the dates of the order pages', () => {
  // Built from local parts because the formatters read local parts; the expected texts hold in any
  // time zone.
  const march5 = new Date(2025, 2, 5, 14, 7);
  // 'ha' expects the French forms, since only 'en' switches language. The French appointment has a
  // no-break space before the colon, which an ordinary space would not match.
  it.each([
    ['fr', '5 mars 2025', 'Rendez-vous\u00a0: mercredi 05/03 à 14:07', '05/03 à 14h07'],
    ['ha', '5 mars 2025', 'Rendez-vous\u00a0: mercredi 05/03 à 14:07', '05/03 à 14h07'],
    ['en', '5 Mar 2025', 'Appointment: Wednesday 05/03 at 14:07', '05/03 at 14:07'],
  ])('in %s', (language, short, appointment, moment) => {
    expect(formatShortDate(march5, language)).toBe(short);
    expect(appointmentText(march5, language)).toBe(appointment);
    expect(formatDeliveryMoment(march5, language)).toBe(moment);
  });

  it('writes nothing without a date', () => {
    expect(formatShortDate(null, 'fr')).toBe('');
  });
});

describe('the derived values of an order', () => {
  // The rows follow the fallback order. The order's own number wins, then the active shipment, so
  // pickup P is passed over for B although it comes first. A pending shipment is not active, yet '
  // C ' is still found as the first shipment, spaces included. Blank numbers at both levels end in
  // null.
  it.each([
    [{ tracking_number: 'ORD-1', deliveries: [{ tracking_number: 'A', status: 'assigned' }] }, 'ORD-1'],
    [
      {
        deliveries: [
          { tracking_number: 'P', status: 'assigned', is_pickup: true },
          { tracking_number: 'B', status: 'in_transit' },
        ],
      },
      'B',
    ],
    [{ deliveries: [{ tracking_number: ' C ', status: 'pending' }] }, ' C '],
    [{ tracking_number: '  ', deliveries: [{ tracking_number: ' ', status: 'pending' }] }, null],
  ])('tracking reference of %o', (json, reference) => {
    expect(orderTrackingReference(order(json))).toBe(reference);
  });

  it('finds no active delivery among pickups', () => {
    expect(
      activeDelivery(order({ deliveries: [{ tracking_number: 'P', status: 'assigned', is_pickup: true }] })),
    ).toBeNull();
  });

  // The item without a refund is read as null and adds 0: 500 + 0 + 250.5 = 750.5.
  it('adds up the refunds', () => {
    const refunded = order({
      items: [{ id: 1, refunded_amount: 500 }, { id: 2 }, { id: 3, refunded_amount: 250.5 }],
    });
    expect(refundedTotal(refunded)).toBe(750.5);
  });

  // The window is 30 days, so 29 and 31 fall on either side of the limit. An order without a
  // delivery date stays open.
  it.each([
    [29, true],
    [31, false],
    [null, true],
  ])('delivered %s days ago: window open %s', (days, open) => {
    const deliveredAt = days === null ? null : new Date(NOW - days * DAY).toISOString();
    expect(returnWindowOpen(order({ delivered_at: deliveredAt }), NOW)).toBe(open);
  });

  // The same pending payment reads differently once the order is cancelled, so that pair has to be
  // tested before the general fallback. An unknown payment status such as 'partially_paid' lands
  // on the pending badge.
  it.each([
    ['pending', 'cancelled', 'Non payé', 'muted'],
    ['pending', 'pending', 'En attente', '#EA8000'],
    ['paid', 'delivered', 'Payé', '#16A34A'],
    ['failed', 'failed', 'Échoué', '#DC2626'],
    ['refunded', 'refunded', 'Remboursé', 'muted'],
    ['partially_paid', 'pending', 'En attente', '#EA8000'],
  ])('payment badge of %s on a %s order', (payment, status, label, colour) => {
    expect(paymentStatusBadge(payment, status, fr)).toEqual({ label, colour });
  });

  // The lower-case row shows that the lookup ignores case. A colour without a tint comes back
  // unchanged.
  it.each([
    ['#16A34A', '#22C55E'],
    ['#e84b1e', '#FF8A5C'],
    ['#123456', '#123456'],
  ])('header tint of %s', (colour, tint) => {
    expect(headerStatusTint(colour)).toBe(tint);
  });
});

describe('the texts of an order card and its items', () => {
  // Local midnight turned into an instant; formatting it back in local time gives 5 March whatever
  // the zone.
  const delivered = new Date(2026, 2, 5).toISOString();
  // A delivered order without a date drops the date from its line instead of showing a gap. An
  // unknown status gives an empty line, whereas orderStatusLabel would echo it.
  it.each([
    [fr, { status: 'pending' }, 'En attente de confirmation'],
    [fr, { status: 'processing' }, 'En préparation par le vendeur'],
    [fr, { status: 'delivered', delivered_at: delivered }, 'Livrée le 5 mars 2026'],
    [fr, { status: 'delivered' }, 'Livrée'],
    [en, { status: 'completed', delivered_at: delivered }, 'Delivered on 5 Mar 2026 · receipt confirmed'],
    [fr, { status: 'cancelled', cancelled_at: delivered }, 'Annulée le 5 mars 2026'],
    [en, { status: 'refunded' }, 'Order refunded'],
    [fr, { status: 'on_hold' }, ''],
  ])('status line of %o', (texts, json, line) => {
    expect(orderStatusLine(order(json), texts)).toBe(line);
  });

  // Zero is the case that differs: singular in French, plural in English.
  it.each([
    [fr, 0, '0 article'],
    [fr, 1, '1 article'],
    [fr, 3, '3 articles'],
    [en, 0, '0 items'],
    [en, 1, '1 item'],
  ])('article count %i', (texts, count, text) => {
    expect(texts.orderArticleCount(count)).toBe(text);
  });

  // The count appears from two parcels on; a single one gives the bare verb.
  it.each([
    [fr, 1, 'Suivre'],
    [fr, 2, 'Suivre (2 colis)'],
    [en, 3, 'Track (3 parcels)'],
    [lookupAppTexts('ha'), 1, 'Bi diddigi'],
  ])('track button for %i parcels', (texts, parcels, label) => {
    expect(texts.orderTrack(parcels)).toBe(label);
  });

  it.each([
    [fr, 1, '1 expédition'],
    [fr, 3, '3 expéditions'],
    [en, 1, '1 shipment'],
  ])('shipment count %i', (texts, count, text) => {
    expect(texts.orderShipmentCount(count)).toBe(text);
  });

  // An unknown return status falls back to the pending label. 'hasOwnProperty' is a name that
  // plain objects inherit, so a lookup without an own-key check would find a function instead of
  // falling back.
  it.each([
    ['approved', 'Approuvé'],
    ['pickup_scheduled', 'Collecte planifiée'],
    ['pending', 'En attente'],
    ['whatever', 'En attente'],
    ['hasOwnProperty', 'En attente'],
  ])('return status %s', (status, label) => {
    expect(returnStatusLabel(status, fr)).toBe(label);
  });

  // Only the colour has a label, so 'red' becomes 'Rouge' while the size falls back to its raw
  // value 'm'.
  it('joins the variant values by their labels', () => {
    const item = parseOrder({
      id: 1,
      items: [
        {
          id: 2,
          variant_attributes: { color: 'red', size: 'm' },
          variant_attribute_labels: { names: {}, values: { color: { red: 'Rouge' } } },
        },
      ],
    }).items[0]!;
    expect(variantSummary(item)).toBe('Rouge · m');
    // The copy keeps its labels but has no attributes: labels alone produce no text.
    expect(variantSummary({ ...item, variantAttributes: {} })).toBe('');
  });
});
