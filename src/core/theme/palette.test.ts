/*
 * Covers colour swapping per theme, palette blending and contrast ratios. The swapping tests go
 * through the module's current palette, from which dark mode is derived, while the other functions
 * depend on their arguments alone.
 */
import {
  contrastRatio,
  darkPalette,
  lerpPalette,
  lightPalette,
  setCurrentPalette,
  themeAdjustedColor,
  isDarkMode,
} from './palette';

describe('themeAdjustedColor', () => {
  // The current palette is module state that outlives a test, so the dark one set below would leak
  // into later tests.
  afterEach(() => setCurrentPalette(lightPalette));

  it.each([
    ['#16A34A', '#166534', '#22C55E'],
    ['#EA8000', '#92400E', '#F59E0B'],
    ['#DC2626', '#B91C1C', '#F87171'],
    ['#2563EB', '#1D4ED8', '#60A5FA'],
    ['#E84B1E', '#B33812', '#FF8A5C'],
    ['#123456', '#123456', '#123456'],
  ])('%s gives %s in light and %s in dark', (given, light, dark) => {
    setCurrentPalette(lightPalette);
    expect(isDarkMode()).toBe(false);
    // Brand orange becomes the palette's `accent`, the four status colours become their readable
    // variants, and `#123456` matches none and comes back unchanged.
    expect(themeAdjustedColor(given)).toBe(light);
    setCurrentPalette(darkPalette);
    expect(isDarkMode()).toBe(true);
    expect(themeAdjustedColor(given)).toBe(dark);
  });
});

describe('lerpPalette', () => {
  it('blends every colour and keeps the first palette without a second', () => {
    // Red goes from 250 to 11, halfway 130.5, rounded to 131 or `83`; blue gives 132.5, so `85`.
    expect(lerpPalette(lightPalette, darkPalette, 0.5).pageBackground).toBe('#838385');
    expect(lerpPalette(lightPalette, darkPalette, 0)).toEqual(lightPalette);
    expect(lerpPalette(lightPalette, darkPalette, 1)).toEqual(darkPalette);
    // `toBe` because the same object is returned, not a blended copy.
    expect(lerpPalette(lightPalette, null, 0.5)).toBe(lightPalette);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#E84B1E', '#FFFFFF', 3.85],
  ])('%s against %s is %s:1', (a, b, ratio) => {
    // The luminances are sorted first, so black and white give 1.05 / 0.05 = 21 in either order.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
