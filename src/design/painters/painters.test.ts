/*
 * Checks each canvas painter by running it on a recording context and comparing the list of calls
 * it made, so positions, widths, colours and drawing order are all compared as text. Plain
 * painters get their progress as a constructor number; the scan line and the indeterminate bar
 * take a clock held at a chosen value. Inline snapshots pin whole drawings at one fixed moment,
 * while smaller tests cover start, end and repaint rules. The clip-path strings at the end need no
 * context, because they are plain values.
 */
import { describe, expect, it } from 'vitest';
import { AnimationClock } from '../motion/animationClock';
import { manualTicker } from '../testing/manualTicker';
import { recordingContext } from '../testing/recordingContext';
import { CheckMarkPainter } from './CheckMarkPainter';
import { polygonClipPath, LOGO_GAP_CLIP_PATH } from './clippers';
import { ConcentricRingsPainter } from './ConcentricRingsPainter';
import { IndeterminateBarPainter } from './IndeterminateBarPainter';
import type { Painter, Size } from './painter';
import { ScanLinePainter } from './ScanLinePainter';
import { SuccessBurstPainter } from './SuccessBurstPainter';
import { ViewfinderCornersPainter } from './ViewfinderCornersPainter';

/**
 * Paints once on a fresh context, so the returned list holds this painter's calls alone, in
 * drawing order. Property writes are recorded too, as in "lineWidth = 3", which lets tests check
 * styles as well as shapes.
 */
function draw(painter: Painter, size: Size): string[] {
  const ctx = recordingContext();
  painter.paint(ctx, size);
  return ctx.calls;
}

/** A clock held at a value, optionally on the reverse half of a back-and-forth run. */
function clockAt(value: number, reversing = false): AnimationClock {
  // The manual ticker moves time only when a test calls step, so the clock's value depends on no
  // real timer.
  const { ticker, frame: step } = manualTicker();
  const clock = new AnimationClock(1000, 0, ticker);
  if (reversing) {
    clock.repeat({ reverse: true });
    step(0);
    // The first 1000 ms of the run climb to 1 and the next 1000 ms fall back to 0. For value 0.5
    // this steps to 1500 ms, halfway down: the same value as a forward clock at 0.5, but running
    // in reverse.
    step(1000 + (1 - value) * 1000);
  } else clock.setValue(value);
  // From here on, stopping this clock has no effect, whoever calls it.
  clock.stop = () => undefined;
  return clock;
}

const square = { width: 200, height: 200 };

