// Painters: immutable drawing values with an explicit repaint rule, drawn on a canvas in logical
// pixels (or in fixed design coordinates scaled uniformly into the box).
import type { BoxSize } from '../useBoxSize';

/** The part of the 2D context that the painters draw with. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'scale'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'rect'
  | 'roundRect'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'clearRect'
  | 'clip'
  | 'createLinearGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'globalAlpha'
>;

export type Size = BoxSize;

/** Something that tells its listeners to repaint, such as an animation clock. */
export interface Listenable {
  subscribe(listener: () => void): () => void;
}

/** Draws with `Context`: the part of the 2D context it needs (`PaintContext` unless it needs more). */
export interface Painter<Context = PaintContext> {
  paint(ctx: Context, size: Size): void;
  /** Whether this painter draws differently from the one it replaces (of the same kind). */
  shouldRepaint(old: this): boolean;
  /** When present, every notification repaints without a re-render. */
  readonly repaint?: Listenable;
}
