/*
 * Checks the clock's forward and repeating runs, the reduced-motion helpers and the easing
 * functions without waiting for real frames. The clocks take a manual ticker and the tests hand it
 * frame times in ms, so each expected value follows from the elapsed time.
 */
import { describe, expect, it, vi } from 'vitest';
import { manualTicker } from '../testing/manualTicker';
import { AnimationClock } from './animationClock';
import { cubicBezier, easeOutBack, interval } from './easing';
import { jumpAnimationWhenMotionReduced, loopWhileActive } from './reducedMotion';

describe('AnimationClock', () => {
  it('runs forward to 1 over its duration and reports the completion once', () => {
    const { ticker, frame } = manualTicker();
    const clock = new AnimationClock(200, 0, ticker);
    const completed = vi.fn();
    clock.onCompleted(completed);
    clock.forward();
    // The first frame only fixes the start time, so 1100 is 100 ms into a 200 ms run: 0.5.
    frame(1000);
    frame(1100);
    expect(clock.value).toBeCloseTo(0.5);
    // 250 ms is past the end of the run, and the value is capped at 1.
    frame(1250);
    expect(clock.value).toBe(1);
    expect(clock.isAnimating).toBe(false);
    frame(1300);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('repeats back and forth, telling when it runs in reverse', () => {
    const { ticker, frame } = manualTicker();
    const clock = new AnimationClock(100, 0, ticker);
    clock.repeat({ reverse: true });
    frame(0);
    frame(50);
    expect([clock.value, clock.isReversing]).toEqual([0.5, false]);
    // Phase 1.25 falls in cycle 1, an odd one, so it runs in reverse: 1 − 0.25 = 0.75.
    frame(125);
    expect(clock.value).toBeCloseTo(0.75);
    expect(clock.isReversing).toBe(true);
  });

  it('stops after the given number of cycles', () => {
    const { ticker, frame } = manualTicker();
    const clock = new AnimationClock(100, 0, ticker);
    clock.repeat({ count: 3 });
    frame(0);
    // Phase 2.5 is halfway through the third run; at 300 ms the phase reaches the count and the
    // clock stops.
    frame(250);
    expect(clock.isAnimating).toBe(true);
    expect(clock.value).toBeCloseTo(0.5);
    frame(300);
    expect(clock.isAnimating).toBe(false);
  });

  it('repeats between two bounds with its own period', () => {
    const { ticker, frame } = manualTicker();
    const clock = new AnimationClock(1000, 0, ticker);
    clock.repeat({ min: 0.4, max: 1, periodMs: 600 });
    frame(0);
    // Half of the 600 ms period, not of the clock's 1000 ms: 0.4 + 0.5 × 0.6 = 0.7.
    frame(300);
    expect(clock.value).toBeCloseTo(0.7);
  });
});

describe('reduced motion helpers', () => {
  it.each([
    [true, 0.25, 0.25, true],
    [false, 0.25, 0, false],
  ])('jumpAnimationWhenMotionReduced with reduced %s', (reduced, target, expected, answer) => {
    const clock = new AnimationClock(100, 0, manualTicker().ticker);
    expect(jumpAnimationWhenMotionReduced(clock, target, reduced)).toBe(answer);
    expect(clock.value).toBe(expected);
  });

  it.each([
    [true, true, false],
    [false, true, true],
    [false, false, false],
  ])('loopWhileActive with reduced %s and active %s runs: %s', (reduced, active, running) => {
    // Starts at 0.6 so that the reduced case proves a reset to 0.
    const clock = new AnimationClock(100, 0.6, manualTicker().ticker);
    loopWhileActive(clock, active, false, reduced);
    expect(clock.isAnimating).toBe(running);
    if (reduced) expect(clock.value).toBe(0);
  });
});

describe('easing', () => {
  it('maps 0 to 0 and 1 to 1, and the overshooting curve goes above 1', () => {
    const curve = cubicBezier(0.215, 0.61, 0.355, 1.0);
    expect([curve(0), curve(1)]).toEqual([0, 1]);
    // The overshoot lies inside the curve, which returns exactly 1 at its end, hence the sampling.
    expect(Math.max(...Array.from({ length: 50 }, (_, i) => easeOutBack(i / 50)))).toBeGreaterThan(1);
  });

  it.each([
    [0.1, 0.3, 0.7, 0],
    [0.5, 0.3, 0.7, 0.5],
    [0.8, 0.3, 0.7, 1],
  ])('interval(%s) of %s–%s is %s', (t, a, b, expected) => {
    expect(interval(t, a, b)).toBeCloseTo(expected);
  });
});
