/*
 * Counts the canvases of a scene at three moments: at mount, after the first frame and its timers,
 * and after an idle moment. Frames and timers are faked and the idle callback is held back, so
 * each step happens only when the helper triggers it.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScope, setReducedMotion, silenceCanvas } from '../testing/designTestScope';
import { OnboardingSceneView } from './OnboardingSceneView';

beforeEach(() => {
  silenceCanvas();
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The canvases of a slide's scene at each step: first frame, once painted, once the page was idle. */
async function canvasesOverTime(active: boolean): Promise<number[]> {
  let idle: (() => void) | undefined;
  // Keeps the callback instead of running it; if none was requested, the idle step below changes
  // nothing.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    idle = run;
    return 1;
  });
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  const { container } = renderInScope(<OnboardingSceneView scene="marche" active={active} />);
  const count = () => container.querySelectorAll('canvas').length;
  const steps = [count()];
  await act(async () => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });
  steps.push(count());
  await act(async () => idle?.());
  steps.push(count());
  return steps;
}

describe('OnboardingSceneView', () => {
  // The active slide starts with its backdrop and adds the scene once painted. A slide beside it
  // gets its backdrop only when idle, together with a still scene under reduced motion, hence 2.
  it.each([
    ['the slide on screen', true, false, [1, 2, 2]],
    ['a slide beside it', false, false, [0, 0, 1]],
    ['a slide beside it, under reduced motion', false, true, [0, 0, 2]],
  ])('draws %s: backdrop, scene and their timing', async (_case, active, reduced, expected) => {
    setReducedMotion(reduced);
    expect(await canvasesOverTime(active)).toEqual(expected);
  });
});
