// Fixed colours of the shared widgets (beside the palette), for canvas drawing and computed
// styles. A text in a brand or status colour takes the theme's readable colour instead (core's
// `readableColors`, which tokens.css and `themeAdjustedColor` read), as these do not reach 4.5:1.
import { fixedColors } from '../core/theme';

export const designColors = {
  brandOrange: fixedColors.brandOrange,
  /** The brand's filled colour (brand buttons, avatar discs, halo top). */
  brandFilled: fixedColors.darkFilledButton,
  brandFilledEnd: '#C83E16',
  scanGlow: '#FF8A5C',
  unreadRed: '#E53935',
  success: fixedColors.success,
  error: fixedColors.error,
  warning: fixedColors.warning,
  information: fixedColors.information,
  white: fixedColors.white,
  black: '#000000',
} as const;

/** The colour's red, green and blue with the alpha set to `alpha`, as a CSS colour. */
export function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 1000) / 1000;
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${a})`;
}
