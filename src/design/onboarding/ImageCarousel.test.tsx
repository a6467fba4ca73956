import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../testing/designTestScope';
import { ImageCarousel } from './ImageCarousel';
import { hasMoreBelow } from './FadingScrollBody';

const slide = (title: string) => ({ background: 'var(--palette-cardSurface)', children: <p>{title}</p> });

describe('ImageCarousel', () => {
  // The carousel watches media queries, its slides' sizes and their visibility: jsdom has none of these.
  beforeEach(() => {
    class Unobserving {
      observe = vi.fn();
      unobserve = vi.fn();
      disconnect = vi.fn();
    }
    vi.stubGlobal('IntersectionObserver', Unobserving);
    vi.stubGlobal('ResizeObserver', Unobserving);
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => ({
        matches: false,
        media: query,
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      })),
    );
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
    expect(container.querySelectorAll('[aria-hidden] > span')).toHaveLength(dots);
  });

  it('places its dots by transforms alone, 6 px rounds 6 px apart and the current one a pill 18 px wide', () => {
    const { container } = renderInScope(
      <ImageCarousel items={['A', 'B', 'C']} height={170} slide={(title) => slide(title)} />,
    );
    const row = container.querySelector<HTMLElement>('[aria-hidden]:has(> span > span)')!;
    expect(row.style.width).toBe('48px');
    const dots = [...row.children] as HTMLElement[];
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
});

describe('hasMoreBelow', () => {
  it.each([
    [{ scrollHeight: 300, clientHeight: 300, scrollTop: 0 }, false],
    [{ scrollHeight: 301, clientHeight: 300, scrollTop: 0 }, true],
    [{ scrollHeight: 600, clientHeight: 300, scrollTop: 299.6 }, false],
  ])('%j → %s', (metrics, more) => {
    expect(hasMoreBelow(metrics)).toBe(more);
  });
});
