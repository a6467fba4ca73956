// The colour set of the onboarding scenes: one light and one dark set, mixed from the constant
// light and dark palettes or fixed. Every member follows from `isDark`, so the two sets are the
// only two values and equality is the equality of that flag.
import { darkPalette, fixedColors, lerpColor, lightPalette } from '../../core/theme';
import { withAlpha } from '../colors';

export interface DecorationColours {
  readonly isDark: boolean;
  readonly backdropBottom: string;
  readonly backdropTop: string;
  /** The only translucent member: brand orange at a low alpha. */
  readonly glow: string;
  readonly surface: string;
  readonly surfaceShade: string;
  readonly glass: string;
  readonly line: string;
  readonly mapBlock: string;
  readonly device: string;
  readonly deviceEdge: string;
  readonly cloth: string;
  readonly vehicle: string;
  readonly vehicleTrim: string;
  readonly tile: string;
  readonly cartFrame: string;
  readonly textBar: string;
  readonly textBarSoft: string;
  readonly rowFill: string;
  readonly highlightFill: string;
  readonly shadow: string;
}

const light = lightPalette;
const dark = darkPalette;

export const LIGHT_DECORATION: DecorationColours = {
  isDark: false,
  backdropBottom: light.tintWarm1,
  backdropTop: lerpColor(light.tintWarm1, light.cardSurface, 0.55),
  glow: withAlpha(fixedColors.brandOrange, 0.07),
  surface: light.cardSurface,
  // cardSurface mixed 75 % toward tintWarm3, with the red channel rounded down as the art was made.
  surfaceShade: '#EEEDE9',
  glass: lerpColor(light.tintCool1, light.cardSurface, 0.25),
  line: lerpColor(light.border, light.tintWarm3, 0.5),
  mapBlock: lerpColor(light.cardSurface, light.tintCool1, 0.7),
  device: '#17171E',
  deviceEdge: '#3A3A45',
  cloth: '#2A2A33',
  vehicle: '#1D1D25',
  vehicleTrim: '#3A3A46',
  tile: light.cardSurface,
  cartFrame: '#17171E',
  textBar: lerpColor(light.border, light.textMuted, 0.18),
  textBarSoft: light.raisedSurfaceStrong,
  rowFill: light.raisedSurface,
  highlightFill: light.accentSoft,
  shadow: '#3B2A1A',
};

export const DARK_DECORATION: DecorationColours = {
  isDark: true,
  backdropBottom: dark.tintWarm1,
  backdropTop: lerpColor(dark.tintWarm1, dark.raisedSurface, 0.55),
  glow: withAlpha(fixedColors.brandOrange, 0.1),
  surface: lerpColor(dark.raisedSurfaceStrong, fixedColors.white, 0.07),
  surfaceShade: dark.raisedSurface,
  glass: '#262A33',
  line: '#3A3A45',
  mapBlock: '#2A2A33',
  device: '#15151B',
  deviceEdge: '#4A4A57',
  cloth: '#4A4A58',
  vehicle: '#3E3E4B',
  vehicleTrim: '#5A5A69',
  tile: '#3A3A46',
  cartFrame: '#6A6A78',
  textBar: '#4A4A55',
  textBarSoft: '#3A3A44',
  rowFill: '#34343E',
  highlightFill: '#3A2218',
  shadow: '#000000',
};

export function decorationColoursFor(isDark: boolean): DecorationColours {
  return isDark ? DARK_DECORATION : LIGHT_DECORATION;
}

export function sameDecorationColours(a: DecorationColours, b: DecorationColours): boolean {
  return a.isDark === b.isDark;
}

/** Fixed colours of the drawings beside the set. */
export const SCENE_COLOURS = {
  brandOrange: fixedColors.brandOrange,
  deepOrange: fixedColors.darkFilledButton,
  peach: '#F3B49B',
  success: fixedColors.success,
  white: fixedColors.white,
  offWhite: '#F6F4F1',
} as const;
