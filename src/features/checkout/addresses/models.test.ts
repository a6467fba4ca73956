/*
 * Checks both directions of the address model: server JSON read into an address, and form fields
 * turned into a request body. A position that cannot be used is expected to become null, while a
 * wrong type in another field must throw. The body cases share one set of fields with stray
 * spaces, which shows the trimming.
 */
import { describe, expect, it } from 'vitest';
import { buildAddressBody, hasBlankField, parseAddress, parseAddressList } from './models';

describe('parseAddress', () => {
  // Each row holds the end of the test's title, the coordinate keys and the expected position. 91
  // and -181 lie one degree past the limits of latitude and longitude.
  it.each([
    [
      'a text latitude with spaces and a number longitude',
      { latitude: ' 13.51 ', longitude: 2.11 },
      { latitude: 13.51, longitude: 2.11 },
    ],
    ['both exactly 0', { latitude: 0, longitude: 0 }, null],
    ['a latitude of 91', { latitude: 91, longitude: 2 }, null],
    ['a longitude of -181', { latitude: 13, longitude: -181 }, null],
    ['only one key', { latitude: 13.5 }, null],
    ['a text that is not a number', { latitude: 'nord', longitude: 2 }, null],
  ])('reads the position of %s', (_, json, position) => {
    expect(parseAddress({ id: 1, ...json }).position).toEqual(position);
  });

  it('gives the defaults and fails on a wrong type', () => {
    expect(parseAddress({ id: 2 })).toMatchObject({
      recipient_name: '',
      phone: '',
      full_address: '',
      city: null,
      is_default: false,
    });
    expect(() => parseAddress({ id: '2' })).toThrow();
    expect(() => parseAddress({ id: 2, city: 5 })).toThrow();
    // The object's "data" is taken as the list, and {} is not an array; the next check passes a
    // bare list, which is accepted as it is.
    expect(() => parseAddressList({ data: {} })).toThrow();
    expect(parseAddressList([{ id: 3 }]).map((address) => address.id)).toEqual([3]);
  });
});

describe('buildAddressBody', () => {
  const fields = { recipient: ' Aïcha ', phone: '90 11 22 33', street: 'Plateau', city: 'Niamey ' };
  it('trims the fields, always sends the position keys and "is_default" only when given', () => {
    expect(buildAddressBody(fields, null)).toEqual({
      recipient_name: 'Aïcha',
      phone: '90 11 22 33',
      street: 'Plateau',
      city: 'Niamey',
      latitude: null,
      longitude: null,
    });
    expect(buildAddressBody(fields, { latitude: 13.5, longitude: 2.1 }, true)).toMatchObject({
      latitude: 13.5,
      is_default: true,
    });
  });

  it('finds a field made of spaces only', () => {
    // The spread changes one field only, so the true result comes from the street alone.
    expect(hasBlankField({ ...fields, street: '   ' })).toBe(true);
    expect(hasBlankField(fields)).toBe(false);
  });
});
