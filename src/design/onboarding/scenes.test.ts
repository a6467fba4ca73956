/*
 * Tests the three scenes through a recording context that turns canvas calls into text, so frames
 * are compared as lists of strings. The same checks run on every scene: an empty start, a joined
 * loop, repeatable output and distinct dark colours. Further tests look for telling calls in the
 * still frames, and cover the fitting and repaint rules of the painters and some colour values.
 */
import { describe, expect, it } from 'vitest';
import { digest, recordingContext } from '../testing/recordingContext';
import { DARK_DECORATION, LIGHT_DECORATION, type DecorationColours } from './decorationColours';
import { drawDeliveryScene } from './deliveryScene';
import { drawMarketScene } from './marketScene';
import { drawPaymentScene } from './paymentScene';
import { DecorationArtPainter, DecorationBackdropPainter } from './scenePainters';
import type { SceneCanvas } from './sceneCanvas';
import { intervalProgress, pulseWave } from './sceneDrawing';
import { SCENE_TIMINGS, type SceneOnboarding } from './sceneTiming';

/** The recorder of the scenes writes linear gradients as "linear". */
const sceneRecorder = () => recordingContext({ linearGradientLabel: 'linear' });

type Routine = (ctx: SceneCanvas, colours: DecorationColours, t: number) => void;

const ROUTINES: readonly (readonly [SceneOnboarding, Routine])[] = [
  ['marche', drawMarketScene],
  ['livraison', drawDeliveryScene],
  ['paiement', drawPaymentScene],
];

/**
 * Each call records into a fresh context, so two results can be compared without calls left from
 * an earlier frame.
 */
function draw(routine: Routine, t: number, colours = LIGHT_DECORATION): string[] {
  const ctx = sceneRecorder();
  routine(ctx, colours, t);
  return ctx.calls;
}

describe('the scene timing helpers', () => {
  it.each([
    [0.2, 0.5, 1, 0],
    [0.75, 0.5, 1, 0.5],
    [1.2, 0.5, 1, 1],
  ])('intervalProgress(%s, %s, %s) = %s', (value, start, end, expected) => {
    expect(intervalProgress(value, start, end)).toBe(expected);
  });

  it('rises to 1 in the middle of its interval and is exactly 0 at both ends', () => {
    // The end needs the explicit 0 in pulseWave: Math.sin(Math.PI) is about 1.2e-16, which toEqual
    // would not accept as 0.
    expect([pulseWave(1, 1, 2), pulseWave(1.5, 1, 2), pulseWave(2, 1, 2)]).toEqual([0, 1, 0]);
  });
});

describe.each(ROUTINES)('the %s scene', (scene, routine) => {
  const { intro, loop, still } = SCENE_TIMINGS[scene];

  it('draws nothing at t = 0, where only the backdrop shows', () => {
    // Even a lone save() would fail this, so elements have to be skipped before they touch the
    // canvas, as drawSceneElement does at opacity 0.
    expect(draw(routine, 0)).toEqual([]);
  });

  it('joins its loop seamlessly', () => {
    // Compared just after the join, not on it: at exactly `intro` the loop time is 0, where the
    // payment scene leaves out its ring, though it draws one a full loop later.
    expect(draw(routine, intro + loop + 0.001)).toEqual(draw(routine, intro + 0.001));
  });

  it('draws the same calls at a fixed time, in both colour sets', () => {
    const light = draw(routine, still);
    // Repeating the frame first shows that it depends on its arguments alone; otherwise the
    // snapshot could not be stable. A deliberate change to a drawing needs a new snapshot.
    expect(draw(routine, still)).toEqual(light);
    expect([digest(light), digest(draw(routine, still, DARK_DECORATION))]).toMatchSnapshot();
  });

  it('draws the dark set with other colours than the light set', () => {
    expect(draw(routine, still, DARK_DECORATION)).not.toEqual(draw(routine, still));
  });
});

// Each still time equals the intro length, so the entrance is over and the loop time is 0.
describe('the still frames under reduced motion', () => {
  it('market: the bag in its tile and no sparkle', () => {
    const calls = draw(drawMarketScene, SCENE_TIMINGS.marche.still).join('\n');
    expect(calls).toContain('arc(0, -4, 7, 3.142, 6.283)');
    expect(calls).not.toContain('translate(291, 182)');
  });

  it('delivery: the first step checked, the route complete and no ripple', () => {
    const calls = draw(drawDeliveryScene, SCENE_TIMINGS.livraison.still).join('\n');
    expect(calls).toContain('lineTo(256, 128)');
    expect(calls).toContain('moveTo(186.4, 232.225)');
    expect(calls).not.toContain('scale(1, 0.42)');
  });

  it('payment: no success badge and no ring around the shield', () => {
    const calls = draw(drawPaymentScene, SCENE_TIMINGS.paiement.still).join('\n');
    // Both texts are cut short on purpose: the first matches any opacity of that green, the second
    // the radius of 26 at which the ring starts.
    expect(calls).not.toContain('rgba(22, 163, 74');
    expect(calls).not.toContain('arc(250, 70, 26');
  });
});

describe('the painters', () => {
  // A clock standing still; its subscribe hands back an unsubscribe function that does nothing.
  const clock = { value: 0.5, subscribe: () => () => undefined };

  it('fit the scene to 94 % of the box by its smaller side, centred', () => {
    const ctx = sceneRecorder();
    // The market view box is 290 × 206, so the height limits the scale: 206 / 206 × 0.94. Its
    // centre (155, 153) is moved to the middle of the box, (500, 103).
    new DecorationArtPainter('marche', clock, 5.4, LIGHT_DECORATION).paint(ctx, { width: 1000, height: 206 });
    expect(ctx.calls.slice(0, 4)).toEqual([
      'save()',
      'translate(500, 103)',
      'scale(0.94, 0.94)',
      'translate(-155, -153)',
    ]);
  });

  it('repaint the backdrop only between light and dark, the scene on any change', () => {
    const backdrop = new DecorationBackdropPainter(LIGHT_DECORATION);
    expect(new DecorationBackdropPainter(LIGHT_DECORATION).shouldRepaint(backdrop)).toBe(false);
    expect(new DecorationBackdropPainter(DARK_DECORATION).shouldRepaint(backdrop)).toBe(true);
    const art = new DecorationArtPainter('marche', clock, 5.4, LIGHT_DECORATION);
    // Both painters share one clock object; shouldRepaint compares clocks by identity, so an equal
    // copy would count as a change.
    expect(new DecorationArtPainter('marche', clock, 5.4, LIGHT_DECORATION).shouldRepaint(art)).toBe(false);
    expect(new DecorationArtPainter('paiement', clock, 5.4, LIGHT_DECORATION).shouldRepaint(art)).toBe(true);
  });
});

describe('the colour sets', () => {
  // The values are compared as strings, so the upper-case hex digits matter too.
  it.each([
    ['backdropTop', LIGHT_DECORATION, '#FBF8F4'],
    ['surfaceShade', LIGHT_DECORATION, '#EEEDE9'],
    ['textBar', LIGHT_DECORATION, '#D1D1D5'],
    ['backdropTop', DARK_DECORATION, '#1F1D1F'],
    ['surface', DARK_DECORATION, '#35353E'],
  ] as const)('%s is %s', (member, colours, expected) => {
    expect(colours[member]).toBe(expected);
  });
});
