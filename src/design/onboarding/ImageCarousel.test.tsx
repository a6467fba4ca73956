/*
 * Renders the carousel over faked observers and checks how many slides and dots it draws, where
 * the dots stand, and that the timer of its advance is set only once its region is reported on
 * screen. The timer test also fakes the layout, because the advance needs two measured pages. The
 * last suite gives hasMoreBelow plain numbers and renders nothing.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScope, setReducedMotion } from '../testing/designTestScope';
import { installFakeIntersectionObserver, type FakeIntersections } from '../testing/fakeIntersectionObserver';
import { installFakeResizeObserver } from '../testing/fakeResizeObserver';
import { ImageCarousel } from './ImageCarousel';
import { hasMoreBelow } from './FadingScrollBody';

const slide = (title: string) => ({ background: 'var(--palette-cardSurface)', children: <p>{title}</p> });

describe('ImageCarousel', () => {
  let intersections: FakeIntersections;
  // The carousel watches media queries, its slides' sizes and their visibility: jsdom has none of these.
  beforeEach(() => {
    setReducedMotion(false);
    installFakeResizeObserver();
    intersections = installFakeIntersectionObserver();
    // Vitest runs a function returned from beforeEach as the cleanup after each test.
    return () => vi.unstubAllGlobals();
  });

  it.each([
    [[], 0, 0],
    [['Soldes'], 1, 0],
    [['Soldes', 'Nouveautés', 'Livraison'], 3, 3],
  ])('with %j shows %s slides and %s dots', (titles, slides, dots) => {
    const { container } = renderInScope(
      <ImageCarousel items={titles} height={170} slide={(title) => slide(title)} label="Offres" />,
    );
    for (const title of titles) expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryAllByText(/./, { selector: 'p' })).toHaveLength(slides);
    // Counts a dot once: its inner pill is a span too, but its parent is not the hidden row.
    expect(container.querySelectorAll('[aria-hidden] > span')).toHaveLength(dots);
  });

  it('places its dots by transforms alone, 6 px rounds 6 px apart and the current one a pill 18 px wide', () => {
    const { container } = renderInScope(
      <ImageCarousel items={['A', 'B', 'C']} height={170} slide={(title) => slide(title)} />,
    );
    const row = container.querySelector<HTMLElement>('[aria-hidden]:has(> span > span)')!;
    // Three slots of 12 px and 12 px more for the pill: 3 × 12 + 12 = 48.
    expect(row.style.width).toBe('48px');
    const dots = [...row.children] as HTMLElement[];
    // With the first dot current, the second starts at 3 + 12 + 12 = 27 and the third at 3 + 24 +
    // 12 = 39. The pill covers 3 to 21, which leaves the 6 px gap before 27.
    expect(dots.map((dot) => dot.style.transform)).toEqual([
      'translateX(3px)',
      'translateX(27px)',
      'translateX(39px)',
    ]);
    expect(dots.map((dot) => dot.firstElementChild!.className)).toEqual([
      expect.stringContaining('currentPill'),
      expect.not.stringContaining('currentPill'),
      expect.not.stringContaining('currentPill'),
    ]);
  });

  it('advances by itself only while it is on screen', () => {
    // Two 360 px pages side by side.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement ? [...this.parentElement.children].indexOf(this) * 360 : 0;
    });
    // Bound before the spy is in place; the mock would otherwise call itself.
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      return {
        // An unset margin reads as an empty string, which parses to NaN; '0px' keeps the measured
        // pages finite.
        getPropertyValue: (name: string) => style.getPropertyValue(name) || '0px',
      } as CSSStyleDeclaration;
    });
    const timers = vi.spyOn(window, 'setTimeout');
    // Picks out the advance by its delay, among whatever other timers are set; the number has to
    // follow CAROUSEL_ADVANCE_MS.
    const advances = () => timers.mock.calls.filter(([, delay]) => delay === 4_000).length;
    const { container } = renderInScope(
      <ImageCarousel items={['Soldes', 'Nouveautés']} height={170} slide={(title) => slide(title)} />,
    );
    const region = container.querySelector('[role="region"]')!;
    // Other elements may be watched as well, so only the region's entry is counted.
    const watching = intersections.observed.filter(({ element }) => element === region);
    expect(watching).toHaveLength(1);
    expect(advances()).toBe(0);
    act(() => intersections.report(region, true));
    expect(advances()).toBe(1);
    const clears = vi.spyOn(window, 'clearTimeout');
    act(() => intersections.report(region, false));
    expect(clears).toHaveBeenCalled();
    expect(advances()).toBe(1);
  });
});

describe('hasMoreBelow', () => {
  // The last row leaves 600 − 300 − 299.6 = 0.4 px, under the half pixel tolerated, so a
  // fractional scroll position still counts as the end.
  it.each([
    [{ scrollHeight: 300, clientHeight: 300, scrollTop: 0 }, false],
    [{ scrollHeight: 301, clientHeight: 300, scrollTop: 0 }, true],
    [{ scrollHeight: 600, clientHeight: 300, scrollTop: 299.6 }, false],
  ])('%j → %s', (metrics, more) => {
    expect(hasMoreBelow(metrics)).toBe(more);
  });
});
