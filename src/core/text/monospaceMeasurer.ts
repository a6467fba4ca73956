// A text measurer for tests: every character is as wide as the font size times the scale, so the
// widths are easy to reason about.
import type { TextMeasurer } from './textMeasure';

export const monospace: TextMeasurer = {
  width: (text, style, scale) => Array.from(text).length * style.fontSize * scale,
};
