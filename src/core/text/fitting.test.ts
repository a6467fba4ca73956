/*
 * Exercises the text fitting rules from the break pattern up to the choice of scale. The monospace
 * measurer makes a character as wide as the font size times the scale, 10 px at scale 1 here, so
 * each expected width can be counted by hand.
 */
import { describe, expect, it } from 'vitest';
import { fittingTextScaler, layOutText, textFitsAtScale, wordBreakPattern, wordsFitWidth } from './fitting';
import { monospace } from './monospaceMeasurer';
import type { TextMeasurer } from './textMeasure';

const style = { fontSize: 10 };

describe('wordBreakPattern', () => {
  it.each([
    ['porte-à-porte', ['porte-', 'à-', 'porte']],
    ['co-2', ['co-2']],
    ['Livraison express\u200bofferte', ['Livraison', 'express', 'offerte']],
    ['a\t b\nc', ['a', 'b', 'c']],
    ['Nord/Sud — Est', ['Nord/', 'Sud', '—', 'Est']],
    ['x–y—z‐w', ['x–', 'y—', 'z‐', 'w']],
  ])('splits %j into %j', (text, pieces) => {
    // A dash or slash stays on the piece before it and breaks only ahead of a letter, which is why
    // `co-2` stays whole.
    expect(text.split(wordBreakPattern).filter(Boolean)).toEqual(pieces);
  });
});

describe('wordsFitWidth and textFitsAtScale', () => {
  it('lets every text fit an unbounded width', () => {
    expect(wordsFitWidth('Anticonstitutionnellement', 1, style, Number.POSITIVE_INFINITY, monospace)).toBe(
      true,
    );
    expect(
      textFitsAtScale('Anticonstitutionnellement', Number.POSITIVE_INFINITY, 1, style, 1, monospace),
    ).toBe(true);
  });

  it.each([
    ['Livraison express offerte', 90, 1, false],
    ['Livraison express offerte', 90, 3, true],
    ['Livraison express offerte', 80, 3, false],
    ['porte-à-porte', 60, 3, true],
  ])('%j in %s px on %s line(s) fits: %s', (text, width, lines, fits) => {
    // `Livraison` measures 90 px, so at 80 px it would have to be broken and no number of lines
    // helps. In `porte-à-porte`, `à-` and `porte` need 70 px together, hence the third line at 60.
    expect(textFitsAtScale(text, width, lines, style, 1, monospace)).toBe(fits);
  });

  it('counts forced line breaks', () => {
    // At 1000 px nothing wraps, so the second line comes from the line feed alone.
    expect(layOutText('un\ndeux', 1, style, 1000, monospace).lines).toBe(2);
  });
});

describe('fittingTextScaler', () => {
  it('starts from the user scale and stops at the first that fits', () => {
    expect(fittingTextScaler(1, style, ['abcdefghij'], 100, 1, 0.7, monospace)).toBe(1);
    // Ten characters take 100 px at scale 1, 95 at 0.95 and 90 at 0.9, the first that fits.
    expect(fittingTextScaler(1, style, ['abcdefghij'], 90, 1, 0.7, monospace)).toBeCloseTo(0.9);
  });

  it('with the system text at 1.3 tries 1.3 first and 0.91 last', () => {
    const tried: number[] = [];
    const recording: TextMeasurer = {
      width: (text, s, scale) => {
        // Rounded because the candidates are floating-point products, which the exact `toBe`
        // checks below could miss.
        tried.push(Math.round(scale * 1000) / 1000);
        return monospace.width(text, s, scale);
      },
    };
    // Nothing fits 10 px, so the loop runs out at 1.3 × 0.7.
    expect(fittingTextScaler(1.3, style, ['abcdefghij'], 10, 1, 0.7, recording)).toBeCloseTo(0.91);
    expect(tried[0]).toBe(1.3);
    expect(tried[tried.length - 1]).toBe(0.91);
  });

  it('makes captions side by side share one scale', () => {
    // `court` would fit at 1, but the 18-character caption still takes 126 px at 0.7, so both get
    // the smallest scale.
    expect(fittingTextScaler(1, style, ['court', 'beaucoup plus long'], 80, 1, 0.7, monospace)).toBeCloseTo(
      0.7,
    );
  });
});
