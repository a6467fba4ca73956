/*
 * Checks the cached soft shadows on two levels: a `ShadowSprites` of its own per test, fed by a
 * fake surface factory, and the shared `shadowSprites` as the real scenes use it. Nothing is
 * rasterised. Recording contexts turn each canvas call into a string, so one list shows how a
 * sprite was rendered and another how it was drawn on the target. The number of surfaces made
 * tells a cache hit from a fresh render. The scene tests stub the global `OffscreenCanvas` and
 * must empty the shared cache, because its sprites outlive a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingContext, type RecordingContext } from '../testing/recordingContext';
import { DARK_DECORATION, LIGHT_DECORATION } from './decorationColours';
import { drawDeliveryScene } from './deliveryScene';
import { drawMarketScene } from './marketScene';
import { drawPaymentScene } from './paymentScene';
import { boxShape, fillWithSoftShadow } from './sceneDrawing';
import { SCENE_TIMINGS, sceneSpan } from './sceneTiming';
import { ShadowSprites, shadowSprites, type SurfaceFactory } from './shadowSprites';

/**
 * In decimal this is 59, 42, 26, the form the direct shadow takes once an alpha is joined to it.
 */
const BROWN = '#3B2A1A';

/** A surface factory keeping every surface it made, each a recording context with a label. */
function fakeSurfaces() {
  const made: { width: number; height: number; ctx: RecordingContext }[] = [];
  const factory: SurfaceFactory = (width, height) => {
    const ctx = recordingContext();
    // Pushed before the label is built, so the first surface is `sprite1` and `made[n - 1]` holds
    // the calls that rendered `sprite<n>`.
    made.push({ width, height, ctx });
    return { image: { label: `sprite${made.length}` } as unknown as CanvasImageSource, ctx };
  };
  return { made, factory };
}

/**
 * With `images` set the context offers `drawImage`; without it `draw` returns false before it
 * looks for a sprite.
 */
const target = () => recordingContext({ images: true });
const drawnImages = (ctx: RecordingContext) => ctx.calls.filter((call) => call.startsWith('drawImage'));

