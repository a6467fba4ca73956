/*
 * Drives SoundLevelTracker by hand: readings go in through feedLevel while a fake clock stands
 * still until a test moves it. The cases follow a reading from the filter on invalid values,
 * through the floor and peak scaling, to the speaking flag and the smoothed level. Time matters as
 * much as the values, so a test sets the clock before it feeds or reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundLevelTracker, type SourceNiveau } from './soundLevelTracker';

function tracker(source: SourceNiveau = 'androidRms') {
  let now = 0;
  const first = vi.fn();
  const made = new SoundLevelTracker(source, first, () => now);
  return {
    made,
    first,
    // The tracker's clock counts microseconds, so the milliseconds used by the tests are
    // multiplied by 1000.
    at: (ms: number) => {
      now = ms * 1000;
    },
  };
}

describe('SoundLevelTracker', () => {
  it.each([[-160], [-Infinity], [Number.NaN]])('ignores a reading of %d', (reading) => {
    const { made, first } = tracker();
    made.feedLevel(reading);
    expect([made.gotFirstLevel, made.level, first.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it('gives 0 for a steady reading and calls back once on the first level', () => {
    const { made, first, at } = tracker();
    for (let ms = 0; ms < 500; ms += 100) {
      at(ms);
      made.feedLevel(-2);
    }
    expect(made.level).toBe(0);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // With a floor of -40 and a reading of -31 the numerator is 9 - 1 = 8. The span of 8 is already
  // exceeded by the 9 dB peak, giving 8 / 8; the span of 24 stretches the divisor to 23.
  it.each<[SourceNiveau, number]>([
    ['androidRms', 1],
    ['enregistreurDbfs', 8 / 23],
  ])('scales a 9 dB jump over a steady floor for %s', (source, level) => {
    const { made, at } = tracker(source);
    at(0);
    made.feedLevel(-40);
    at(100);
    made.feedLevel(-31);
    expect(made.level).toBeCloseTo(level, 5);
  });

  it('needs 150 ms of voice to speak and 600 ms of silence to stop', () => {
    const { made, at } = tracker();
    at(0);
    made.feedLevel(0);
    const feed = (ms: number, reading: number) => {
      at(ms);
      made.feedLevel(reading);
    };
    // The rise is dated 10 ms, so 150 ms is only 140 ms of voice and 170 ms is 160. The silence
    // dated 200 ms likewise lasts 590 ms at 790 and 610 ms at 810.
    feed(10, 10);
    feed(150, 10);
    expect(made.speaking).toBe(false);
    feed(170, 10);
    expect(made.speaking).toBe(true);
    feed(200, 0);
    feed(790, 0);
    expect(made.speaking).toBe(true);
    feed(810, 0);
    expect(made.speaking).toBe(false);
  });

  it('keeps the flag when the level lies between 0.15 and 0.35', () => {
    const { made, at } = tracker();
    at(0);
    made.feedLevel(0);
    at(10);
    made.feedLevel(10);
    at(200);
    made.feedLevel(10);
    expect(made.speaking).toBe(true);
    at(300);
    // Floor 0 and peak 10 give (3 - 1) / (10 - 1), about 0.22. That clears both the rise and the
    // silence time, so no amount of waiting flips the flag.
    made.feedLevel(3);
    at(2000);
    made.feedLevel(3);
    expect(made.level).toBeGreaterThanOrEqual(0.15);
    expect(made.speaking).toBe(true);
  });

  it('smooths a rise in about 40 ms and caps a step at 50 ms', () => {
    const { made, at } = tracker();
    at(0);
    made.feedLevel(0);
    at(10);
    made.feedLevel(10);
    made.smoothedLevel();
    // The earlier call advanced 10 ms and this one adds 40, so the two steps together equal a
    // single 50 ms rise.
    at(50);
    expect(made.smoothedLevel()).toBeCloseTo(1 - Math.exp(-50 / 40), 3);
    at(10_000);
    expect(made.smoothedLevel()).toBeLessThan(1);
  });
});
