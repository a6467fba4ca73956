/*
 * Checks the visible share of an item's area against one 400 × 800 screen, from full view to no
 * overlap and an item without area.
 */
import { visibleAreaRatio } from './visibleArea';

const screen = { x: 0, y: 0, width: 400, height: 800 };

describe('visibleAreaRatio', () => {
  it.each([
    ['an item wholly on screen', { x: 10, y: 10, width: 100, height: 100 }, 1],
    ['an item showing 49 % of its height', { x: 0, y: 751, width: 100, height: 100 }, 0.49],
    ['an item showing 50 %', { x: 0, y: 750, width: 100, height: 100 }, 0.5],
    ['an item cut on two sides', { x: 350, y: -50, width: 100, height: 100 }, 0.25],
    ['an item off screen', { x: 0, y: 900, width: 100, height: 100 }, 0],
    ['an item touching the edge only', { x: 400, y: 0, width: 100, height: 100 }, 0],
    ['an item with no height', { x: 0, y: 0, width: 100, height: 0 }, 0],
  ])('%s', (_, item, ratio) => {
    // For the item cut on two sides, x 350–400 and y 0–50 remain: 2,500 of 10,000 px², or 0.25.
    expect(visibleAreaRatio(item, screen)).toBeCloseTo(ratio, 10);
  });
});
