/*
 * Checks the heights that sliceHeights and gridSliceHeight compute, as plain numbers and without
 * rendering a section. Exact figures are tested at scale 1, where the text part is multiplied by
 * zero. At the other scales the tests only compare sizes, so a section's text growth can be tuned
 * without editing them.
 */
import { describe, expect, it } from 'vitest';
import { gridSliceHeight, sliceHeights } from './homeSlices';

describe('the room the home sections hold', () => {
  it('is, at the standard text size, the sections’ height there', () => {
    expect(sliceHeights(1)).toEqual({
      statistics: 118,
      shorts: 294,
      recentlyViewed: 0,
      largeBanner: 208,
      stores: 322,
      midBanners: 210,
      sponsoredMiddle: 239,
      testimonials: 235,
      newArrivals: 391,
      sellerPitch: 282,
      forYou: 391,
      catalogue: 2780,
      trustBadges: 113,
    });
  });

  it('grows with the text scale where the sections have texts, and not for a picture', () => {
    const standard = sliceHeights(1);
    const large = sliceHeights(1.3);
    const double = sliceHeights(2);
    for (const name of ['recentlyViewed', 'largeBanner', 'midBanners'] as const) {
      expect([large[name], double[name]], name).toEqual([standard[name], standard[name]]);
    }
    for (const name of ['statistics', 'shorts', 'stores', 'newArrivals', 'forYou', 'catalogue'] as const) {
      expect(large[name], name).toBeGreaterThan(standard[name]);
      expect(double[name], name).toBeGreaterThan(large[name]);
    }
    // Below 1 the text part is subtracted: 322 + 129 × (0.85 − 1) = 302.65.
    expect(sliceHeights(0.85).stores).toBeLessThan(standard.stores);
  });

  // An odd count takes a whole last row: 5 products fill 3 rows, so 62 + 840 − 20 = 882.
  it.each([
    // count, top margin, height at the standard size
    [6, 28, 28 + 62 + 3 * 280 - 20],
    [5, 0, 62 + 3 * 280 - 20],
    [1, 28, 28 + 62 + 280 - 20],
  ])('of a grid of %i products under %i px is %i px at the standard size', (count, top, height) => {
    expect(gridSliceHeight(count, top, 1)).toBe(height);
  });

  it('of a grid grows with the text scale by each row of cards', () => {
    // The margin cancels out, leaving the header's 90 plus 70 per row: 160, 230 and 300.
    const growth = (count: number) => gridSliceHeight(count, 28, 2) - gridSliceHeight(count, 28, 1);
    expect(growth(2)).toBeGreaterThan(0);
    expect(growth(6) - growth(4)).toBe(growth(4) - growth(2));
    expect(growth(6) - growth(4)).toBeGreaterThan(0);
  });
});
