// Every pair of a text colour and the background the app sets it on, in the light and the dark
// theme, reaches WCAG's ratio: 4.5:1 for text, 3:1 for icons and the parts of controls. The
// colours come from the palette, the theme's derived and readable colours and tokens.css (the dark
// theme's block overriding the light one, a token may take a colour of the theme), so a colour
// changed in any of them is held to its pairs.
import {
  contrastRatio,
  darkTheme,
  fixedColors,
  lerpColor,
  lightTheme,
  readableColors,
  setCurrentPalette,
  themeAdjustedColor,
  type AppTheme,
} from '../core/theme';
import tokensCss from './tokens.css?raw';

/**
 * The tokens.css colours that apply in a theme, by name without "--design-": a block applies when
 * one of its selectors is `:root` or `[data-theme]` or names the theme, later blocks overriding
 * earlier ones. A value is a colour or a reference to one of the theme's colours.
 */
function themeTokens(themeName: string): Record<string, string> {
  const tokens: Record<string, string> = {};
  const css = tokensCss.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors = '', body = ''] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const names = selectors.split(',').map((selector) => selector.trim());
    if (!names.some((name) => [':root', '[data-theme]', `[data-theme='${themeName}']`].includes(name)))
      continue;
    for (const [, name = '', value = ''] of body.matchAll(
      /--design-([\w-]+):\s*(#[0-9a-fA-F]{6}\b|var\(--[\w-]+\))/g,
    ))
      tokens[name] = value.startsWith('#') ? value.toUpperCase() : value;
  }
  return tokens;
}

const themes: Record<'light' | 'dark', { theme: AppTheme; tokens: Record<string, string> }> = {
  light: { theme: lightTheme, tokens: themeTokens('light') },
  dark: { theme: darkTheme, tokens: themeTokens('dark') },
};
type ThemeName = keyof typeof themes;

/**
 * A colour by name in a theme: "palette.accent", "design.success" (tokens.css, which may point at
 * a colour of the theme), "color.on-ink" (the theme's derived colours), "adjusted.#16A34A" (a
 * status colour set from code) or "white"; "tint14:design.warning/palette.cardSurface" is the
 * first at 14 % over the second, as `color-mix(in srgb, … 14%, transparent)` paints it.
 */
function colour(name: string, themeName: ThemeName): string {
  const { theme, tokens } = themes[themeName];
  const tint = /^tint(\d+):(.+)\/(.+)$/.exec(name);
  if (tint) return lerpColor(colour(tint[3]!, themeName), colour(tint[2]!, themeName), Number(tint[1]) / 100);
  const [kind, key = ''] = name.split(/\.(.*)/);
  if (kind === 'white') return fixedColors.white;
  if (kind === 'palette') return theme.palette[key as keyof AppTheme['palette']];
  if (kind === 'adjusted') {
    setCurrentPalette(theme.palette);
    return themeAdjustedColor(key);
  }
  const value = kind === 'design' ? tokens[key] : theme.vars[`--color-${key}`];
  if (value === undefined) throw new Error(`No colour ${name} in the ${themeName} theme`);
  const reference = /^var\(--(design|color)-([\w-]+)\)$/.exec(value);
  return reference ? colour(`${reference[1]}.${reference[2]}`, themeName) : value;
}

const TEXT = 4.5;
const PART = 3;
const SURFACES = ['palette.pageBackground', 'palette.cardSurface', 'palette.raisedSurface'];
const STATUS = ['success', 'warning', 'error', 'information'];

/** [text colour, background, ratio, the themes it is used in, where]. */
type Pair = readonly [string, string, number, readonly ThemeName[], string];
const BOTH: readonly ThemeName[] = ['light', 'dark'];