describe('ConcentricRingsPainter', () => {
  const strokes = (calls: string[]) => calls.filter((call) => call === 'stroke()').length;

  // Leaving out the progress and passing 0 must both give three strokes: the fourth, spreading
  // ring appears only once progress is above 0.
  it('draws three resting rings without progress, and none spreading at 0', () => {
    expect(strokes(draw(new ConcentricRingsPainter('#E84B1E', 46), square))).toBe(3);
    expect(strokes(draw(new ConcentricRingsPainter('#E84B1E', 46, 0), square))).toBe(3);
  });

  it('puts the spreading ring on the outermost one, transparent, at progress 1', () => {
    const calls = draw(new ConcentricRingsPainter('#E84B1E', 46, 1), square);
    const arcs = calls.filter((call) => call.startsWith('arc('));
    expect(arcs).toHaveLength(4);
    // The spreading ring is drawn last, so arcs[3] is that ring and arcs[2] the outermost resting
    // one. Equal strings mean the same centre and radius, and the alpha of 0 lets the next run
    // begin without a visible jump.
    expect(arcs[3]).toBe(arcs[2]);
    expect(calls).toContain('strokeStyle = "rgba(232, 75, 30, 0)"');
  });

  // In a 120 × 100 box the centre is (60, 50) and the outermost radius 49, one pixel less than
  // half the shorter side. The 19 px from the inner radius 30 are split in three, giving 36.333,
  // 42.667 and 49. At progress 0.25 the spreading ring has radius 30 + 19 × 0.25 = 34.75.
  it('draws the same calls at a fixed progress', () => {
    expect(draw(new ConcentricRingsPainter('#6B6B75', 30, 0.25), { width: 120, height: 100 }))
      .toMatchInlineSnapshot(`
      [
        "lineWidth = 1.2",
        "strokeStyle = "rgba(107, 107, 117, 0.42)"",
        "beginPath()",
        "arc(60, 50, 36.333, 0, 6.283)",
        "stroke()",
        "strokeStyle = "rgba(107, 107, 117, 0.29)"",
        "beginPath()",
        "arc(60, 50, 42.667, 0, 6.283)",
        "stroke()",
        "strokeStyle = "rgba(107, 107, 117, 0.16)"",
        "beginPath()",
        "arc(60, 50, 49, 0, 6.283)",
        "stroke()",
        "lineWidth = 3",
        "strokeStyle = "rgba(107, 107, 117, 0.375)"",
        "beginPath()",
        "arc(60, 50, 34.75, 0, 6.283)",
        "stroke()",
      ]
    `);
  });

  it.each([
    [{ progress: 0.5 }, { progress: 0.6 }, true],
    [{ color: '#000000' }, { color: '#FFFFFF' }, true],
    [{ innerRadius: 10 }, { innerRadius: 20 }, false],
  ])('repaints from %j to %j: %s', (before, after, expected) => {
    // Fills whatever a row leaves out with the same defaults, so the two painters differ in one
    // property at a time.
    const make = (o: { color?: string; innerRadius?: number; progress?: number }) =>
      new ConcentricRingsPainter(o.color ?? '#E84B1E', o.innerRadius ?? 10, o.progress);
    // The new painter is asked and the old one is passed in, the direction that the Painter
    // interface defines.
    expect(make(after).shouldRepaint(make(before))).toBe(expected);
  });
});

describe('CheckMarkPainter', () => {
  it('draws nothing at progress 0', () => {
    expect(draw(new CheckMarkPainter(0, '#FFFFFF'), { width: 100, height: 100 })).toEqual([]);
  });

  // Progress is measured along the path's length, not per segment. The strokes are about 20.52 and
  // 40.31 long, so half of the total is 30.41, which leaves 9.90 on the second stroke and ends it
  // at (50.874, 58.88). Progress above 1, such as 1.7, draws the finished mark.
  it.each([
    [0.5, ['moveTo(29, 52)', 'lineTo(44, 66)', 'lineTo(50.874, 58.88)']],
    [1, ['moveTo(29, 52)', 'lineTo(44, 66)', 'lineTo(72, 37)']],
    [1.7, ['moveTo(29, 52)', 'lineTo(44, 66)', 'lineTo(72, 37)']],
  ])('at progress %s follows the path %j', (progress, path) => {
    const calls = draw(new CheckMarkPainter(progress, '#FFFFFF'), { width: 100, height: 100 });
    expect(calls.filter((call) => /^(moveTo|lineTo)/.test(call))).toEqual(path);
    expect(calls).toContain('lineWidth = 7.5');
  });
});

