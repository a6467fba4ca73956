// The seventeen named colours of the light and dark themes, and the process-wide current palette.

export const PALETTE_KEYS = [
  'pageBackground',
  'cardSurface',
  'raisedSurface',
  'raisedSurfaceStrong',
  'ink',
  'textPrimary',
  'textSecondary',
  'textMuted',
  'border',
  'divider',
  'accentSoft',
  'accent',
  'tintWarm1',
  'tintWarm2',
  'tintWarm3',
  'tintCool1',
  'tintCool2',
] as const;

export type PaletteKey = (typeof PALETTE_KEYS)[number];
export type AppPalette = Readonly<Record<PaletteKey, string>>;

export const lightPalette: AppPalette = {
  pageBackground: '#FAFAFA',
  cardSurface: '#FFFFFF',
  raisedSurface: '#F4F4F5',
  raisedSurfaceStrong: '#EDEDEF',
  ink: '#0A0A0F',
  textPrimary: '#0A0A0F',
  textSecondary: '#52525B',
  textMuted: '#6B6B75',
  border: '#E7E7EA',
  divider: '#EFEFF1',
  accentSoft: '#FDECE6',
  accent: '#B33812',
  tintWarm1: '#F5EFE6',
  tintWarm2: '#EDE6D8',
  tintWarm3: '#E9E7E2',
  tintCool1: '#EAEEF2',
  tintCool2: '#E6E7EB',
};

export const darkPalette: AppPalette = {
  pageBackground: '#0B0B0F',
  cardSurface: '#16161C',
  raisedSurface: '#1F1F27',
  raisedSurfaceStrong: '#26262F',
  ink: '#FAFAFA',
  textPrimary: '#F4F4F5',
  textSecondary: '#A1A1AA',
  textMuted: '#8E8E98',
  border: '#2A2A33',
  divider: '#232329',
  accentSoft: '#2A1810',
  accent: '#FF8A5C',
  tintWarm1: '#1E1B16',
  tintWarm2: '#1F1C15',
  tintWarm3: '#1C1B18',
  tintCool1: '#16191E',
  tintCool2: '#1A1B1F',
};

/** Fixed colours used beside the palette. */
export const fixedColors = {
  brandOrange: '#E84B1E',
  /**
   * The brand orange deepened, keeping its hue, until a white label on it and a text in it on the
   * light surfaces reach 4.5:1: the fill of brand buttons in both themes.
   */
  brandOrangeDeep: '#D03F15',
  darkFilledButton: '#D54016',
  darkSnackBar: '#1E1E27',
  snackBarAction: '#FF8A5C',
  error: '#DC2626',
  white: '#FFFFFF',
  success: '#16A34A',
  warning: '#EA8000',
  information: '#2563EB',
} as const;

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/** Relative luminance of an opaque "#RRGGBB" colour (WCAG definition). */
export function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque "#RRGGBB" colours: 1 for the same, 21 for black on white. */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

export function lerpColor(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return toHex(ca.map((c, i) => c + ((cb[i] ?? c) - c) * t));
}

/** Blends two palettes; t 0 gives `from`, 1 gives `to`. A missing `to` gives `from`. */
export function lerpPalette(from: AppPalette, to: AppPalette | null | undefined, t: number): AppPalette {
  if (!to) return from;
  const blended = {} as Record<PaletteKey, string>;
  for (const key of PALETTE_KEYS) blended[key] = lerpColor(from[key], to[key], t);
  return blended;
}

/**
 * The colours of brand and status texts in each theme, which reach 4.5:1 on its surfaces (and a
 * status text on a 14 % tint of its colour): the fixed status colours' light and dark variants,
 * the brand orange deepened in the light theme and the brand's own in the dark one. Code takes
 * them through `themeAdjustedColor`, style sheets through the theme's `--color-<name>` variables.
 */
export const readableColors = {
  light: {
    brand: fixedColors.brandOrangeDeep,
    success: '#166534',
    warning: '#92400E',
    error: '#B91C1C',
    information: '#1D4ED8',
  },
  dark: {
    brand: fixedColors.brandOrange,
    success: '#22C55E',
    warning: '#F59E0B',
    error: '#F87171',
    information: '#60A5FA',
  },
} as const;

/** A palette is dark when the relative luminance of its page background is below one half. */
export function isDarkPalette(candidate: AppPalette): boolean {
  return relativeLuminance(candidate.pageBackground) < 0.5;
}

let palette: AppPalette = lightPalette;
let dark = false;

/** The palette of the theme in use, for code without a view (painters, formatters). */
export function currentPalette(): AppPalette {
  return palette;
}

export function isDarkMode(): boolean {
  return dark;
}

/** Sets the current palette; dark mode follows it (`isDarkPalette`). */
export function setCurrentPalette(next: AppPalette): void {
  palette = next;
  dark = isDarkPalette(next);
}

export function paletteAccent(): string {
  return palette.accent;
}

const STATUSES = ['success', 'warning', 'error', 'information'] as const;

/** The status each fixed status colour stands for, whose readable colour replaces it. */
const STATUS_OF_COLOR: ReadonlyMap<string, (typeof STATUSES)[number]> = new Map(
  STATUSES.map((status) => [fixedColors[status], status]),
);

/** Swaps a fixed status colour for its variant on the background of `on`; other colours are unchanged. */
export function adjustedColorOn(color: string, on: AppPalette): string {
  const key = color.toUpperCase();
  if (key === fixedColors.brandOrange) return on.accent;
  const status = STATUS_OF_COLOR.get(key);
  if (!status) return color;
  return readableColors[isDarkPalette(on) ? 'dark' : 'light'][status];
}

/**
 * `adjustedColorOn` the current palette, for code without a view. A view reads its colours through
 * `useThemeAdjustedColor` instead, so they follow a theme switch.
 */
export function themeAdjustedColor(color: string): string {
  return adjustedColorOn(color, palette);
}
