/*
 * Checks the tracking page's rules as pure functions: records are built from small JSON objects by
 * deliveryTrackingFromJson and handed on with a fixed time, so no clock or network is involved.
 * Expected sentences are compared with the registered French and English texts, which is why the
 * texts module is imported for its effect alone. The current language is state shared by the tests
 * and decides the decimal sign, so it is put back to French after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppTexts, setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { ApiException } from '../../../core/network';
import { deliveryTrackingFromJson } from './models';
import {
  appointmentDateToShow,
  courierDistanceKm,
  courierInitials,
  courierPosition,
  deliveryStatusTitle,
  deliveryStepIndex,
  destinationPosition,
  formatDistanceKm,
  normalisedPosition,
  sendErrorText,
  situationText,
  trackingMarkers,
  trackingRouteLine,
} from './trackingLogic';
import './texts';

const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');
/**
 * Months count from 0 in Date.UTC, so this is 5 March 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 5, 12, 0);

afterEach(() => setCurrentLanguageCode('fr'));

/**
 * A record whose position is the given number of minutes older than NOW; a negative number puts it
 * in the future.
 */
const located = (minutesAgo: number) =>
  deliveryTrackingFromJson({
    current_latitude: 13.55,
    current_longitude: 2.11,
    current_location_at: new Date(NOW - minutesAgo * 60_000).toISOString(),
    delivery_latitude: 13.5205,
    delivery_longitude: 2.1098,
  });

