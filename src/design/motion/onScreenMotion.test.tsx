// Every endless animation of the design system runs only while it is on screen: dozens of them
// sit off screen on a long page or in a hidden tab, and each would keep the main thread busy.
import { act } from '@testing-library/react';
import lock from '@material-design-icons/svg/round/lock.svg';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Spinner } from '../feedback/Spinner';
import { RemoteImage } from '../images/RemoteImage';
import { installFakeIntersectionObserver, type FakeIntersections } from '../testing/fakeIntersectionObserver';
import { renderInScope, setReducedMotion, silenceCanvas } from '../testing/designTestScope';
import { HaloIcon } from './HaloIcon';
import { PulsingSkeletonList } from './PulsingSkeletonList';
import { SheenSweep } from './SheenSweep';
import { ShimmerSkeleton } from './ShimmerSkeleton';
import { UnreadPulseDot } from './UnreadPulseDot';

/**
 * Set anew before each test, so `observed` holds only what that test's own render asked to watch;
 * watched() counts on this.
 */
let intersections: FakeIntersections;

beforeEach(() => {
  intersections = installFakeIntersectionObserver();
  silenceCanvas();
});
// Takes away stubs such as the frame functions of the HaloIcon test, which would otherwise outlive
// it.
afterEach(() => vi.unstubAllGlobals());

/** The one element watched so far. */
function watched(): Element {
  // Fails when a view watches nothing or several elements, since the tests could not then tell
  // whose visibility to report; it also makes the `!` below hold.
  expect(intersections.observed).toHaveLength(1);
  return intersections.observed[0]!.element;
}

describe('an endless animation', () => {
  // Each row pairs a view with a selector for the part that exists only while it animates. The
  // selector matches a piece of the class name, so whatever the CSS module adds around it does not
  // matter.
  it.each<[string, ReactNode, string]>([
    ['Spinner', <Spinner size={20} stroke={2} color="red" />, '[class*="turning"]'],
    ['UnreadPulseDot', <UnreadPulseDot />, '[class*="halo"]'],
    ['SheenSweep', <SheenSweep radius={20}>Promo</SheenSweep>, '[class*="band"]'],
    ['ShimmerSkeleton', <ShimmerSkeleton>bloc</ShimmerSkeleton>, '[class*="highlight"]'],
    ['PulsingSkeletonList', <PulsingSkeletonList />, '[class*="pulsing"]'],
  ])('of %s runs only while it is on screen', (_, view, animated) => {
    const { container } = renderInScope(view);
    const element = watched();
    // Nothing has been reported yet: a view has to start out as if off screen.
    expect(container.querySelector(animated)).toBeNull();
    // act lets React apply the state change that follows the report before the DOM is queried.
    act(() => intersections.report(element, true));
    expect(container.querySelector(animated)).not.toBeNull();
    act(() => intersections.report(element, false));
    expect(container.querySelector(animated)).toBeNull();
  });

  it.each<[string, ReactNode]>([
    ['UnreadPulseDot', <UnreadPulseDot />],
    ['SheenSweep', <SheenSweep radius={20}>Promo</SheenSweep>],
    ['ShimmerSkeleton', <ShimmerSkeleton>bloc</ShimmerSkeleton>],
  ])('of %s is not drawn under reduced motion, even on screen', (_, view) => {
    setReducedMotion(true);
    const { container } = renderInScope(view);
    // Not watched(): a view may watch nothing under reduced motion; the loop then does nothing and
    // the check below falls on the tree as first rendered.
    for (const { element } of intersections.observed) act(() => intersections.report(element, true));
    expect(container.querySelector('[class*="halo"], [class*="band"], [class*="highlight"]')).toBeNull();
  });
});

describe("a picture's placeholder", () => {
  it('is a still ring that watches nothing', () => {
    const { container } = renderInScope(
      <RemoteImage src="https://i/a.jpg" targetWidth={100} fallbackIcon={lock} fallbackIconSize={24} />,
    );
    expect(container.querySelector('[class*="spinner"]')).not.toBeNull();
    expect(container.querySelector('[class*="turning"]')).toBeNull();
    expect(intersections.observed).toEqual([]);
  });
});

describe('HaloIcon', () => {
  it('spreads its rings only once on screen, stops them when it leaves and plays them again back', () => {
    // Hands out a handle but never calls back, so no frame runs: the test sees only whether frames
    // are requested and cancelled.
    const frames = vi.fn(() => 1);
    const cancelled = vi.fn();
    vi.stubGlobal('requestAnimationFrame', frames);
    vi.stubGlobal('cancelAnimationFrame', cancelled);
    renderInScope(<HaloIcon icon={lock} muted={false} replay={false} size={120} />);
    const element = watched();
    expect(frames).not.toHaveBeenCalled();
    act(() => intersections.report(element, true));
    expect(frames).toHaveBeenCalled();
    act(() => intersections.report(element, false));
    expect(cancelled).toHaveBeenCalled();
    // Forgets the requests of the first showing, which would satisfy the last check by themselves;
    // the handle is still returned.
    frames.mockClear();
    act(() => intersections.report(element, true));
    expect(frames).toHaveBeenCalled();
  });
});
