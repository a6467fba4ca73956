import { describe, expect, it } from 'vitest';
import { MIN_LABEL_FIT, nextLabelFit, type LabelBox } from './useFittedLabel';

const fits: LabelBox = { width: 60, contentWidth: 60, height: 14, lineHeight: 14, roomHeight: 56 };

describe('the fit of a tab label', () => {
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
