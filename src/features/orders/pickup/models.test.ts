/*
 * Checks how pickup points are read from loosely typed JSON. A point without a usable name or
 * address is refused as null, while other fields fall back one by one, and the list reader drops
 * the refused elements.
 */
import { describe, expect, it } from 'vitest';
import { parsePickupPoint, parsePickupPointList, pickupPointAddressLine } from './models';

describe('parsePickupPoint', () => {
  it.each([
    ['no name', { id: 1, address: 'Rue 12' }, null],
    ['a blank address', { id: 1, name: 'Relais', address: '  ' }, null],
    ['not an object', 'Relais', null],
  ])('gives no point for %s', (_, json, expected) => {
    expect(parsePickupPoint(json)).toBe(expected);
  });

  it('reads a text id, a missing id as 0 and each coordinate on its own', () => {
    // The latitude is kept although the longitude is missing; the card then offers no directions,
    // since it asks for both.
    expect(parsePickupPoint({ id: '12', name: 'A', address: 'B', latitude: '13.5' })).toMatchObject({
      id: 12,
      latitude: 13.5,
      longitude: null,
      city: '',
      phone: null,
    });
    expect(parsePickupPoint({ name: 'A', address: 'B', phone: 90112233 })).toMatchObject({
      id: 0,
      phone: '90112233',
    });
  });

  it('drops unreadable elements and gives an empty list for an answer without "data"', () => {
    expect(parsePickupPointList({ data: [{ name: 'A', address: 'B' }, { name: 'C' }] })).toHaveLength(1);
    // A bare array is not accepted here, unlike in the orders list: the points must sit under
    // "data".
    expect(parsePickupPointList([{ name: 'A', address: 'B' }])).toEqual([]);
  });
});

describe('pickupPointAddressLine', () => {
  it('joins the address and the city, without a trailing comma for a blank city', () => {
    expect(pickupPointAddressLine({ address: 'Rue 12', city: 'Niamey' })).toBe('Rue 12, Niamey');
    expect(pickupPointAddressLine({ address: 'Rue 12', city: ' ' })).toBe('Rue 12');
  });
});