describe('the shadow sprites', () => {
  it('render a shadow once and draw it as an image wherever its outline stands', () => {
    const { made, factory } = fakeSurfaces();
    const sprites = new ShadowSprites(factory);
    const ctx = target();
    expect(sprites.draw(ctx, boxShape(0, 0, 50, 50, 15), BROWN, 5, 12, 0.13)).toBe(true);
    expect(sprites.draw(ctx, boxShape(100, 40, 50, 50, 15), BROWN, 5, 12, 0.13)).toBe(true);

    expect(made).toHaveLength(1);
    // Sigma 6 at 6 pixels per sigma: one pixel per unit, and a margin of 3 sigmas and a pixel.
    expect(made[0]!.ctx.calls).toEqual([
      `shadowColor = "${BROWN}"`,
      'shadowBlur = 12',
      'shadowOffsetX = 88',
      'scale(1, 1)',
      'translate(-69, 19)',
      'beginPath()',
      'roundRect(0, 0, 50, 50, 15)',
      `fillStyle = "${BROWN}"`,
      'fill()',
    ]);
    // The margin of 19 is taken off the outline's corner and `dy` is added to the top only: 0 - 19
    // + 5 = -14 and 40 - 19 + 5 = 26. The offset belongs to the draw, so it never appears among
    // the sprite's own calls.
    expect(drawnImages(ctx)).toEqual([
      'drawImage(sprite1, -19, -14, 88, 88)',
      'drawImage(sprite1, 81, 26, 88, 88)',
    ]);
  });

  it.each([6, 14, 22])(
    'blur %s: blurred with sigma blur/2 in scene units, drawn back at scene size',
    (blur) => {
      const { made, factory } = fakeSurfaces();
      const ctx = target();
      new ShadowSprites(factory).draw(ctx, boxShape(10, 20, 80, 50, 8), BROWN, 7, blur, 0.2);
      const { width, height, ctx: sprite } = made[0]!;
      // Drops the image label and the closing bracket, leaving the four numbers of the destination
      // box.
      const [x, y, w, h] = drawnImages(ctx)[0]!
        .slice('drawImage(sprite1, '.length, -1)
        .split(', ')
        .map(Number);
      // Blur 6 has sigma 3, so 6 / 3 = 2 pixels per unit and a margin of 9.5. The sprite is then
      // (80 + 19) × 2 = 198 pixels wide and drawn 99 units wide, and 198 / 99 gives the 2 back.
      const pixelsPerUnit = width / w!;
      expect(height / h!).toBeCloseTo(pixelsPerUnit, 2);
      const shadowBlur = Number(sprite.calls.find((call) => call.startsWith('shadowBlur'))!.split(' = ')[1]);
      // Canvas blurs with a sigma of half `shadowBlur`, in pixels whatever the transform. The
      // renderer therefore scales the blur itself, which comes to 12 pixels at each of these
      // blurs; for blur 6 that is 12 / 2 / 2 = 3 units.
      expect(shadowBlur / 2 / pixelsPerUnit).toBeCloseTo(blur / 2, 2);
      // The sprite reaches three sigmas past the outline on every side, and sits dy lower.
      expect(x).toBeLessThanOrEqual(10 - 1.5 * blur);
      expect(y).toBeLessThanOrEqual(20 + 7 - 1.5 * blur);
      expect(x! + w!).toBeGreaterThanOrEqual(90 + 1.5 * blur);
      expect(y! + h!).toBeGreaterThanOrEqual(70 + 7 + 1.5 * blur);
    },
  );

  it('draw at the shadow alpha times the opacity already set, leaving the context as it was', () => {
    const ctx = target();
    ctx.globalAlpha = 0.5;
    // Forgets the assignment of 0.5 above, so that the list holds only what `draw` does. The alpha
    // is then 0.5 × 0.13 = 0.065.
    ctx.calls.length = 0;
    new ShadowSprites(fakeSurfaces().factory).draw(ctx, boxShape(0, 0, 50, 50, 15), BROWN, 5, 12, 0.13);
    expect(ctx.calls).toEqual([
      'save()',
      'globalAlpha = 0.065',
      'drawImage(sprite1, -19, -14, 88, 88)',
      'restore()',
    ]);
  });

  it('render anew for another colour, blur or outline, and reuse each sprite when it comes back', () => {
    const { made, factory } = fakeSurfaces();
    const sprites = new ShadowSprites(factory);
    const ctx = target();
    const tile = boxShape(0, 0, 50, 50, 15);
    sprites.draw(ctx, tile, BROWN, 5, 12, 0.13);
    sprites.draw(ctx, tile, '#000000', 5, 12, 0.45);
    sprites.draw(ctx, tile, BROWN, 5, 14, 0.13);
    sprites.draw(ctx, boxShape(0, 0, 50, 40, 15), BROWN, 5, 12, 0.13);
    // The same key as the second draw, so `sprite2` returns although two other sprites were made
    // in between.
    sprites.draw(ctx, tile, '#000000', 5, 12, 0.45);
    // Neither `dy` nor alpha is part of the key, since both are applied when drawing: this reuses
    // `sprite1`.
    sprites.draw(ctx, tile, BROWN, 8, 12, 0.5);
    expect(made).toHaveLength(4);
    expect(made[1]!.ctx.calls[0]).toBe('shadowColor = "#000000"');
    expect(drawnImages(ctx).map((call) => call.split(',')[0])).toEqual([
      'drawImage(sprite1',
      'drawImage(sprite2',
      'drawImage(sprite3',
      'drawImage(sprite4',
      'drawImage(sprite2',
      'drawImage(sprite1',
    ]);
  });

  it('keep one sprite for every pixel ratio: it is drawn in scene units under the transform', () => {
    const { made, factory } = fakeSurfaces();
    const sprites = new ShadowSprites(factory);
    const draws = [1.75, 3].map((ratio) => {
      const ctx = target();
      // A transform that differs between the two contexts would show up in the draws or in a
      // second surface if the sprite depended on the pixel ratio.
      ctx.getTransform = () => ({ a: ratio, b: 0, c: 0, d: ratio, e: 0, f: 0 }) as DOMMatrix;
      sprites.draw(ctx, boxShape(0, 0, 50, 50, 15), BROWN, 5, 12, 0.13);
      return drawnImages(ctx);
    });
    expect(made).toHaveLength(1);
    expect(draws[1]).toEqual(draws[0]);
  });

  it('hold at most their limit, starting afresh past it', () => {
    const { made, factory } = fakeSurfaces();
    const sprites = new ShadowSprites(factory, 3);
    const ctx = target();
    for (const width of [10, 20, 30]) sprites.draw(ctx, boxShape(0, 0, width, 10, 2), BROWN, 5, 12, 0.2);
    expect(sprites.size).toBe(3);
    // The set is full at 3, so it is emptied before the fourth sprite goes in, which leaves 1
    // rather than 3.
    sprites.draw(ctx, boxShape(0, 0, 40, 10, 2), BROWN, 5, 12, 0.2);
    expect(sprites.size).toBe(1);
    // Width 10 was lost with the rest and is rendered again: the fifth surface, and the second
    // sprite now held.
    sprites.draw(ctx, boxShape(0, 0, 10, 10, 2), BROWN, 5, 12, 0.2);
    expect([made.length, sprites.size]).toEqual([5, 2]);
  });

  it.each([
    ['on a context that draws no images', recordingContext(), 12],
    ['for a blur too fine to need a sprite', target(), 1.5],
  ])('leave the shadow to the caller %s', (_, ctx, blur) => {
    // The spy proves that the refusal comes before any surface is requested, not after a failed
    // render.
    const factory = vi.fn(fakeSurfaces().factory);
    expect(new ShadowSprites(factory).draw(ctx, boxShape(0, 0, 50, 50, 15), BROWN, 5, blur, 0.13)).toBe(
      false,
    );
    expect(factory).not.toHaveBeenCalled();
    expect(ctx.calls).toEqual([]);
  });

  it('stop asking for surfaces once none could be made', () => {
    const factory = vi.fn<SurfaceFactory>(() => null);
    const sprites = new ShadowSprites(factory);
    const ctx = target();
    expect(sprites.draw(ctx, boxShape(0, 0, 50, 50, 15), BROWN, 5, 12, 0.13)).toBe(false);
    // Another width means another key, so no cached entry could answer here. Only the failure
    // remembered from the first draw keeps the factory at one call.
    expect(sprites.draw(ctx, boxShape(0, 0, 60, 50, 15), BROWN, 5, 12, 0.13)).toBe(false);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(ctx.calls).toEqual([]);
  });
});