describe('the courier position and the distance', () => {
  // The limit is inclusive: 30 minutes equals the allowed 1,800,000 ms and counts, 31 does not. A
  // time 10 minutes ahead gives a negative age, which is below the limit and counts too.
  it.each([
    [30, true],
    [31, false],
    [-10, true],
  ])('a record position %i min old counts: %s', (minutes, counts) => {
    expect(courierPosition(null, located(minutes), NOW) !== null).toBe(counts);
  });

  it('prefers a live position, even to a newer record position', () => {
    expect(courierPosition({ latitude: 1, longitude: 2 }, located(0), NOW)).toEqual({
      latitude: 1,
      longitude: 2,
    });
  });

  it('needs the time of a record position', () => {
    const record = deliveryTrackingFromJson({ current_latitude: 13, current_longitude: 2 });
    expect(courierPosition(null, record, NOW)).toBeNull();
  });

  // 13.552 − 13.5205 is 0.0315° on the same meridian; times π/180 and the radius of 6371 km that
  // gives about 3.503 km.
  it('measures about 3.5 km from 0.0315° of latitude', () => {
    const distance = courierDistanceKm(
      { latitude: 13.552, longitude: 2.1098 },
      destinationPosition(located(0)),
    );
    expect(distance).toBeCloseTo(3.5, 1);
    expect(courierDistanceKm(null, { latitude: 1, longitude: 1 })).toBeNull();
  });

  it('clamps the latitude and wraps the longitude', () => {
    // 190 + 180 is 370, which leaves 10 after 360, and 10 − 180 is −170. Latitude is cut off at
    // the pole instead of wrapped.
    expect(normalisedPosition(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    // −180 stays as it is because the range includes its lower end; +180 would become −180.
    expect(normalisedPosition(-91, -180)).toEqual({ latitude: -90, longitude: -180 });
  });

  it('draws the markers and the dashed line only with the positions there are', () => {
    const courier = { latitude: 1, longitude: 1 };
    const door = { latitude: 2, longitude: 2 };
    expect(trackingMarkers(courier, door, null, fr).map((marker) => [marker.id, marker.title])).toEqual([
      ['driver', 'Livreur'],
      ['destination', 'Destination'],
    ]);
    // A name without a position draws no courier marker.
    expect(trackingMarkers(null, door, 'Ali', en).map((marker) => marker.id)).toEqual(['destination']);
    expect(trackingRouteLine(courier, door)).toEqual([
      { id: 'route', path: [courier, door], color: '#E84B1E', width: 4, dash: [24, 12] },
    ]);
    expect(trackingRouteLine(courier, null)).toEqual([]);
  });
});

describe('the situation sentence', () => {
  // The first row has a distance of 0.4 km yet shows the delivered text, since a closed status is
  // decided first. The last rows cover the inclusive 1 km limit, a missing distance with and
  // without a name, and the change from one decimal to none at 10 km.
  it.each([
    ['delivered', 0.4, 'Ali', 'Commande livrée — merci\u00a0!'],
    ['completed', null, null, 'Réception confirmée — merci\u00a0!'],
    ['returned', 2, 'Ali', 'Colis retourné au vendeur'],
    ['cancelled', 2, 'Ali', 'Livraison annulée'],
    ['failed', 2, 'Ali', 'Livraison non aboutie'],
    ['out_for_delivery', 1.0, 'Ali', 'Votre livreur arrive — préparez-vous à réceptionner'],
    ['out_for_delivery', null, 'Ali', 'En route vers vous'],
    ['out_for_delivery', null, null, 'En attente de la position du livreur…'],
    ['out_for_delivery', 3.46, null, 'À ~3,5\u00a0km de votre destination'],
    ['out_for_delivery', 12.4, null, 'À ~12\u00a0km de votre destination'],
  ])('%s at %s km (%s): %s', (status, distance, name, text) => {
    expect(situationText(status, distance, name, fr)).toBe(text);
  });

  // The words come from the texts passed in, the decimal sign from the current language, so both
  // are set to English here.
  it('writes the distance with a point in English', () => {
    setCurrentLanguageCode('en');
    expect(formatDistanceKm(3.46)).toBe('3.5');
    expect(situationText('in_transit', 3.46, null, en)).toBe('~3.5 km from your destination');
    setCurrentLanguageCode('dje');
    expect(formatDistanceKm(3.46)).toBe('3.5');
  });
});

describe('the labels of the tracking page', () => {
  // A single word gives its first two characters, or one if it has no more; several words give the
  // first letter of the first and last, so "Issa" is skipped.
  it.each([
    ['  Moussa  ', 'MO'],
    ['Ali Issa Garba', 'AG'],
    ['é', 'É'],
    ['', '?'],
    [null, '?'],
  ])('initials of %o: %s', (name, initials) => {
    expect(courierInitials(name)).toBe(initials);
  });

  // "failed" has no step of its own and falls to 0. "toString" guards the own-key check: a plain
  // lookup would find the inherited function instead of a number.
  it.each([
    ['pending', 0],
    ['ready_for_pickup', 1],
    ['arrived_pickup', 2],
    ['picked_up', 3],
    ['arrived_dropoff', 4],
    ['completed', 5],
    ['failed', 0],
    ['toString', 0],
  ])('step of %s: %i', (status, step) => {
    expect(deliveryStepIndex(status)).toBe(step);
  });

  // A known status keeps its own title even when a fallback is given; the fallback serves unknown
  // codes only, and without one the code itself is shown. "constructor" again tests for inherited
  // keys.
  it.each([
    [fr, 'delivered', undefined, 'Livrée — à confirmer'],
    [en, 'arrived_dropoff', undefined, 'Your courier has arrived'],
    [fr, 'picked_up', 'Remis au livreur', 'Colis récupéré'],
    [fr, 'failed_attempt', 'Tentative manquée', 'Tentative manquée'],
    [fr, 'on_hold', undefined, 'on_hold'],
    [fr, 'constructor', undefined, 'constructor'],
  ])('status title of %s', (texts, status, fallback, title) => {
    expect(deliveryStatusTitle(texts, status, fallback)).toBe(title);
  });

  // Field errors may be a list or a bare text. An empty list falls through to the message, and an
  // empty message to the connection hint. The text of a plain Error is not shown.
  it.each([
    [new ApiException(422, 'Refusé', { code: ['Code expiré'] }), 'Code expiré'],
    [new ApiException(422, 'Refusé', { code: 'Trop tard' }), 'Trop tard'],
    [new ApiException(422, 'Refusé', { code: [] }), 'Refusé'],
    [new ApiException(500, ''), 'Envoi impossible. Vérifiez votre connexion.'],
    [new Error('boom'), 'Envoi impossible. Vérifiez votre connexion.'],
  ])('send error of %o', (error, text) => {
    expect(sendErrorText(error, fr)).toBe(text);
  });

  it.each([
    [fr, 0, 'Une tentative de livraison'],
    [fr, 1, 'Une tentative de livraison'],
    [fr, 2, '2 tentatives de livraison'],
    [en, 0, '0 delivery attempts'],
    [en, 1, 'One delivery attempt'],
  ])('attempts: %i', (texts, count, text) => {
    expect(texts.trackingAttempts(count)).toBe(text);
  });

  // The first record has no status or attempt count, so it reads as "assigned" with 0 attempts and
  // its date shows. One attempt, or a closed status, is enough to hide it.
  it('shows the appointment only before a first attempt and while the delivery is open', () => {
    const date = '2026-03-06T10:00:00Z';
    expect(appointmentDateToShow(deliveryTrackingFromJson({ scheduled_for: date }))?.toISOString()).toBe(
      '2026-03-06T10:00:00.000Z',
    );
    expect(
      appointmentDateToShow(deliveryTrackingFromJson({ scheduled_for: date, attempt_count: 1 })),
    ).toBeNull();
    expect(
      appointmentDateToShow(deliveryTrackingFromJson({ scheduled_for: date, status: 'completed' })),
    ).toBeNull();
  });
});