describe('SuccessBurstPainter', () => {
  it.each([0, 1])('draws nothing at progress %s', (progress) => {
    expect(draw(new SuccessBurstPainter(progress, '#16A34A', 48), square)).toEqual([]);
  });

  // Large and small dots alternate, the small ones at 0.7 of the large radius: 3.5 × 0.7 = 2.45.
  it('shrinks the dots to 3.5 and 2.45 at alpha 0.45 halfway', () => {
    const calls = draw(new SuccessBurstPainter(0.5, '#16A34A', 48), square);
    expect(calls[0]).toBe('fillStyle = "rgba(22, 163, 74, 0.45)"');
    // Splitting an arc call at ", " gives x, y and then the radius, hence index 2.
    const radii = calls.filter((call) => call.startsWith('arc(')).map((call) => call.split(', ')[2]);
    expect(radii.slice(0, 2)).toEqual(['3.5', '2.45']);
    expect(radii).toHaveLength(12);
  });

  // Twelve dots stand 30° apart on a circle of radius 89.55 round (112, 112), starting at the
  // right and going clockwise, as y grows downwards. Dot radius and alpha both fall with progress:
  // 4.1 and 0.63 here at 0.3, against 3.5 and 0.45 at 0.5.
  it('draws the same calls at a fixed progress', () => {
    expect(draw(new SuccessBurstPainter(0.3, '#16A34A', 70), { width: 224, height: 224 }))
      .toMatchInlineSnapshot(`
      [
        "fillStyle = "rgba(22, 163, 74, 0.63)"",
        "beginPath()",
        "arc(201.55, 112, 4.1, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(189.553, 156.775, 2.87, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(156.775, 189.553, 4.1, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(112, 201.55, 2.87, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(67.225, 189.553, 4.1, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(34.447, 156.775, 2.87, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(22.45, 112, 4.1, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(34.447, 67.225, 2.87, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(67.225, 34.447, 4.1, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(112, 22.45, 2.87, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(156.775, 34.447, 4.1, 0, 6.283)",
        "fill()",
        "beginPath()",
        "arc(189.553, 67.225, 2.87, 0, 6.283)",
        "fill()",
      ]
    `);
  });

  // The first pair differs in colour and radius but shares progress 0.2, and that alone asks for
  // no repaint.
  it('repaints only when the progress changes', () => {
    expect(
      new SuccessBurstPainter(0.2, '#000000', 1).shouldRepaint(new SuccessBurstPainter(0.2, '#16A34A', 48)),
    ).toBe(false);
    expect(
      new SuccessBurstPainter(0.3, '#16A34A', 48).shouldRepaint(new SuccessBurstPainter(0.2, '#16A34A', 48)),
    ).toBe(true);
  });
});

describe('ViewfinderCornersPainter', () => {
  // Each bracket arm is 22 px long and starts 10 px from the edge, so two of them need 2 × 32 = 64
  // px. A width of 63 is one short, however tall the box is.
  it('draws nothing in a box too small for its brackets', () => {
    expect(draw(ViewfinderCornersPainter, { width: 63, height: 200 })).toEqual([]);
  });

  // At the smallest size that draws, neighbouring arms meet at 32. The path is built once and
  // stroked twice: the wide dark stroke must come first, so that the 3 px white one leaves 1 px of
  // it showing on either side.
  it('draws the four brackets twice on 64 × 64', () => {
    expect(draw(ViewfinderCornersPainter, { width: 64, height: 64 })).toMatchInlineSnapshot(`
      [
        "beginPath()",
        "moveTo(10, 32)",
        "lineTo(10, 10)",
        "lineTo(32, 10)",
        "moveTo(32, 10)",
        "lineTo(54, 10)",
        "lineTo(54, 32)",
        "moveTo(54, 32)",
        "lineTo(54, 54)",
        "lineTo(32, 54)",
        "moveTo(32, 54)",
        "lineTo(10, 54)",
        "lineTo(10, 32)",
        "lineCap = "round"",
        "lineJoin = "round"",
        "strokeStyle = "rgba(0, 0, 0, 0.3)"",
        "lineWidth = 5",
        "stroke()",
        "strokeStyle = "rgba(255, 255, 255, 0.9)"",
        "lineWidth = 3",
        "stroke()",
      ]
    `);
  });
});

