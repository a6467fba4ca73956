/*
 * Exercises the filter helpers as pure functions: each case builds filters with searchFilters,
 * applies a helper and compares the returned value. The tables cover counting and copying, and the
 * later cases chain toggles, feeding one result into the next call to show that a second tap
 * undoes the first.
 */
import { describe, expect, it } from 'vitest';
import { searchFilters, type SearchFilters } from '../../core/network';
import {
  activeSearchFilterCount,
  copyFilters,
  EMPTY_SEARCH_FILTERS,
  isPriceRangeChosen,
  PRICE_RANGES,
  toggleMinRating,
  togglePriceRange,
} from './filters';

/**
 * Takes the first and last range by position, skipping the two between, so reordering PRICE_RANGES
 * breaks the cases below. Both are open on one side: the first has no minimum, the last no
 * maximum.
 */
const [under10k, , , over100k] = PRICE_RANGES;

describe('search filters', () => {
  // Each row gives only the fields that differ from the defaults. Two price bounds still count as
  // one group, which is why six fields and one bound short of a full set reach 6.
  it.each<[string, Partial<SearchFilters>, number]>([
    ['none', {}, 0],
    ['only a maximum price', { maxPrice: 10000 }, 1],
    ['a price range', { minPrice: 10000, maxPrice: 50000 }, 1],
    ['a rating and two flags', { rating: 4, inStock: true, onSale: true }, 3],
    [
      'everything',
      { minPrice: 1, rating: 2, onSale: true, inStock: true, freeShipping: true, verifiedSeller: true },
      6,
    ],
  ])('counts %s as %i active groups', (_case, fields, count) => {
    expect(activeSearchFilterCount(searchFilters(fields))).toBe(count);
  });

  it.each<[string, Partial<SearchFilters>, Parameters<typeof copyFilters>[1], Partial<SearchFilters>]>([
    [
      'keeps what is left out',
      { minPrice: 5, inStock: true },
      { onSale: true },
      { minPrice: 5, inStock: true, onSale: true },
    ],
    ['sets a field to none', { rating: 4 }, { rating: null }, { rating: null }],
    [
      'clears the price over given bounds',
      { minPrice: 5 },
      { clearPrice: true, maxPrice: 9 },
      { minPrice: null, maxPrice: null },
    ],
    ['clears the rating over a given one', { rating: 4 }, { clearRating: true, rating: 3 }, { rating: null }],
  ])('copyFilters %s', (_case, start, changes, expected) => {
    // The expected fields are laid over the starting ones, so a row names just what changes and
    // every other field must survive the copy.
    expect(copyFilters(searchFilters(start), changes)).toEqual(searchFilters({ ...start, ...expected }));
  });

  it('selects a price chip only when both bounds match', () => {
    // A minimum of 5000 equals none of the ranges' minimums (null, 10000, 50000, 100000), so no
    // chip lights up.
    expect(PRICE_RANGES.map((range) => isPriceRangeChosen(searchFilters({ minPrice: 5000 }), range))).toEqual(
      [false, false, false, false],
    );
    // The old minimum of 5000 must not linger beside the new maximum: the range's null replaces
    // it.
    const replaced = togglePriceRange(searchFilters({ minPrice: 5000 }), under10k!);
    expect([replaced.minPrice, replaced.maxPrice]).toEqual([null, 10000]);
  });

  it('clears both bounds when the chosen range is tapped again', () => {
    const once = togglePriceRange(EMPTY_SEARCH_FILTERS, over100k!);
    expect([once.minPrice, once.maxPrice]).toEqual([100000, null]);
    // Compares the whole record, so the second tap may leave no trace in any other field either.
    expect(togglePriceRange(once, over100k!)).toEqual(EMPTY_SEARCH_FILTERS);
  });

  it('toggles the minimum rating', () => {
    const four = toggleMinRating(EMPTY_SEARCH_FILTERS, 4);
    expect(four.rating).toBe(4);
    // A different rating replaces the current one; only the same rating, as in the next check,
    // clears it.
    expect(toggleMinRating(four, 3).rating).toBe(3);
    expect(toggleMinRating(four, 4).rating).toBeNull();
  });
});
