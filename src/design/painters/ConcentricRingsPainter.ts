/*
 * Draws three fixed rings that grow fainter outwards, then an optional moving ring that fades as
 * it covers the same distance.
 */
import { withAlpha } from '../colors';
import type { PaintContext, Painter, Size } from './painter';

/** Three faint rings around an icon disc and, while `progress` is given, one ring spreading outwards. */
export class ConcentricRingsPainter implements Painter {
  constructor(
    readonly color: string,
    readonly innerRadius: number,
    readonly progress?: number,
  ) {}

  paint(ctx: PaintContext, { width, height }: Size): void {
    const cx = width / 2;
    const cy = height / 2;
    // The 1 px inset keeps the outermost 1.2 px stroke inside the box. A 100 px box with inner
    // radius 20 gives a spread of 29 and rings at about 29.7, 39.3 and 49.
    const spread = Math.min(width, height) / 2 - 1 - this.innerRadius;
    ctx.lineWidth = 1.2;
    for (let j = 1; j <= 3; j++) {
      ctx.strokeStyle = withAlpha(this.color, 0.55 - 0.13 * j);
      circle(ctx, cx, cy, this.innerRadius + (spread * j) / 3);
      ctx.stroke();
    }
    const progress = this.progress;
    if (progress === undefined || progress <= 0) return;
    ctx.lineWidth = 3;
    ctx.strokeStyle = withAlpha(this.color, 0.5 * (1 - progress));
    circle(ctx, cx, cy, this.innerRadius + spread * progress);
    ctx.stroke();
  }

  shouldRepaint(old: ConcentricRingsPainter): boolean {
    return old.progress !== this.progress || old.color !== this.color;
  }
}

function circle(ctx: PaintContext, cx: number, cy: number, radius: number): void {
  ctx.beginPath();
  // `arc` throws on a negative radius, which a box under 2 px would otherwise produce.
  ctx.arc(cx, cy, Math.max(0, radius), 0, Math.PI * 2);
}
