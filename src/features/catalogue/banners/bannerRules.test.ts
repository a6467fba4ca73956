/*
 * Pins down the banner rules by example: which hex texts count as colours, how far a colour is
 * darkened for white text, which background stands in when there is none, and how many subtitle
 * lines fit a card. Text widths come from a stand-alone measurer declared in the test, so the line
 * counts follow from plain arithmetic and not from the fonts of the machine.
 */
import { describe, expect, it } from 'vitest';
import type { TextMeasurer } from '../../../design';
import { relativeLuminance } from '../../../core/theme';
import { parseHexColour, readableBannerColour, bannerBackgroundColour } from './bannerColours';
import { bannerCtaText, fitSubtitleLines } from './bannerText';

describe('banner colours', () => {
  // Surrounding spaces and extra leading hashes are dropped, and a three-digit colour has each
  // digit doubled (F80 becomes FF8800). Five digits or a non-hex letter give null, the same as no
  // text.
  it.each<[string | null, string | null]>([
    ['#f80', '#FF8800'],
    ['  F80  ', '#FF8800'],
    ['##E84B1E', '#E84B1E'],
    ['#FF880', null],
    ['#GG0000', null],
    ['', null],
    [null, null],
  ])('parseHexColour(%j) → %s', (text, colour) => {
    expect(parseHexColour(text)).toBe(colour);
  });

  // The first three have replacements of their own, not scaled copies: blue rises from 00 to 09 in
  // #EA8000 → #B45309, which darkening could not do. The near-black stays as it is.
  it.each([
    ['#16A34A', '#15803D'],
    ['#EA8000', '#B45309'],
    ['#E84B1E', '#D54016'],
    ['#0A0A0F', '#0A0A0F'],
  ])('readableBannerColour(%s) → %s', (colour, readable) => {
    expect(readableBannerColour(colour)).toBe(readable);
  });

  it('darkens a pale colour in 12 % steps only until white on it reads at 4.5', () => {
    // White has luminance 1, hence 1.05 on top; a ratio of 4.5 needs a luminance of at most about
    // 0.183.
    const contrast = (hex: string) => 1.05 / (relativeLuminance(hex) + 0.05);
    const result = readableBannerColour('#FDE68A');
    expect(contrast(result)).toBeGreaterThanOrEqual(4.5);
    const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
    // Undoes one step to find the colour before it (176 / 0.88 = 200). That one must still fail,
    // or the loop darkened once too often.
    const lighter = channels(result).map((c) => Math.min(255, Math.round(c / 0.88)));
    const previous = `#${lighter.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    expect(contrast(previous)).toBeLessThan(4.5);
  });

  it('falls back to brand dark under a picture, else the near-black', () => {
    // Unreadable text counts as no colour, while a valid one wins over both fallbacks.
    expect(bannerBackgroundColour(null, true)).toBe('#D54016');
    expect(bannerBackgroundColour('nope', false)).toBe('#0A0A0F');
    expect(bannerBackgroundColour('#123', false)).toBe('#112233');
  });
});

/** 10 px per character, so a 100 px line holds ten. */
const fixedWidth: TextMeasurer = {
  width: (text, style, scale) => Array.from(text).length * 10 * (style.fontSize / 20) * scale,
};

describe('fitSubtitleLines', () => {
  const room: { width: number; height: number; scale: number; large: boolean; cta: string | null } = {
    width: 200,
    height: 160,
    scale: 1,
    large: false,
    cta: null,
  };
  // With a 17.55 px subtitle line (13 × 1.35): 160 - 22 - 6 leaves 132, room for seven, capped at
  // 4; 140 - 44 - 6 - 38.4 leaves 51.6, so 2; the last goes below zero and is held at 0.
  it.each<[string, Partial<typeof room> & { title: string }, number]>([
    ['a short title, no chip', { title: 'Soldes' }, 4],
    [
      'a two-line title and a chip',
      { title: 'La rentrée à petits prix partout au Niger', cta: 'Découvrir', height: 140 },
      2,
    ],
    [
      'a card too small for a line',
      { title: 'Titre assez long pour deux lignes ici', cta: 'Voir', height: 70 },
      0,
    ],
  ])('%s', (_case, fields, lines) => {
    expect(fitSubtitleLines({ ...room, ...fields }, fixedWidth)).toBe(lines);
  });

  it('keeps the call to action or says "Découvrir" / "Discover"', () => {
    expect(bannerCtaText('  J’en profite ', 'Découvrir')).toBe('J’en profite');
    expect(bannerCtaText('   ', 'Discover')).toBe('Discover');
    expect(bannerCtaText(null, 'Découvrir')).toBe('Découvrir');
  });
});
