/*
 * Checks the list of glide shares and the keyframes built from it. No browser is needed: a plain
 * object whose `animate` is a mock takes the place of the track, and the second suite reads the
 * frames and timing back from the call that mock recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { glideSteps, glideTrack } from './carouselGlide';

describe('glideSteps', () => {
  it('eases out from 0 to 1 in about a second of 60 Hz steps, as the library glides', () => {
    const steps = glideSteps();
    expect(steps[0]).toBe(0);
    expect(steps.at(-1)).toBe(1);
    expect(steps.length).toBeGreaterThan(50);
    expect(steps.length).toBeLessThan(70);
    const moves = steps.slice(1).map((share, index) => share - steps[index]!);
    expect(moves.every((move) => move > 0)).toBe(true);
    // Fastest early, then slower and slower to the end.
    expect(moves.indexOf(Math.max(...moves))).toBeLessThan(6);
    // The second-to-last move is compared because the final entry is set to exactly 1, so the last
    // move does not come from the friction formula alone.
    expect(moves.at(-2)!).toBeLessThan(moves[10]! / 50);
  });
});

describe('glideTrack', () => {
  it.each([
    [0, -360, 'translate3d(0px,0px,0px)', 'translate3d(-360px,0px,0px)'],
    [-720, 0, 'translate3d(-720px,0px,0px)', 'translate3d(0px,0px,0px)'],
  ])('glides from %s to %s px on the compositor', (from, to, first, last) => {
    const animate = vi.fn(() => ({}) as Animation);
    const track = { animate } as unknown as HTMLElement;
    glideTrack(track, from, to);
    const [frames, timing] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
    expect(frames[0]).toEqual({ transform: first });
    expect(frames.at(-1)).toEqual({ transform: last });
    expect(frames.every((frame) => Object.keys(frame).join() === 'transform')).toBe(true);
    // n frames span n - 1 steps, hence the one taken off.
    expect(timing.duration).toBeCloseTo(((frames.length - 1) * 1000) / 60);
  });

  it('plays nothing where the track does not move', () => {
    const animate = vi.fn();
    expect(glideTrack({ animate } as unknown as HTMLElement, -360, -360)).toBeNull();
    expect(animate).not.toHaveBeenCalled();
  });
});
