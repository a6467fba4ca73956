/*
 * Checks the splash from its numbers up to the rendered scene. The layout and frame functions are
 * pure, so they are called directly with sizes and times in milliseconds. The scene itself is
 * rendered under fake timers with a fake resize observer, because it draws its picture only once
 * it has a size and shows its loading bar after a delay. Its handle and the DOM are then read side
 * by side.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SplashSceneHandle, SplashSceneProps } from '../../core/app/splash';
import { installFakeResizeObserver, type FakeResizes } from '../testing/fakeResizeObserver';
import { pieceDisplacement, splashFrame, splashLayout } from './splashAnimation';
import { SplashScene } from './SplashScene';

describe('splashLayout', () => {
  // The width is the smaller of 280 and 400 - 64 = 336, which leaves (400 - 280) / 2 = 60 on the
  // left. The screen's width of 1080 doesn't match the view's 400, so the centre stays at 800 / 2.
  it('puts a 280 px word mark in the middle of a phone screen and ends the icon at its mark', () => {
    const layout = splashLayout(400, 800, { width: 1080, height: 2400 });
    expect(layout.wordMark.width).toBe(280);
    expect(layout.wordMark.height).toBeCloseTo(62.65, 2);
    expect(layout.wordMark.left).toBe(60);
    expect(layout.finalIconX).toBeCloseTo(60 + 280 * 0.2284375, 6);
    expect(layout.finalIconSize).toBeCloseTo(59.16, 2);
    expect(layout.centerY).toBe(400);
  });

  // The shift needs widths within 1 px and a height difference of at most 12 % of the view, here
  // 96. A difference of 40 shifts by 20; one of 200 is too large, and a 500 px screen fails the
  // width check first.
  it.each([
    ['a view 40 px shorter than the screen moves down by 20', { width: 400, height: 840 }, 420],
    ['a view far shorter than the screen does not move', { width: 400, height: 1000 }, 400],
    ['a view narrower than the screen does not move', { width: 500, height: 840 }, 400],
  ])('%s', (_, screenSize, centerY) => {
    expect(splashLayout(400, 800, screenSize).centerY).toBe(centerY);
  });
});

describe('splashFrame', () => {
  const layout = splashLayout(400, 800, null);

  it('starts with the big icon in the middle, the word hidden', () => {
    const frame = splashFrame(0, layout);
    expect([frame.iconX, frame.iconSize, frame.revealHalfWidth, frame.tagline, frame.sweep]).toEqual([
      200, 126.72, 0, 0, 0,
    ]);
  });

  it('ends with the icon in the word mark, the word whole and the tagline in place', () => {
    const frame = splashFrame(900, layout);
    expect(frame.iconX).toBeCloseTo(layout.finalIconX, 6);
    expect(frame.iconSize).toBeCloseTo(layout.finalIconSize, 6);
    expect([frame.revealHalfWidth, frame.tagline]).toEqual([null, 1]);
    // Compares with === because a negative direction times a distance of 0 gives -0, which strict
    // equality accepts as 0.
    expect(frame.pieceOffsets.flat().every((offset) => offset === 0)).toBe(true);
  });

  // The values 0.35 and 0.72 are where one phase hands over to the next: fully out at 1, then 0.16
  // past the resting place on the other side.
  it('flies each piece out, back past its place, and settles', () => {
    expect([pieceDisplacement(0), pieceDisplacement(0.35), pieceDisplacement(1)]).toEqual([0, 1, 0]);
    expect(pieceDisplacement(0.72)).toBeCloseTo(-0.16, 6);
    // 10 ms in, the first piece flies out along its direction (up and to the left).
    const [first] = splashFrame(10, layout).pieceOffsets;
    expect(first![0]).toBeLessThan(0);
    expect(first![1]).toBeLessThan(0);
  });
});

describe('SplashScene', () => {
  let resizes: FakeResizes;
  const texts = {
    tagline: 'La marketplace du Niger',
    loadingLabel: 'Chargement de votre session…',
    logoLabel: 'Talvoran',
  };

  /** Renders a first, full scene, with `props` changed; gives the scene's handle. */
  const renderScene = (props: Partial<SplashSceneProps> = {}) => {
    const ref = { current: null as SplashSceneHandle | null };
    render(
      <SplashScene
        ref={ref}
        continued={false}
        showLoadingBar={false}
        startProgress={0}
        dark={false}
        texts={texts}
        {...props}
      />,
    );
    // The layout after the first commit gives the scene its size.
    act(() => resizes.resizeAll(400, 800));
    return ref;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    resizes = installFakeResizeObserver();
    // With no 2D context, nothing is painted on a canvas; the tests read only the DOM and the
    // handle.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes the matchMedia stub, so reduced motion doesn't carry over into the next test.
    vi.unstubAllGlobals();
  });

  it('shows the word mark and, after 1.6 s, the loading bar', () => {
    const ref = renderScene();
    expect(screen.getByRole('img', { name: 'Talvoran' })).toBeInTheDocument();
    expect(screen.getByTestId('lancement-k')).toBeInTheDocument();
    // One millisecond short of the delay; the single step below reaches it exactly.
    act(() => vi.advanceTimersByTime(1_599));
    expect([screen.queryByRole('progressbar'), ref.current?.loadingBarShown]).toEqual([null, false]);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('progressbar', { name: 'Chargement de votre session…' })).toBeInTheDocument();
    expect(ref.current?.loadingBarShown).toBe(true);
  });

  it('is final at once when motion is reduced', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduced-motion'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const ref = renderScene({ dark: true });
    expect(ref.current?.progress).toBe(1);
    expect(screen.getByText('La marketplace du Niger')).toHaveStyle({ opacity: '1' });
  });

  it('as a continued copy, goes on from its start and shows the bar at once', () => {
    const ref = renderScene({ continued: true, showLoadingBar: true, startProgress: 0.5 });
    // The clock starts at the given progress and no time is advanced before this check, so it
    // still reads 0.5.
    expect(ref.current?.progress).toBe(0.5);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
