// Fixed colours of the shared widgets (beside the palette), for canvas drawing and computed
// styles. CSS reads them from tokens.css, where the brand and status colours are deepened in the
// light theme (and the red and blue lightened in the dark one) so texts in them reach 4.5:1.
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
