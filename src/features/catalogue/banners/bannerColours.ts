// The colours of a banner: the server's colour text read leniently, and darkened until white text
// on it is readable.
import { isDarkMode, relativeLuminance } from '../../../core/theme';

export const BRAND = '#E84B1E';
export const BRAND_DARK = '#D54016';

/** The theme's near-black, behind banners without colour or picture. */
export function nearBlack(): string {
  return isDarkMode() ? '#1E1E27' : '#0A0A0F';
}

/** "#f80", " F80 " and "##E84B1E" read as colours; anything else is null. Answers "#RRGGBB". */
export function parseHexColour(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  let hex = text.trim().replace(/#/g, '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length !== 6 || !/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  return `#${hex.toUpperCase()}`;
}

export function bannerBackgroundColour(colourText: string | null, hasImage: boolean): string {
  return parseHexColour(colourText) ?? (hasImage ? BRAND_DARK : nearBlack());
}

const FIXED_DARKER: Readonly<Record<string, string>> = {
  '#16A34A': '#15803D',
  '#EA8000': '#B45309',
  [BRAND]: BRAND_DARK,
};

function whiteContrast(hex: string): number {
  return 1.05 / (relativeLuminance(hex) + 0.05);
}

/** Black at 12 % laid over the colour. */
function darken(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) =>
    Math.round(((value >> shift) & 0xff) * 0.88)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}

/** Darkened in 12 % steps (at most 12) until white on it reaches a contrast of 4.5. */
export function readableBannerColour(hex: string): string {
  const colour = hex.toUpperCase();
  const fixed = FIXED_DARKER[colour];
  if (fixed !== undefined) return fixed;
  let result = colour;
  for (let step = 0; step < 12 && whiteContrast(result) < 4.5; step += 1) result = darken(result);
  return result;
}
