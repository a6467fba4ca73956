// The light and dark themes as CSS custom properties over the palette. Views read colours only
// through these variables (or `currentPalette()` outside the DOM), never as literals.
import {
  darkPalette,
  fixedColors,
  lightPalette,
  PALETTE_KEYS,
  readableColors,
  type AppPalette,
} from './palette';

export type Brightness = 'light' | 'dark';

export interface AppTheme {
  readonly brightness: Brightness;
  readonly palette: AppPalette;
  /** CSS custom properties: "--palette-<name>" for each colour plus the derived component colours. */
  readonly vars: Readonly<Record<string, string>>;
}

export function paletteVar(key: (typeof PALETTE_KEYS)[number]): string {
  return `var(--palette-${key})`;
}

export function buildAppTheme(palette: AppPalette, brightness: Brightness): AppTheme {
  const dark = brightness === 'dark';
  const readable = readableColors[brightness];
  const inkOrBrand = dark ? fixedColors.brandOrange : palette.ink;
  // Text and white labels on a fill of `ink` or `accent`: `ink` turns near-white and `accent`
  // light in the dark theme, so what sits on them turns to the page's dark there.
  const onLightFill = dark ? palette.pageBackground : fixedColors.white;
  const vars: Record<string, string> = {};
  for (const key of PALETTE_KEYS) vars[`--palette-${key}`] = palette[key];
  Object.assign(vars, {
    '--color-brand': readable.brand,
    '--color-brand-deep': fixedColors.brandOrangeDeep,
    '--color-success': readable.success,
    '--color-warning': readable.warning,
    '--color-error': readable.error,
    '--color-information': readable.information,
    '--color-white': fixedColors.white,
    '--color-ink-or-brand': inkOrBrand,
    '--color-on-primary': fixedColors.white,
    '--color-on-ink': onLightFill,
    '--color-on-accent': onLightFill,
    '--color-filled-button': dark ? fixedColors.darkFilledButton : palette.ink,
    '--color-snackbar': dark ? fixedColors.darkSnackBar : palette.ink,
    '--color-snackbar-action': fixedColors.snackBarAction,
    '--color-switch-track-on': `color-mix(in srgb, ${fixedColors.brandOrange} 35%, transparent)`,
  });
  return { brightness, palette, vars };
}

export const lightTheme: AppTheme = buildAppTheme(lightPalette, 'light');
export const darkTheme: AppTheme = buildAppTheme(darkPalette, 'dark');

export function themeFor(brightness: Brightness): AppTheme {
  return brightness === 'dark' ? darkTheme : lightTheme;
}

/** CSS class names of the fifteen text styles (defined in theme.css). */
export const textStyles = {
  displayLarge: 'text-display-large',
  displayMedium: 'text-display-medium',
  displaySmall: 'text-display-small',
  headlineLarge: 'text-headline-large',
  headlineMedium: 'text-headline-medium',
  headlineSmall: 'text-headline-small',
  titleLarge: 'text-title-large',
  titleMedium: 'text-title-medium',
  titleSmall: 'text-title-small',
  bodyLarge: 'text-body-large',
  bodyMedium: 'text-body-medium',
  bodySmall: 'text-body-small',
  labelLarge: 'text-label-large',
  labelMedium: 'text-label-medium',
  labelSmall: 'text-label-small',
} as const;

export type TextStyle = keyof typeof textStyles;
