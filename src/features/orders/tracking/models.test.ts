/*
 * Pins down how the service's JSON becomes tracking records and timeline events. Plain objects go
 * into the readers and the results are compared, with no network or rendering involved. The cases
 * draw a line between what is tolerated, such as absent fields, and values of a wrong type that
 * must throw. The screens rely on the outcome: absent values are null or a fixed default, and
 * events keep the order in which they came.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryTrackingFromJson,
  timelineEventFromJson,
  timelineOfAnswer,
  trackingOfAnswer,
} from './models';

describe('deliveryTrackingFromJson', () => {
  it('gives the defaults of an empty record', () => {
    // toMatchObject compares just the fields listed, so a new field in the model does not break
    // this test. A missing status reads as "assigned", not as an empty text.
    expect(deliveryTrackingFromJson({})).toMatchObject({
      id: 0,
      trackingNumber: '',
      status: 'assigned',
      courierLatitude: null,
      isDelivered: false,
      requiresOtp: false,
      attemptCount: 0,
      canRate: false,
      orderId: null,
      pickupPoint: null,
      proofPhotoUrl: null,
    });
  });

  it('reads a full record, numbers sent as text, the courier and the order', () => {
    // The input mixes forms on purpose: coordinates as padded text and as a number, a count and an
    // order id as text, a picture address of the wrong type and a blank name.
    const record = deliveryTrackingFromJson({
      id: 7,
      tracking_number: 'TLV-2026/77',
      status: 'delivered',
      current_latitude: ' 13.5 ',
      current_longitude: 2.1,
      current_location_at: '2026-03-05T13:07:00Z',
      delivery_latitude: '13.52',
      delivery_longitude: '2.11',
      delivery_person: { name: 'Moussa', phone: '+22790000000' },
      requires_otp: true,
      attempt_count: '2',
      failure_label: "Client absent l'après-midi",
      pickup_point: { id: 3, name: 'Relais', address: 'Rue 1' },
      can_rate: true,
      order: { id: '42' },
      delivery_proof: '  https://x/p.jpg ',
      signature_url: 12,
      recipient_name: '  ',
      is_pickup: false,
      rated: false,
    });
    // The wrong-typed signature and the blank name both end as null, which is what the proof card
    // tests for. isDelivered is not sent; it is true here for a "delivered" status. The straight
    // apostrophe in the failure label comes back typographic.
    expect(record).toMatchObject({
      id: 7,
      isDelivered: true,
      courierLatitude: 13.5,
      destinationLongitude: 2.11,
      courierName: 'Moussa',
      courierPhone: '+22790000000',
      attemptCount: 2,
      failureLabel: 'Client absent l’après-midi',
      canRate: true,
      orderId: 42,
      proofPhotoUrl: 'https://x/p.jpg',
      signatureUrl: null,
      recipientName: null,
    });
    // Comparing in UTC keeps the result the same in every time zone. A null date would give
    // undefined here and fail the test.
    expect(record.courierLocatedAt?.toISOString()).toBe('2026-03-05T13:07:00.000Z');
    expect(record.pickupPoint?.name).toBe('Relais');
  });

  it('falls back to the raw failure reason', () => {
    expect(deliveryTrackingFromJson({ failure_reason: 'absent' }).failureLabel).toBe('absent');
  });

  // The first column merely names the case in the test title. The top-level id is stricter than
  // other numbers: "7" as text throws, while the order id "42" and the attempt count "2" are read
  // above. Flags must be real booleans, so 0, 1 and "false" throw.
  it.each([
    ['id', { id: '7' }],
    ['id', { id: 7.5 }],
    ['tracking_number', { tracking_number: 5 }],
    ['status', { status: true }],
    ['courier name', { delivery_person: { name: 3 } }],
    ['courier phone', { delivery_person: { phone: 227 } }],
    ['requires_otp', { requires_otp: 'yes' }],
    ['failure_label', { failure_label: 1 }],
    ['failure_reason', { failure_reason: [] }],
    ['can_rate', { can_rate: 1 }],
    ['is_pickup', { is_pickup: 'false' }],
    ['rated', { rated: 0 }],
  ])('fails on a wrong %s', (_, json) => {
    expect(() => deliveryTrackingFromJson(json)).toThrow();
  });

  it('takes "tracking" or the body itself', () => {
    // The record may be wrapped in "tracking" or be the body itself. An array must be refused
    // explicitly, since JavaScript counts it as an object as well.
    expect(trackingOfAnswer({ tracking: { id: 3 } }).id).toBe(3);
    expect(trackingOfAnswer({ id: 4 }).id).toBe(4);
    expect(() => trackingOfAnswer([])).toThrow();
  });
});

describe('the timeline', () => {
  it('reads an event, tidying the note and keeping the label', () => {
    const event = timelineEventFromJson({
      status: 'picked_up',
      at: '2026-03-05T13:07:00Z',
      note: "l'entrée",
      label: 'Pris',
    });
    expect(event).toMatchObject({ status: 'picked_up', note: 'l’entrée', label: 'Pris' });
    // Date.UTC counts months from zero, so 2 is March.
    expect(event.at?.getTime()).toBe(Date.UTC(2026, 2, 5, 13, 7));
  });

  it('counts an unreadable time as absent', () => {
    // Text that is not a date gives null and the event is kept, whereas a number as the time
    // throws in the cases below.
    expect(timelineEventFromJson({ at: 'yesterday' }).at).toBeNull();
    // Unlike a tracking record, an event without a status gets an empty text and no default
    // status.
    expect(timelineEventFromJson({}).status).toBe('');
  });

  it.each([{ status: 1 }, { note: {} }, { label: false }, { at: 1700000000 }])('fails on %o', (json) => {
    expect(() => timelineEventFromJson(json)).toThrow();
  });

  it('lists "events" in order, none when absent', () => {
    expect(timelineOfAnswer({}).length).toBe(0);
    // The order matters: the history sheet reverses this list to put the newest step first.
    expect(
      timelineOfAnswer({ events: [{ status: 'a' }, { status: 'b' }] }).map((event) => event.status),
    ).toEqual(['a', 'b']);
    // One wrong entry fails the whole answer; it is not skipped. An object in place of the list
    // throws too, and only a missing "events" counts as empty.
    expect(() => timelineOfAnswer({ events: ['a'] })).toThrow();
    expect(() => timelineOfAnswer({ events: {} })).toThrow();
  });
});