describe('fillWithSoftShadow', () => {
  it('blurs the shadow itself where no sprite can be drawn', () => {
    const ctx = recordingContext();
    fillWithSoftShadow(ctx, boxShape(10, 20, 50, 40, 8), '#FFFFFF', BROWN, 5, 12, 0.2);
    // Without `drawImage` the shadow's alpha travels inside `shadowColor`, and one `fill` paints
    // both the outline and its shadow. `save` and `restore` keep the shadow settings from reaching
    // later drawing.
    expect(ctx.calls).toEqual([
      'save()',
      'shadowColor = "rgba(59, 42, 26, 0.2)"',
      'shadowBlur = 12',
      'shadowOffsetY = 5',
      'beginPath()',
      'roundRect(10, 20, 50, 40, 8)',
      'fillStyle = "#FFFFFF"',
      'fill()',
      'restore()',
    ]);
  });

  describe('in the scenes, with offscreen canvases', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      shadowSprites.clear();
    });

    it.each([
      ['marche', drawMarketScene, 2],
      ['livraison', drawDeliveryScene, 3],
      ['paiement', drawPaymentScene, 5],
    ] as const)(
      '%s: renders each of its %s shadows once per colour set, and blurs nothing per frame',
      (scene, routine, shadows) => {
        let canvases = 0;
        // The default factory looks `OffscreenCanvas` up at each call, so the stub takes effect
        // even though `shadowSprites` was created on import. Each construction raises the count.
        vi.stubGlobal(
          'OffscreenCanvas',
          class {
            readonly label = `sprite${(canvases += 1)}`;
            getContext() {
              return recordingContext();
            }
          },
        );
        // A sprite left from an earlier draw would be reused and lower the count.
        shadowSprites.clear();
        const frames: string[] = [];
        for (const colours of [LIGHT_DECORATION, DARK_DECORATION]) {
          for (let t = 0; t < sceneSpan(scene); t += 0.1) {
            const ctx = target();
            routine(ctx, colours, t);
            frames.push(...ctx.calls);
          }
        }
        // Two colour sets make 4, 6 and 10 canvases, well under the default limit of 32, so the
        // set is never emptied midway and no shadow is rendered twice.
        expect(canvases).toBe(2 * shadows);
        // Sprites set their shadow on their own contexts, which are not collected here, so any
        // match would be a blur paid for by a frame.
        expect(frames.filter((call) => /^(shadow|filter)/.test(call))).toEqual([]);
        const still = target();
        routine(still, LIGHT_DECORATION, SCENE_TIMINGS[scene].still);
        // A lower bound, because one sprite may be drawn in several places.
        expect(drawnImages(still).length).toBeGreaterThanOrEqual(shadows);
      },
    );
  });
});
