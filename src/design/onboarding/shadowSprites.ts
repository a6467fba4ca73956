// Soft shadows drawn from sprites. A shadow (an outline blurred in one colour) is rendered once
// into a small canvas of its own and from then on drawn as an image, under the element's transform
// and opacity, so an animated scene pays for each blur once instead of on every frame.
//
// A blurred outline holds no detail finer than its blur, so a sprite is rendered at a fixed number
// of pixels per unit of blur rather than at the screen's pixel ratio: bilinear scaling then gives
// back the same soft edge at any size, pop-in scale or pixel ratio, and a sprite is never stale.
import type { SceneCanvas } from './sceneCanvas';

/** An outline that casts a shadow: where it stands, and a key naming the outline itself. */
export interface ShadowShape {
  /** Equal for outlines that differ only by where they stand. */
  readonly key: string;
  /** The box holding the outline, in scene units. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Traces the outline where it stands. */
  readonly trace: (ctx: SceneCanvas) => void;
}

/** A canvas a sprite is rendered into: the image to draw and its 2D context. */
export interface SpriteSurface {
  readonly image: CanvasImageSource;
  readonly ctx: SceneCanvas;
}

/** Makes a surface of `width` × `height` pixels, or null where none can be made. */
export type SurfaceFactory = (width: number, height: number) => SpriteSurface | null;

/** Pixels of a sprite per unit of blur sigma: enough for bilinear scaling to hide the grid. */
const PIXELS_PER_SIGMA = 6;
/** Reach of a blur, in sigmas: beyond it a normal blur adds nothing visible. */
const BLUR_REACH = 3;
/** Below this blur the shadow is cheap to draw directly and a sprite would be finer than the screen. */
const MIN_SPRITE_BLUR = 2;
const DEFAULT_LIMIT = 32;

interface Sprite {
  readonly image: CanvasImageSource;
  /** Where the sprite's top-left corner sits, from the outline's own top-left corner, in scene units. */
  readonly margin: number;
  /** The sprite's size in scene units. */
  readonly width: number;
  readonly height: number;
}

function canvasSurface(width: number, height: number): SpriteSurface | null {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    return ctx ? { image: canvas, ctx } : null;
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  return ctx ? { image: canvas, ctx } : null;
}

/** The shadow sprites drawn so far, at most `limit` of them; past that the set starts afresh. */
export class ShadowSprites {
  private readonly sprites = new Map<string, Sprite>();
  private surfacesFail = false;

  constructor(
    private readonly createSurface: SurfaceFactory = canvasSurface,
    private readonly limit = DEFAULT_LIMIT,
  ) {}

  get size(): number {
    return this.sprites.size;
  }

  clear(): void {
    this.sprites.clear();
  }

  /**
   * Draws the shadow of `shape`, `dy` lower, in `colour` at `alpha`, blurred with sigma blur/2.
   * False when it can't be drawn from a sprite on this context; the caller then blurs it itself.
   */
  draw(
    ctx: SceneCanvas,
    shape: ShadowShape,
    colour: string,
    dy: number,
    blur: number,
    alpha: number,
  ): boolean {
    if (!ctx.drawImage || this.surfacesFail || blur < MIN_SPRITE_BLUR) return false;
    const sprite = this.spriteFor(shape, colour, blur);
    if (!sprite) return false;
    ctx.save();
    ctx.globalAlpha *= alpha;
    ctx.drawImage(
      sprite.image,
      shape.left - sprite.margin,
      shape.top - sprite.margin + dy,
      sprite.width,
      sprite.height,
    );
    ctx.restore();
    return true;
  }

  private spriteFor(shape: ShadowShape, colour: string, blur: number): Sprite | null {
    const key = `${shape.key}|${blur}|${colour}`;
    const known = this.sprites.get(key);
    if (known) return known;
    const sprite = this.render(shape, colour, blur);
    if (!sprite) {
      this.surfacesFail = true;
      return null;
    }
    if (this.sprites.size >= this.limit) this.sprites.clear();
    this.sprites.set(key, sprite);
    return sprite;
  }

  /**
   * Renders the shadow alone, opaque: the outline is drawn one sprite-width to the left, outside
   * the surface, and only its shadow, moved back by that width, falls on it.
   */
  private render(shape: ShadowShape, colour: string, blur: number): Sprite | null {
    const sigma = blur / 2;
    const resolution = PIXELS_PER_SIGMA / sigma;
    const margin = BLUR_REACH * sigma + 1 / resolution;
    const pixelWidth = Math.ceil((shape.width + 2 * margin) * resolution);
    const pixelHeight = Math.ceil((shape.height + 2 * margin) * resolution);
    const surface = this.createSurface(pixelWidth, pixelHeight);
    if (!surface) return null;
    const { ctx } = surface;
    ctx.shadowColor = colour;
    ctx.shadowBlur = blur * resolution;
    ctx.shadowOffsetX = pixelWidth;
    ctx.scale(resolution, resolution);
    ctx.translate(margin - shape.left - pixelWidth / resolution, margin - shape.top);
    ctx.beginPath();
    shape.trace(ctx);
    ctx.fillStyle = colour;
    ctx.fill();
    return {
      image: surface.image,
      margin,
      width: pixelWidth / resolution,
      height: pixelHeight / resolution,
    };
  }
}

/** The sprites of the onboarding scenes, kept while the app runs. */
export const shadowSprites = new ShadowSprites();
