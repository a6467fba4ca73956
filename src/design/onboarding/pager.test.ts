/*
 * Checks the page arithmetic and the scroll animation on an element outside the document. A linear
 * curve and a ticker driven by hand give every frame an exact position, while a spy on clientWidth
 * catches layout reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { manualTicker } from '../testing/manualTicker';
import { animateToPage, pagerPosition } from './pager';

describe('pagerPosition', () => {
  it.each([
    [540, 360, 1.5],
    [-720, 360, 2],
    [200, 0, 0],
    [200, null, 0],
    [200, Number.POSITIVE_INFINITY, 0],
  ])('at %s px of pages %s px wide is page %s', (scrollLeft, width, page) => {
    expect(pagerPosition(scrollLeft, width)).toBe(page);
  });
});

describe('animateToPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('scrolls to the page by the width it is given, reading no layout on its steps', () => {
    const pager = document.createElement('div');
    const widthRead = vi.spyOn(pager, 'clientWidth', 'get');
    const { ticker, frame } = manualTicker();
    pager.style.scrollSnapType = 'x mandatory';
    animateToPage(pager, 2, 360, 300, (t) => t, ticker);
    expect(pager.style.scrollSnapType).toBe('none');
    // The first frame only fixes the start time; at 150 of 300 ms the linear curve gives half of
    // 720.
    frame(0);
    frame(150);
    expect(pager.scrollLeft).toBe(360);
    frame(300);
    expect(pager.scrollLeft).toBe(720);
    expect(pager.style.scrollSnapType).toBe('x mandatory');
    expect(widthRead).not.toHaveBeenCalled();
  });
});
