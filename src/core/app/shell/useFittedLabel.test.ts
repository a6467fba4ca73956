/*
 * Checks the label sizing at two levels: a single correction step from a measured box, then the
 * whole search that starts from a text and the pill's room. Both are table-driven, each row
 * overriding a few fields of a base that is roomy enough. The search gets a fixed-width measurer,
 * so its results don't depend on fonts or a canvas.
 */
import { describe, expect, it } from 'vitest';
import { monospace } from '../../text/monospaceMeasurer';
import { fitTabLabel, MIN_LABEL_FIT, nextLabelFit, type LabelBox, type PillRoom } from './useFittedLabel';

/**
 * No rule fires on this box: the word fills its room exactly, and one line of 14 is below both the
 * pill's 56 and the two-line limit of 28.
 */
const fits: LabelBox = { width: 60, contentWidth: 60, height: 14, lineHeight: 14, roomHeight: 56 };

describe('the fit of a tab label', () => {
  // The width rule comes before the height rule, and that one before the line count. 60/75 gives
  // 0.8, and 0.8 × 60/64 gives 0.75; 28 px in 21 gives 0.75; 42 px exceeds two lines, so 0.9;
  // 60/600 would be 0.1 and is raised to the minimum.
  it.each<[string, number, Partial<LabelBox>, number]>([
    ['keeps a label that fits on one line', 1, {}, 1],
    ['keeps a label wrapped on two lines', 1, { height: 28 }, 1],
    ['narrows a word wider than its room in proportion', 1, { contentWidth: 75 }, 0.8],
    ['narrows again from a smaller fit', 0.8, { contentWidth: 64 }, 0.75],
    ['shrinks a label taller than the pill', 1, { height: 28, lineHeight: 14, roomHeight: 21 }, 0.75],
    ['steps down from three lines', 1, { height: 42 }, 0.9],
    ['stops at the smallest fit', 1, { contentWidth: 600 }, MIN_LABEL_FIT],
  ])('%s', (_case, fit, box, next) => {
    expect(nextLabelFit(fit, { ...fits, ...box })).toBe(next);
  });
});

describe('the place of a tab label in its pill', () => {
  // With the monospace measurer a letter is as wide as the font size: 10 px here. Beside the
  // 22 px icon and a 6 px gap, a pill 100 px wide leaves the label 72 px.
  const pill: PillRoom = { width: 100, height: 56, fontSize: 10 };

  // "Commandes" needs 90 px: 72/90 gives 0.8 beside the icon, but under it the full 100 px keep
  // size 1. In a pill 30 px high, only 8 px remain under the icon, so one 11.5 px line would
  // shrink below 0.8 and the label stays beside.
  it.each<[string, string, Partial<PillRoom>, number, { fit: number; stacked: boolean }]>([
    ['stays beside the icon at full size when its words fit', 'Favoris', {}, 6, { fit: 1, stacked: false }],
    ['wraps its words on two lines beside the icon', 'Mes achats', {}, 6, { fit: 1, stacked: false }],
    ['goes under the icon where it keeps a larger size', 'Commandes', {}, 6, { fit: 1, stacked: true }],
    [
      'shrinks under the icon when a word is wider than the pill',
      'Abubuwanso',
      { width: 80 },
      6,
      { fit: 0.8, stacked: true },
    ],
    ['counts the wider gap after a count badge', 'Favoris', {}, 12, { fit: 1, stacked: true }],
    ['steps down from three lines', 'Mes bons achats', { height: 40 }, 6, { fit: 0.9, stacked: false }],
    [
      'shrinks beside the icon when under it leaves too little height',
      'Commandes',
      { height: 30 },
      6,
      { fit: 0.8, stacked: false },
    ],
  ])('%s', (_case, text, room, gap, expected) => {
    expect(fitTabLabel(text, { ...pill, ...room }, gap, monospace)).toEqual(expected);
  });
});
