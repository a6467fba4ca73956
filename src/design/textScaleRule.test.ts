// The customer's text scale reaches every text through one rule: a font size (and a line height)
// written in a style module is `calc(<N>px * var(--text-scale))` under 24 px and
// `calc(<N>px * var(--display-scale))` from 24 px (headlines grow half as fast), or a
// unitless/relative value (inherit, 1.3, em). A bare px size would stay put when the customer asks
// for larger text.
// No module is excepted: the painters' texts are drawn on canvas in their design coordinates and a
// store's logo initials are sized from their box by the component, neither in a style module.

import { describe, expect, it } from 'vitest';

/** Every style sheet of the app, by its path ("src/…"), as text. */
const styleSheets: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/src/**/*.css', { query: '?raw', import: 'default', eager: true }),
  ).map(([path, css]) => [path.slice(1), css]),
);

const SCALED = /calc\(\s*(-?[\d.]+)px\s*\*\s*var\(--(text|display)-scale\)\s*\)/g;
const DISPLAY_FROM = 24;
const DECLARATION = /(?<![\w-])(font-size|font|line-height)\s*:\s*([^;{}]*)/g;

/** Every font declaration of a style sheet that holds a px figure outside the scale rule. */
function barePxFontSizes(css: string): { line: number; declaration: string }[] {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const found: { line: number; declaration: string }[] = [];
  for (const match of withoutComments.matchAll(DECLARATION)) {
    const value = match[2]!;
    const wrongScale = [...value.matchAll(SCALED)].some(
      ([, size, scale]) => Number(size) >= DISPLAY_FROM !== (scale === 'display'),
    );
    if (!wrongScale && !/\d(?:\.\d+)?px/.test(value.replace(SCALED, ''))) continue;
    const line = withoutComments.slice(0, match.index).split('\n').length;
    found.push({ line, declaration: `${match[1]}: ${value.replace(/\s+/g, ' ').trim()}` });
  }
  return found;
}

describe('the text scale rule', () => {
  it.each([
    ['font-size: 14px;', ['font-size: 14px']],
    ['font-size: calc(14px * var(--text-scale));', []],
    ['font-size: calc(30px * var(--display-scale));', []],
    ['font-size: calc(30px * var(--text-scale));', ['font-size: calc(30px * var(--text-scale))']],
    ['font-size: calc(14px * var(--display-scale));', ['font-size: calc(14px * var(--display-scale))']],
    ['font: 700 calc(15px * var(--text-scale)) / normal var(--font-body);', []],
    ['font:\n  600 12px / 1.4 ui-monospace,\n  monospace;', ['font: 600 12px / 1.4 ui-monospace, monospace']],
    ['line-height: 18px;', ['line-height: 18px']],
    ['line-height: 1.3; font-size: inherit; font: inherit;', []],
    ['/* font-size: 12px */ letter-spacing: -0.2px; --font-size-x: 3px;', []],
  ])('reads %j as %j', (css, expected) => {
    expect(barePxFontSizes(css).map((finding) => finding.declaration)).toEqual(expected);
  });

  it('holds in every style module of the app', () => {
    const files = Object.entries(styleSheets);
    expect(files.length).toBeGreaterThan(100);
    const offenders = files.flatMap(([file, css]) =>
      barePxFontSizes(css).map(({ line, declaration }) => `${file}:${line} ${declaration}`),
    );
    expect(offenders).toEqual([]);
  });
});
