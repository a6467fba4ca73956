/*
 * Places dots every 30 degrees on a widening circle, larger and smaller ones in turn, and paints
 * nothing before the start or from the end on.
 */
import { withAlpha } from '../colors';
import type { PaintContext, Painter, Size } from './painter';

/** A ring of twelve dots bursting outwards from `radius` and fading as `progress` runs to 1. */
export class SuccessBurstPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly color: string,
    readonly radius: number,
  ) {}

  paint(ctx: PaintContext, { width, height }: Size): void {
    const p = this.progress;
    if (p <= 0 || p >= 1) return;
    const cx = width / 2;
    const cy = height / 2;
    // With radius 40 the dots start 48 from the centre and approach 70.
    const distance = this.radius + 8 + 0.55 * p * this.radius;
    ctx.fillStyle = withAlpha(this.color, 0.9 * (1 - p));
    for (let j = 0; j < 12; j++) {
      const angle = (j * Math.PI) / 6;
      // Even dots shrink from 5 towards 2, odd ones from 3.5 towards 1.4.
      const dot = (j % 2 === 0 ? 5 : 3.5) * (1 - 0.6 * p);
      ctx.beginPath();
      ctx.arc(cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance, dot, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  shouldRepaint(old: SuccessBurstPainter): boolean {
    return old.progress !== this.progress;
  }
}
