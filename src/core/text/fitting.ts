// The measuring rules that let labels shrink or stack instead of breaking words or overflowing.
import { canvasTextMeasurer, type FitTextStyle, type TextMeasurer } from './textMeasure';

/**
 * Break opportunities: runs of spaces, tabs, line feeds and zero-width spaces, and the empty
 * position after a hyphen, en or em dash or slash when a letter follows (the dash stays before).
 */
export const wordBreakPattern = /[ \t\n\u200b]+|(?<=[-‐–—/])(?=\p{L})/u;

const SEPARATOR = /^[ \t\n\u200b]+$/u;

/** The width of the text's widest word alone on one line; 0 for a text without words. */
export function widestWordWidth(
  text: string,
  scale: number,
  style: FitTextStyle,
  measurer: TextMeasurer = canvasTextMeasurer,
): number {
  return text
    .split(wordBreakPattern)
    .filter((piece) => piece !== '')
    .reduce((widest, piece) => Math.max(widest, measurer.width(piece, style, scale)), 0);
}

/** Whether every word of the text, alone on one line, is at most `width` wide. */
export function wordsFitWidth(
  text: string,
  scale: number,
  style: FitTextStyle,
  width: number,
  measurer: TextMeasurer = canvasTextMeasurer,
): boolean {
  if (!Number.isFinite(width)) return true;
  return widestWordWidth(text, scale, style, measurer) <= width;
}

interface LaidOutText {
  lines: number;
  width: number;
}

/** Greedy line breaking at the break opportunities; a word wider than the line takes several lines. */
export function layOutText(
  text: string,
  scale: number,
  style: FitTextStyle,
  width: number,
  measurer: TextMeasurer = canvasTextMeasurer,
): LaidOutText {
  const pieces: Array<{ word: string; gap: string }> = [];
  const pattern = new RegExp(wordBreakPattern.source, 'gu');
  let start = 0;
  for (const match of text.matchAll(pattern)) {
    const end = match.index;
    pieces.push({ word: text.slice(start, end), gap: match[0] });
    start = end + match[0].length;
  }
  pieces.push({ word: text.slice(start), gap: '' });
  let lines = 1;
  let lineWidth = 0;
  let widest = 0;
  let pendingGap = 0;
  let forcedBreaks = 0;
  for (const { word, gap } of pieces) {
    const wordWidth = measurer.width(word, style, scale);
    if (forcedBreaks > 0) {
      lines += forcedBreaks;
      lineWidth = 0;
    } else if (lineWidth > 0 && lineWidth + pendingGap + wordWidth > width) {
      lines += 1;
      lineWidth = 0;
    } else if (lineWidth > 0) lineWidth += pendingGap;
    if (wordWidth > width && Number.isFinite(width)) {
      const extra = Math.ceil(wordWidth / width) - 1;
      lines += extra;
      lineWidth = wordWidth - extra * width;
      widest = width;
    } else lineWidth += wordWidth;
    widest = Math.max(widest, lineWidth);
    forcedBreaks = (gap.match(/\n/gu) ?? []).length;
    pendingGap =
      gap === '' || !SEPARATOR.test(gap) ? 0 : measurer.width(gap.replace(/[\u200b\n]/gu, ''), style, scale);
  }
  return { lines, width: widest };
}

/** Whether the text fits `width` in `maxLines` lines without breaking a word. */
export function textFitsAtScale(
  text: string,
  width: number,
  maxLines: number,
  style: FitTextStyle,
  scale: number,
  measurer: TextMeasurer = canvasTextMeasurer,
): boolean {
  if (!Number.isFinite(width)) return true;
  const laidOut = layOutText(text, scale, style, width, measurer);
  if (laidOut.lines > maxLines) return false;
  return laidOut.width <= width && wordsFitWidth(text, scale, style, width, measurer);
}

/**
 * The first scale, from the user's own downwards in steps of 5 % of it, at which every text fits
 * the width and lines; the smallest tried (about `minFactor` of the user's scale) when none does.
 */
export function fittingTextScaler(
  userScale: number,
  style: FitTextStyle,
  texts: readonly string[],
  width: number,
  maxLines = 1,
  minFactor = 0.7,
  measurer: TextMeasurer = canvasTextMeasurer,
): number {
  let candidate = userScale;
  for (let step = 0; 1 - 0.05 * step >= minFactor - 0.001; step++) {
    candidate = userScale * (1 - 0.05 * step);
    if (texts.every((text) => textFitsAtScale(text, width, maxLines, style, candidate, measurer))) break;
  }
  return candidate;
}
