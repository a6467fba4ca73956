/*
 * Pins down how parseSearchResponse treats each kind of input. A full answer and an empty one fix
 * the mapping and the defaults; the tables then separate the fields where a wrong type is quietly
 * dropped from those where it throws. Most checks use toMatchObject, so a case states only the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { parseSearchResponse } from './models';

/**
 * The smallest product these cases use; the failing table below leaves out the name to show that
 * it is required.
 */
const product = (id: number) => ({ id, name: `Produit ${id}`, slug: `produit-${id}`, price: 1000 });

describe('parseSearchResponse', () => {
  it('reads a full answer', () => {
    // The values are picked to show small conversions too: a leading space in the proposal, a
    // category without a name and a fractional log id.
    const response = parseSearchResponse({
      products: [product(1)],
      suggestions: [product(2)],
      did_you_mean: ' robe',
      related_categories: [{ name: 'Robes' }, {}],
      search_log_id: 41.9,
      response_ms: 12,
      transcript: 'robe',
      language: 'fr',
      total_matches: 57,
      has_more: true,
      degraded: true,
      image_ref: 'ref-1',
      selected: 0,
    });
    // The proposal keeps its leading space because trimming serves only the blank test, 41.9 is
    // cut to 41, and the empty category object reads as an empty name. A selected of 0 must stay 0
    // and not be taken for none.
    expect(response).toMatchObject({
      didYouMean: ' robe',
      relatedCategories: [{ name: 'Robes' }, { name: '' }],
      searchLogId: 41,
      responseMs: 12,
      transcript: 'robe',
      language: 'fr',
      total: 57,
      hasMore: true,
      degraded: true,
      imageRef: 'ref-1',
      selected: 0,
    });
    expect(response.products.map((item) => item.id)).toEqual([1]);
    expect(response.suggestions.map((item) => item.id)).toEqual([2]);
  });

  it('gives the empty answer for an empty object', () => {
    // Absent keys become empty lists, zero, false or null, never undefined.
    expect(parseSearchResponse({})).toMatchObject({
      products: [],
      suggestions: [],
      didYouMean: null,
      relatedCategories: [],
      searchLogId: null,
      total: 0,
      hasMore: false,
      degraded: false,
      imageRef: null,
      objects: null,
      selected: null,
    });
  });

  // Inputs that are accepted. A total_matches of 0 is a real count and beats total, while null
  // falls through to total, where 57.8 is cut to 57. The photo fields fall back to null or an
  // empty map on a wrong type.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a blank proposal', { did_you_mean: '   ' }, { didYouMean: null }],
    ['total_matches 0 over total 57', { total_matches: 0, total: 57 }, { total: 0 }],
    ['a null total_matches', { total_matches: null, total: 57.8 }, { total: 57 }],
    ['absent lists as null', { products: null, related_categories: null }, { products: [] }],
    ['a list under similarity', { similarity: [1, 2] }, { similarity: new Map() }],
    ['a text under image_ref kept, a number dropped', { image_ref: 7 }, { imageRef: null }],
    ['a fractional selected', { selected: 1.5 }, { selected: null }],
    ['objects that are not a list', { objects: { box: [0, 0, 1, 1] } }, { objects: null }],
  ])('reads %s', (_case, data, expected) => {
    expect(parseSearchResponse(data)).toMatchObject(expected);
  });

  it('keeps the similarity entries with an integer key and a number', () => {
    // The key x is not an integer and the score under 7 is a text, so only 12 remains.
    const { similarity } = parseSearchResponse({ similarity: { 12: 0.9, x: 1, 7: '0.5' } });
    expect([...similarity]).toEqual([[12, 0.9]]);
  });

  it('keeps only the objects whose box is four ordered fractions', () => {
    // The first box has no width (left and right are both 0.1), the second ends at 1.2, beyond the
    // picture, the fourth has three numbers and the last entry is no object. The full picture, 0
    // to 1 both ways, is valid.
    const { objects } = parseSearchResponse({
      objects: [
        { box: [0.1, 0.2, 0.1, 0.5] },
        { box: [0.1, 0.2, 0.4, 1.2] },
        { box: [0, 0, 1, 1] },
        { box: [0, 0, 1] },
        'x',
      ],
    });
    expect(objects).toEqual([{ box: [0, 0, 1, 1] }]);
  });

  // One bad field per row, so a throw can be put down to that field. Note that response_ms must be
  // whole, whereas a fractional search_log_id is accepted and cut.
  it.each<[string, Record<string, unknown>]>([
    ['products not a list', { products: 'x' }],
    ['a product that is not an object', { products: [3] }],
    ['a product without a name', { products: [{ id: 1, slug: 's', price: 1 }] }],
    ['did_you_mean a number', { did_you_mean: 3 }],
    ['related_categories an object', { related_categories: {} }],
    ['search_log_id a text', { search_log_id: '12' }],
    ['response_ms fractional', { response_ms: 1.5 }],
    ['transcript a list', { transcript: [] }],
    ['language a number', { language: 1 }],
    ['total_matches a text', { total_matches: '3' }],
    ['total a text', { total: '3' }],
    ['has_more a text', { has_more: 'true' }],
    ['degraded a number', { degraded: 1 }],
  ])('fails when %s', (_case, data) => {
    expect(() => parseSearchResponse(data)).toThrow();
  });

  it('fails without a data object', () => {
    // A list is refused at the top level as well: the reader needs a keyed object.
    expect(() => parseSearchResponse([])).toThrow();
    expect(() => parseSearchResponse(null)).toThrow();
  });
});
