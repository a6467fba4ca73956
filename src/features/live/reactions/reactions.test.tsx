/*
 * Checks the reaction code in two layers. The first group calls the pure motion functions and
 * compares their numbers, with no DOM involved. The second renders the real view with the
 * browser's motion query and frame scheduler replaced, so a test decides when a frame runs and can
 * see whether another was requested.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FloatingReaction } from './FloatingReaction';
import { reactionEmoji, reactionFrame, reactionOffset } from './reactionMotion';

describe('a floating reaction', () => {
  it.each([
    [1, 17],
    [2, 14],
    [3, 11],
    [40, -20],
    [21, -3],
  ])('the counter %i starts it at offset %i', (counter, offset) => {
    // For counter 21: 21 × 37 = 777, 777 % 40 = 17, and 17 − 20 = −3.
    expect(reactionOffset(counter)).toBe(offset);
  });

  it('spreads two reactions in a row', () => {
    expect(reactionOffset(5)).not.toBe(reactionOffset(6));
  });

  it.each([
    [0, { dx: 10, dy: 0, opacity: 0, scale: 0.6 }],
    [0.15, { dx: 10 + Math.sin(0.45 * Math.PI) * 14, dy: -33, opacity: 1 }],
    [1 / 3, { dy: -220 / 3, scale: 1.2 }],
    [1, { dy: -220, opacity: 0, scale: 1.2 }],
  ])('at t = %f draws %j', (t, expected) => {
    const frame = reactionFrame(10, t);
    // Just the keys a row lists are compared, so a row that leaves out `dx` or `scale` makes no
    // claim about them.
    for (const [key, value] of Object.entries(expected))
      expect(frame[key as keyof typeof frame]).toBeCloseTo(value, 5);
  });

  it('overshoots its size before settling', () => {
    // The growth ends at t = 1/3, so the samples sit shortly before it, where the easing passes 1
    // and the scale passes 0.6 + 0.6.
    expect(Math.max(...[0.2, 0.25, 0.3].map((t) => reactionFrame(0, t).scale))).toBeGreaterThan(1.2);
  });

  it.each([
    ['heart', '\u2764\ufe0f'],
    ['fire', '🔥'],
    ['party', '🎉'],
    ['clap', '\u2764\ufe0f'],
  ])('%s rises as %s', (kind, emoji) => {
    expect(reactionEmoji(kind)).toBe(emoji);
  });
});

describe('the reaction view', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('under reduced motion is removed after one frame', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the request handle; the callback waits in
    // `frames` until the test runs it.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const done = vi.fn();
    render(<FloatingReaction kind="heart" offset={0} onDone={done} />);
    expect(done).not.toHaveBeenCalled();
    act(() => frames.shift()?.(16));
    expect(done).toHaveBeenCalledTimes(1);
    // An empty queue shows that the view requested no second frame.
    expect(frames).toHaveLength(0);
  });
});
