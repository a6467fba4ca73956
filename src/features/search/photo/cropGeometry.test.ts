/*
 * Checks the rectangle maths with plain numbers, without decoding an image. Most pixel cases use a
 * 1280 × 960 photo, the size a 2000 × 1500 one is reduced to. Expected values are worked out by
 * hand, so a change of margin, rounding or minimum size shows up here.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, objectCropRect, regionRect, thumbnailLayout, thumbnailWindow } from './cropGeometry';

describe('fitWithin', () => {
  it.each([
    [2000, 1500, { width: 1280, height: 960 }],
    [1500, 2000, { width: 960, height: 1280 }],
    [800, 600, { width: 800, height: 600 }],
    [1280, 1280, { width: 1280, height: 1280 }],
  ])('%i × %i fits as %o, never scaled up', (width, height, size) => {
    expect(fitWithin(width, height)).toEqual(size);
  });
});

describe('objectCropRect', () => {
  // For the widened box, the width 0.38 adds 0.0228 on each side: the left edge 0.0572 × 1280 is
  // cut to 73 and the right edge 0.4828 × 1280 to 617, hence a width of 544.
  it.each([
    ['the whole photo', [0, 0, 1, 1], { left: 0, top: 0, width: 1280, height: 960 }],
    [
      'a box widened by 6 % each side',
      [0.08, 0.12, 0.46, 0.9],
      { left: 73, top: 70, width: 544, height: 838 },
    ],
    ['a box over the edges, clamped', [-0.2, 0.5, 1.4, 1], { left: 0, top: 451, width: 1280, height: 509 }],
    ['a box 1.5 % wide', [0.4, 0.1, 0.415, 0.9], null],
    ['a box 1.5 % high', [0.1, 0.4, 0.9, 0.415], null],
    ['three numbers', [0.1, 0.1, 0.5], null],
    ['a number that is none', [0.1, Number.NaN, 0.5, 0.5], null],
  ])('%s', (_, box, rect) => {
    expect(objectCropRect(box, 1280, 960)).toEqual(rect);
  });
});

describe('regionRect', () => {
  it('rounds the framed region to pixels and refuses an empty one', () => {
    expect(regionRect([0.1, 0.1, 0.9, 0.9], 1280, 960)).toEqual({
      left: 128,
      top: 96,
      width: 1024,
      height: 768,
    });
    // Left and right both round to pixel 640, so no column is left.
    expect(regionRect([0.5, 0.5, 0.5, 0.9], 1280, 960)).toBeNull();
  });
});

describe('thumbnailWindow', () => {
  it.each([
    [
      'a box 1 % wide keeps 2 % of the width, on its left edge',
      [0.3, 0.2, 0.31, 0.6],
      0.02,
      (2 * 0.3) / 0.98 - 1,
    ],
    ['a box across the whole width stays centred', [0, 0.2, 1, 0.6], 1, 0],
    ['a box on the left edge aligns left', [0, 0, 0.5, 1], 0.5, -1],
    ['a box on the right edge aligns right', [0.5, 0, 1, 1], 0.5, 1],
  ])('%s', (_, box, widthShare, alignX) => {
    const window = thumbnailWindow(box as [number, number, number, number]);
    // The shares and alignments come from floating-point divisions, so they are compared to ten
    // decimals and not exactly.
    expect(window.widthShare).toBeCloseTo(widthShare, 10);
    expect(window.alignX).toBeCloseTo(alignX, 10);
  });

  // `toEqual` tells 0 from -0, and the vertical offset is -0.5 × 0, hence the `-0` expected below.
  it('draws the photo so that exactly the box shows, fitted in the tile', () => {
    // A 4:3 photo, the right half: a 2:3 window 40 × 60 showing a photo 80 × 60 moved left by 40.
    expect(thumbnailLayout([0.5, 0, 1, 1], 4 / 3, 60)).toEqual({
      windowWidth: 40,
      windowHeight: 60,
      photoWidth: 80,
      photoHeight: 60,
      offsetX: -40,
      offsetY: -0,
    });
  });
});
