/*
 * Pins down which server values the store parsers accept, which they soften to a default and which
 * they refuse. Store cases spread their fields over one minimal record, so each outcome comes from
 * the field under test. The weekday map and the follow answer are checked on their own, including
 * input of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { parseFollowState, readStoreTextMap, storeFromJson } from './models';

/**
 * Spread first in each case, so a case can also override one of these fields, as the numeric name
 * does.
 */
const base = { id: 7, name: 'Sahel Mode', slug: 'sahel-mode' };

describe('storeFromJson', () => {
  it('reads a bare store with its defaults', () => {
    const store = storeFromJson(base);
    // An absent productsCount stays null while followersCount becomes 0. An absent
    // showLocationPublicly is null too, which storeDirectionsUrl does not treat as hidden.
    expect(store).toMatchObject({
      verificationLevel: 'unverified',
      rating: 0,
      ratingCount: 0,
      productsCount: null,
      followersCount: 0,
      isFollowing: false,
      reviews: [],
      myReview: null,
      showLocationPublicly: null,
      isAvailable: true,
    });
  });

  // Lenient fields: a followers count is cut to a whole number, 12.7 giving 12, and a flag of the
  // wrong type counts as absent, so "no" leaves isAvailable true.
  it.each([
    ['a followers count of 12.0', { followers_count: 12.0 }, { followersCount: 12 }],
    ['a fractional followers count', { followers_count: 12.7 }, { followersCount: 12 }],
    ['a rating of 4', { rating: 4 }, { rating: 4 }],
    ['is_available as a text', { is_available: 'no' }, { isAvailable: true }],
    ['is_available false', { is_available: false }, { isAvailable: false }],
    ['show_location_publicly as 1', { show_location_publicly: 1 }, { showLocationPublicly: null }],
    ['a my_review list', { my_review: [] }, { myReview: null }],
  ])('reads %s', (_label, fields, expected) => {
    expect(storeFromJson({ ...base, ...fields })).toMatchObject(expected);
  });

  // Strict fields make the whole store fail. Leniency differs by field: 2.5 is refused as a
  // products count although 12.7 passes as a followers count.
  it.each([
    ['a rating_count text', { rating_count: '3' }],
    ['a fractional products_count', { products_count: 2.5 }],
    ['a numeric name', { name: 12 }],
    ['a review that is not an object', { reviews: [1] }],
    ['a rating text', { rating: 'good' }],
  ])('fails on %s', (_label, fields) => {
    expect(() => storeFromJson({ ...base, ...fields })).toThrow();
  });

  it('reads reviews with their author, replies and purchase mark', () => {
    // A review rating of 4.6 is cut to 4, not rounded to 5, and a missing one becomes 0. The
    // category count "4" is accepted as text, and an empty category is kept with blank fields.
    const store = storeFromJson({
      ...base,
      reviews: [
        { id: 1, rating: 4.6, user: { name: 'Awa' }, seller_reply: 'Merci', is_verified_purchase: true },
        { id: 2 },
      ],
      my_review: { id: 3, rating: 5, comment: 'Top' },
      product_categories: [{ id: 9, name: 'Robes', slug: 'robes', products_count: '4' }, {}],
    });
    expect(store.reviews).toEqual([
      expect.objectContaining({ rating: 4, authorName: 'Awa', sellerReply: 'Merci', verifiedPurchase: true }),
      expect.objectContaining({ rating: 0, authorName: null, verifiedPurchase: false }),
    ]);
    expect(store.myReview).toMatchObject({ rating: 5, comment: 'Top' });
    expect(store.categories).toEqual([
      { name: 'Robes', slug: 'robes', productsCount: 4 },
      { name: '', slug: '', productsCount: 0 },
    ]);
  });
});

describe('readStoreTextMap', () => {
  // A pair is dropped only when both ends are blank, as for Mercredi. Jeudi lacks just its
  // opening, so the dash stays in front to mark 18:00 as the closing time. Comparing arrays also
  // checks the order, with Dimanche before Samedi as given.
  it('keeps pairs, plain texts and the server order; skips nulls and empty pairs', () => {
    expect(
      readStoreTextMap({
        Lundi: { open: '08:00', close: '18:00' },
        Mardi: null,
        Mercredi: { open: ' ', close: '' },
        Jeudi: { open: '', close: '18:00' },
        Vendredi: { open: '08:00' },
        Dimanche: ' Fermé ',
        Samedi: 7,
      }),
    ).toEqual([
      ['Lundi', '08:00 – 18:00'],
      ['Jeudi', ' – 18:00'],
      ['Vendredi', '08:00'],
      ['Dimanche', 'Fermé'],
      ['Samedi', '7'],
    ]);
  });

  it.each([null, [], 'text'])('gives nothing for %j', (value) => {
    expect(readStoreTextMap(value)).toEqual([]);
  });
});

describe('parseFollowState', () => {
  // A missing count is null, distinct from a real 0, while a missing following reads as false.
  it.each([
    [
      { following: true, followers_count: 12.7 },
      { following: true, followersCount: 12 },
    ],
    [{ following: true }, { following: true, followersCount: null }],
    [{ followers_count: 0 }, { following: false, followersCount: 0 }],
  ])('reads %j', (body, expected) => {
    expect(parseFollowState(body)).toEqual(expected);
  });

  // An array is the telling case because typeof also calls it an object. Here it throws, whereas
  // readStoreTextMap turns one into an empty list.
  it('fails on an answer that is not an object', () => {
    expect(() => parseFollowState([])).toThrow();
  });
});
