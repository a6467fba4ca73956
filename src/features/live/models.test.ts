/*
 * Feeds raw server answers to the live parsers and checks what the app gets from them. The parsers
 * draw a line between fields they can do without, which fall back to a default or null, and fields
 * they need: a session then throws, while a quote becomes null. The tests also cover the two
 * decisions made on parsed values, namely which product goes on the deal card and whether the join
 * information can bring video.
 */
import { describe, expect, it } from 'vitest';
import {
  isLiveKitJoinUsable,
  parseLiveChatMessage,
  parseLiveJoinInfo,
  parseLiveQuote,
  parseLiveSession,
  parseLiveSessionList,
  spotlightProduct,
} from './models';

/**
 * A valid product in the server's own field names. The given fields are spread last, so a case can
 * override a value or add an optional field.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  id: 113,
  name: 'Kaftan lin',
  price: 18500,
  ...fields,
});

describe('a live session as the server sends it', () => {
  it('reads the defaults of a bare session', () => {
    expect(parseLiveSession({ id: 4 })).toEqual({
      id: 4,
      title: '',
      status: 'scheduled',
      streamUrl: null,
      coverImage: null,
      viewerCount: 0,
      likesCount: 0,
      couponCode: null,
      store: null,
      products: [],
    });
  });

  // Each row gives a label, the raw fields, a function that picks the part to check, and its
  // expected value. A fraction is cut off, not rounded (12.9 gives 12), and an id written as text
  // becomes a number. A missing hasVariants stays null, which keeps "not told" apart from false.
  it.each([
    ['likes_count 12.9', { likes_count: 12.9 }, (s: ReturnType<typeof parseLiveSession>) => s.likesCount, 12],
    [
      'a store that is not an object',
      { store: 'Sahel Mode' },
      (s: ReturnType<typeof parseLiveSession>) => s.store,
      null,
    ],
    [
      'a store owner id written as text',
      { store: { id: 1, name: 'Sahel Mode', user_id: '42' } },
      (s: ReturnType<typeof parseLiveSession>) => s.store,
      { name: 'Sahel Mode', userId: 42 },
    ],
    [
      'deal_remaining 3.0',
      { products: [product({ deal_remaining: 3.0, deal_price: 12500 })] },
      (s: ReturnType<typeof parseLiveSession>) => [s.products[0]?.dealRemaining, s.products[0]?.dealPrice],
      [3, 12500],
    ],
    [
      'a product without the optional fields',
      { products: [{ id: 5 }] },
      (s: ReturnType<typeof parseLiveSession>) => s.products[0],
      {
        id: 5,
        name: '',
        slug: '',
        price: 0,
        dealPrice: null,
        dealRemaining: null,
        image: null,
        isSpotlight: false,
        hasVariants: null,
      },
    ],
  ])('reads %s', (_case, fields, pick, expected) => {
    expect(pick(parseLiveSession({ id: 1, ...fields }))).toEqual(expected);
  });

  // One bad product or store rejects the session instead of being dropped from it. An absent price
  // reads as 0 in the table above, but a price that is present and unreadable throws.
  it.each([
    ['no id', {}],
    ['an id that is not an integer', { id: 1.5 }],
    ['a product price written as text', { id: 1, products: [product({ price: 'abc' })] }],
    ['a product without id', { id: 1, products: [{ name: 'x' }] }],
    ['a store without id', { id: 1, store: { name: 'x' } }],
  ])('fails the whole session with %s', (_case, body) => {
    expect(() => parseLiveSession(body)).toThrow();
  });

  it('takes the list from "data", else the answer itself', () => {
    expect(parseLiveSessionList({ data: [{ id: 1 }, { id: 2 }] }).map((s) => s.id)).toEqual([1, 2]);
    expect(parseLiveSessionList([{ id: 3 }]).map((s) => s.id)).toEqual([3]);
    // A "data" field that is not a list is an error, not an empty list.
    expect(() => parseLiveSessionList({ data: 'x' })).toThrow();
  });

  it('puts the first spotlight product on the deal card, else the first one', () => {
    const withSpotlight = parseLiveSession({
      id: 1,
      products: [product({ id: 1 }), product({ id: 2, is_spotlight: true })],
    });
    expect(spotlightProduct(withSpotlight)?.id).toBe(2);
    expect(spotlightProduct(parseLiveSession({ id: 1, products: [product({ id: 7 })] }))?.id).toBe(7);
    // No products gives null, so a caller has to handle a session without a deal card.
    expect(spotlightProduct(parseLiveSession({ id: 1 }))).toBeNull();
  });
});

describe('the join information', () => {
  it('defaults to LiveKit with an empty address, which brings no video', () => {
    const info = parseLiveJoinInfo({ token: 't' });
    expect(info).toEqual({ mode: 'livekit', url: '', token: 't' });
    expect(isLiveKitJoinUsable(info)).toBe(false);
  });

  // The encrypted schemes pass with a remote host, while plain ws passes only in the two rows that
  // name the local machine. The last row has an address that passes under livekit, and fails on
  // its mode alone.
  it.each([
    ['livekit', 'wss://media.talvoran.ne', true],
    ['livekit', 'https://media.talvoran.ne', true],
    ['livekit', 'ws://127.0.0.1:7880', true],
    ['livekit', 'ws://localhost:7880', true],
    ['livekit', 'ws://media.talvoran.ne', false],
    ['livekit', 'http://media.talvoran.ne', false],
    ['livekit', 'javascript:alert(1)', false],
    ['livekit', 'not an address', false],
    ['hls', 'wss://media.talvoran.ne', false],
  ])('mode %s at %s is usable: %s', (mode, url, usable) => {
    expect(isLiveKitJoinUsable({ mode, url, token: 't' })).toBe(usable);
  });

  it('is not usable when there is none', () => {
    expect(isLiveKitJoinUsable(null)).toBe(false);
  });
});

describe('a live chat message', () => {
  // Chat lines are read more leniently than sessions: an id of 3.7 becomes 3 and a missing one
  // becomes 0 where a session would throw. Several messages can therefore share the id 0, which is
  // why the chat panel adds the row number to its keys. A user that is not an object, or whose id
  // is not a number, leaves the author unknown.
  it.each([
    [
      { id: 3.7, body: 'Salut', user: { id: '12', name: 'Issa' } },
      { id: 3, body: 'Salut', authorUserId: 12, authorName: 'Issa' },
    ],
    [{ body: 'Sans auteur' }, { id: 0, body: 'Sans auteur', authorUserId: null, authorName: null }],
    [
      { id: 1, user: 'Issa' },
      { id: 1, body: '', authorUserId: null, authorName: null },
    ],
    [
      { id: 1, body: 'x', user: { id: 'abc' } },
      { id: 1, body: 'x', authorUserId: null, authorName: null },
    ],
  ])('reads %j', (json, expected) => {
    expect(parseLiveChatMessage(json)).toEqual(expected);
  });
});

describe('a purchase quote', () => {
  // Only the shipping fee has a fallback: unreadable, it counts as 0. Without a readable total the
  // whole quote is null, even when the subtotal is good.
  it.each([
    [
      { subtotal: 25000, shipping_fee: 0, total: 25000 },
      { subtotal: 25000, shippingFee: 0, total: 25000 },
    ],
    [
      { subtotal: '12500', shipping_fee: 'x', total: '14000' },
      { subtotal: 12500, shippingFee: 0, total: 14000 },
    ],
    [{ subtotal: 12500, shipping_fee: 1500 }, null],
    [{ subtotal: 12500, total: 'soon' }, null],
    ['not an object', null],
  ])('reads %j as %j', (body, expected) => {
    expect(parseLiveQuote(body)).toEqual(expected);
  });
});
