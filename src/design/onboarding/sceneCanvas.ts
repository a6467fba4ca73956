import type { PaintContext } from '../painters/painter';

/**
 * The part of the 2D context the scenes draw with: the painters' part, with curves, rotation,
 * shadows and images (absent from contexts that only record the drawing).
 */
export type SceneCanvas = PaintContext &
  Pick<
    CanvasRenderingContext2D,
    | 'rotate'
    | 'getTransform'
    | 'quadraticCurveTo'
    | 'ellipse'
    | 'createRadialGradient'
    | 'shadowColor'
    | 'shadowBlur'
    | 'shadowOffsetX'
    | 'shadowOffsetY'
  > &
  Partial<Pick<CanvasRenderingContext2D, 'drawImage'>>;
