/*
 * Checks the helpers that turn values into API paths, operation UUIDs, cache keys and request
 * parameters, without sending anything. For lists it compares two results of the same input: the
 * key that identifies a query and the parameters it sends. These can differ on purpose, since two
 * keys may stay apart while their requests are equal. The UUID test is one sequence over a single
 * store, so its last assertions depend on the order of the calls before them.
 */
import { hashKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { apiPath, checkApiPath, parseNumericId } from './apiPath';
import { createOperationUuidStore, newUuidV4, operationKey, runWithOperationUuid } from './operationKeys';
import {
  copyProductQuery,
  productQuery,
  productQueryKey,
  productQueryParams,
  sponsoredSlotKey,
  sponsoredSlotParams,
  sponsoredSlotQueryKey,
} from './queryKeys';
import { searchFilters, searchRequest, searchRequestBody, searchRequestQueryKey } from './searchRequest';

/**
 * Compares by React Query's own hash, so separately built keys with equal content count as one.
 * Object fields are sorted first, which makes their order irrelevant.
 */
const same = (a: readonly unknown[], b: readonly unknown[]) => hashKey(a) === hashKey(b);

describe('API paths', () => {
  it('encodes each inserted value as one segment', () => {
    expect(apiPath`/stores/${'a/b?c'}/products`).toBe('/stores/a%2Fb%3Fc/products');
    expect(apiPath`/track/${'Mon colis'}`).toBe('/track/Mon%20colis');
    expect(apiPath`/products/${12}/reviews`).toBe('/products/12/reviews');
  });

  it.each(['.', '..', ''])('refuses the segment %j', (value) => {
    // Percent-encoding leaves dots unchanged, and URL resolution would collapse "." and ".." into
    // another path. The template sits inside the arrow function so that its exception reaches the
    // matcher.
    expect(() => apiPath`/products/${value}`).toThrow();
  });

  // URL parsers read a leading "//" as a host, a backslash as a slash, and drop newlines, so each
  // of these could lead somewhere other than the path it appears to be.
  it.each(['//evil.example/x', 'https://evil.example/x', '/a/../b', '/a\\b', '/a\nb'])(
    'refuses the path %j',
    (path) => {
      expect(() => checkApiPath(path)).toThrow();
    },
  );

  it.each([
    ['42', 42],
    ['007', 7],
    ['4a', null],
    ['-1', null],
    [' 4', null],
    ['', null],
    [null, null],
  ])('reads the id %j as %j', (text, id) => expect(parseNumericId(text)).toBe(id));
});

describe('operation UUIDs', () => {
  it('makes version-4 UUIDs', () => {
    const uuid = newUuidV4();
    // The third group starts with 4 because byte 6 keeps its low four bits and gains 0x40: 0xff
    // becomes 0x4f. Byte 8 ends up between 0x80 and 0xbf, hence 8, 9, a or b.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('repeats the UUID after a failure and makes a new one after a success', async () => {
    const store = createOperationUuidStore();
    const key = operationKey('question', [12, 'Taille ?']);
    expect(key).toBe('question:[12,"Taille ?"]');
    const sent: string[] = [];
    const fail = (uuid: string) => (sent.push(uuid), Promise.reject(new Error('lost')));
    const succeed = async (uuid: string) => (sent.push(uuid), 'ok');
    await expect(runWithOperationUuid(fail, key, store)).rejects.toThrow('lost');
    expect(await runWithOperationUuid(succeed, key, store)).toBe('ok');
    await runWithOperationUuid(succeed, key, store);
    await runWithOperationUuid(succeed, operationKey('question', [12, 'Taille ?!']), store);
    // The four sends use A, A, B, C. The failure leaves A in the store for the retry, the success
    // deletes it, and the changed text has a key of its own.
    expect(sent[0]).toBe(sent[1]);
    expect(new Set(sent).size).toBe(3);
  });
});

describe('list keys', () => {
  it('gives equal queries one key and any difference its own', () => {
    expect(same(productQueryKey(productQuery()), productQueryKey(productQuery()))).toBe(true);
    expect(same(productQueryKey(productQuery()), productQueryKey(productQuery({ onSale: true })))).toBe(
      false,
    );
    expect(same(productQueryKey(productQuery({ brand: '' })), productQueryKey(productQuery()))).toBe(false);
  });

  it('copies a query with fields replaced or cleared', () => {
    const query = productQuery({ category: 'phones', sort: 'price_asc' });
    expect(copyProductQuery(query, { sort: null, onSale: true })).toEqual(
      productQuery({ category: 'phones', onSale: true }),
    );
  });

  it('sends the set fields in order, flags as "1"', () => {
    const params = productQueryParams(
      productQuery({ category: 'phones', sort: 'price_asc', onSale: true, minPrice: 1000 }),
    );
    // Compared as entries because toEqual on plain objects ignores the order of fields.
    expect(Object.entries(params)).toEqual([
      ['category', 'phones'],
      ['sort', 'price_asc'],
      ['min_price', 1000],
      ['on_sale', '1'],
    ]);
  });

  it('sends no blank search text in a sponsored key, yet keeps the keys apart', () => {
    const blank = sponsoredSlotKey('search_top', '  ');
    const none = sponsoredSlotKey('search_top');
    expect(sponsoredSlotParams(blank)).toEqual(sponsoredSlotParams(none));
    expect(same(sponsoredSlotQueryKey(blank), sponsoredSlotQueryKey(none))).toBe(false);
    expect(sponsoredSlotParams(sponsoredSlotKey('category_top', null, 4))).toEqual({
      placement: 'category_top',
      category_id: 4,
    });
  });

  it('sends "robe" and "robe " alike, as two keys', () => {
    const a = searchRequest('robe');
    const b = searchRequest('robe ');
    expect(searchRequestBody(a, 1)).toEqual(searchRequestBody(b, 1));
    expect(same(searchRequestQueryKey(a), searchRequestQueryKey(b))).toBe(false);
    // A function, so that each request gets its own filters object and equal keys cannot come from
    // a shared reference.
    const filters = () => searchFilters({ minPrice: 10000, maxPrice: 50000 });
    expect(
      same(
        searchRequestQueryKey(searchRequest('x', filters())),
        searchRequestQueryKey(searchRequest('x', filters())),
      ),
    ).toBe(true);
    expect(
      searchRequestBody(searchRequest(' robe ', searchFilters({ inStock: true, rating: 4 })), 2),
    ).toEqual({ q: 'robe', page: 2, rating: 4, in_stock: true });
  });
});
