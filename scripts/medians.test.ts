// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, medianFigures } from './medians.mjs';

describe('medians of repeated measurements', () => {
  it.each([
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [0.61, Number.NaN, 0.64], expected: 0.625 },
    { values: [], expected: Number.NaN },
  ])('median of $values is $expected', ({ values, expected }) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN, so the empty list needs no
    // case of its own. The NaN in the third list is dropped first, leaving two values whose mean
    // is 0.625.
    expect(median(values)).toBe(expected);
  });

  it('does not reorder the runs it is given', () => {
    const values = [3, 1, 2];
    median(values);
    // Sorting in `median` happens on the new array that `filter` makes; sorting `values` directly
    // would reorder the caller's array.
    expect(values).toEqual([3, 1, 2]);
  });

  it('gives each figure its median and range, a run without the figure left out', () => {
    const figures = medianFigures([
      { score: 0.64, 'TBT (ms)': 836 },
      { score: 0.61, 'TBT (ms)': 1009 },
      { score: 0.64, 'TBT (ms)': 809, requests: 215 },
    ]);
    // Only the third run has `requests`; the other two give undefined, which is not finite, so 215
    // is its median and both ends of its range.
    expect(figures).toEqual({
      score: { median: 0.64, low: 0.61, high: 0.64 },
      'TBT (ms)': { median: 836, low: 809, high: 1009 },
      requests: { median: 215, low: 215, high: 215 },
    });
  });
});