describe('ScanLinePainter', () => {
  const line = (calls: string[]) => calls.find((call) => call.startsWith('moveTo('));

  it.each([
    [0, 'moveTo(0, 0)'],
    [1, 'moveTo(0, 300)'],
  ])('at value %s starts the line with %s', (value, expected) => {
    expect(line(draw(new ScanLinePainter(clockAt(value)), { width: 200, height: 300 }))).toBe(expected);
  });

  // Both clocks hold 0.5, so the line is at the same height and only the direction can cause the
  // flip.
  it('mirrors the glow below the line while running in reverse', () => {
    const forward = draw(new ScanLinePainter(clockAt(0.5)), { width: 200, height: 300 });
    const backward = draw(new ScanLinePainter(clockAt(0.5, true)), { width: 200, height: 300 });
    expect(forward).not.toContain('scale(1, -1)');
    expect(backward).toContain('scale(1, -1)');
  });

  // The position is eased: at value 0.25 the line is at 32.792 of 240, not at 60. The glow is
  // drawn relative to the line, from y 0 up to -28, so it trails above while the line moves down.
  it('draws the same calls at a fixed time', () => {
    expect(draw(new ScanLinePainter(clockAt(0.25)), { width: 320, height: 240 })).toMatchInlineSnapshot(`
      [
        "save()",
        "translate(0, 32.792)",
        "fillStyle = gradient(0, 0, 0, -28; 0 rgba(255, 138, 92, 0.22), 1 rgba(255, 138, 92, 0))",
        "fillRect(0, -28, 320, 28)",
        "restore()",
        "lineCap = "butt"",
        "beginPath()",
        "moveTo(0, 32.792)",
        "lineTo(320, 32.792)",
        "strokeStyle = "rgba(0, 0, 0, 0.35)"",
        "lineWidth = 4",
        "stroke()",
        "strokeStyle = "#FF8A5C"",
        "lineWidth = 2",
        "stroke()",
      ]
    `);
  });
});

describe('IndeterminateBarPainter', () => {
  // The first roundRect is the track across the full width, the second the moving pill.
  const pill = (calls: string[]) => calls.filter((call) => call.startsWith('roundRect('))[1];

  // The 16 px pill travels the 28 px left over in a 44 px bar, so it touches both ends without
  // leaving the track.
  it.each([
    [0, 'roundRect(0, 0, 16, 3, 1.5)'],
    [0.5, 'roundRect(14, 0, 16, 3, 1.5)'],
    [1, 'roundRect(28, 0, 16, 3, 1.5)'],
  ])('at value %s puts the pill at %s', (value, expected) => {
    expect(pill(draw(new IndeterminateBarPainter(clockAt(value), '#EFEFF1'), { width: 44, height: 3 }))).toBe(
      expected,
    );
  });

  // Travel is eased here too: 0.3 of the way would be 8.4 px, but the pill is at 5.247.
  it('draws the same calls at a fixed time', () => {
    expect(draw(new IndeterminateBarPainter(clockAt(0.3), '#232329'), { width: 44, height: 3 }))
      .toMatchInlineSnapshot(`
      [
        "fillStyle = "#232329"",
        "beginPath()",
        "roundRect(0, 0, 44, 3, 1.5)",
        "fill()",
        "fillStyle = "#E84B1E"",
        "beginPath()",
        "roundRect(5.247, 0, 16, 3, 1.5)",
        "fill()",
      ]
    `);
  });
});

describe('clippers', () => {
  it('turns fractions of the size into a CSS polygon', () => {
    expect(
      polygonClipPath([
        [0, 0],
        [0.5, 0.25],
        [1, 1],
      ]),
    ).toBe('polygon(0% 0%, 50% 25%, 100% 100%)');
  });

  // The outline goes down one side of the gap and up the other, so a single polygon keeps both
  // outer parts. Percentages are rounded to four decimals, which turns 28.34375 into 28.3438.
  it('cuts the logo band between 17.25 % and 28.34375 % of the width', () => {
    expect(LOGO_GAP_CLIP_PATH).toBe(
      'polygon(0% 0%, 17.25% 0%, 17.25% 100%, 28.3438% 100%, 28.3438% 0%, 100% 0%, 100% 100%, 0% 100%)',
    );
  });
});