const PAIRS: readonly Pair[] = [
  ...['textPrimary', 'textSecondary', 'textMuted'].flatMap((text) =>
    SURFACES.map((surface): Pair => [`palette.${text}`, surface, TEXT, BOTH, 'body texts']),
  ),
  ['palette.accent', 'palette.pageBackground', TEXT, BOTH, 'links and selected labels'],
  ['palette.accent', 'palette.cardSurface', TEXT, BOTH, 'links and selected labels on cards'],
  ['palette.accent', 'palette.accentSoft', TEXT, BOTH, 'notification actions, soft chips'],
  ['color.on-accent', 'palette.accent', TEXT, BOTH, 'store chips, "+ Suivre", unread badge, own bubble'],
  ['color.on-ink', 'palette.ink', TEXT, BOTH, 'discount badges, "Visiter", favourites header'],
  ['color.on-primary', 'color.filled-button', TEXT, BOTH, 'primary buttons'],
  ['white', 'design.brand-orange', TEXT, BOTH, 'brand buttons ("Tourner", "Suivre")'],
  ['white', 'design.error-deep', TEXT, BOTH, 'destructive buttons, deal end badge'],
  ['white', 'design.success', PART, BOTH, 'icons on success discs'],
  ['design.brand-orange', 'palette.pageBackground', TEXT, ['light'], 'brand-coloured text'],
  ['design.brand-orange', 'palette.cardSurface', TEXT, ['light'], 'brand-coloured text on cards'],
  ['color.brand', 'palette.pageBackground', TEXT, BOTH, 'sign-in links'],
  ['color.brand', 'palette.cardSurface', TEXT, BOTH, 'sign-in links on cards'],
  ...SURFACES.map((surface): Pair => ['color.error', surface, TEXT, BOTH, 'field errors']),
  ...STATUS.flatMap((status) => [
    ...SURFACES.map((surface): Pair => [`design.${status}`, surface, TEXT, BOTH, `${status} texts`]),
    ...['palette.pageBackground', 'palette.cardSurface'].map((surface): Pair => [
      `design.${status}`,
      `tint14:design.${status}/${surface}`,
      TEXT,
      BOTH,
      `${status} labels on their tint ("En stock", "Code requis")`,
    ]),
  ]),
  ...[
    fixedColors.success,
    fixedColors.warning,
    fixedColors.error,
    fixedColors.information,
    fixedColors.brandOrange,
  ].flatMap((status) =>
    SURFACES.map((surface): Pair => [
      `adjusted.${status}`,
      surface,
      TEXT,
      BOTH,
      'status texts set from code',
    ]),
  ),
  ...['success-text', 'amber-text', 'error-deep'].map((token): Pair => [
    `design.${token}`,
    'palette.cardSurface',
    TEXT,
    ['light'],
    'light theme status texts',
  ]),
  ...['success-bright', 'amber-bright', 'error-soft'].map((token): Pair => [
    `design.${token}`,
    'palette.cardSurface',
    TEXT,
    ['dark'],
    'dark theme status texts',
  ]),
];

const CASES = PAIRS.flatMap(([text, background, ratio, used, where]) =>
  used.map((themeName) => ({ themeName, text, background, ratio, where })),
);

describe('the contrast of the colours the app pairs', () => {
  afterAll(() => setCurrentPalette(lightTheme.palette));

  it.each(CASES)('$themeName: $text on $background reaches $ratio:1 ($where)', (row) => {
    const text = colour(row.text, row.themeName);
    const background = colour(row.background, row.themeName);
    expect(contrastRatio(text, background), `${text} on ${background}`).toBeGreaterThanOrEqual(row.ratio);
  });
});

describe("the style sheet's fixed copies of the theme's colours", () => {
  it.each([
    ['light', 'success-text', readableColors.light.success],
    ['light', 'error-deep', readableColors.light.error],
    ['light', 'amber-text', readableColors.light.warning],
    ['dark', 'success-bright', readableColors.dark.success],
    ['dark', 'error-soft', readableColors.dark.error],
    ['dark', 'amber-bright', readableColors.dark.warning],
    ['dark', 'success', fixedColors.success],
  ] as const)('%s: --design-%s is %s', (themeName, token, value) => {
    expect(themes[themeName].tokens[token]).toBe(value);
  });
});
