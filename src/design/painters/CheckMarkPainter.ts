/*
 * Strokes a two-legged tick up to the share of its total length given by `progress`, so unequal
 * legs are drawn at an even pace. Points and line width scale with the box's width alone.
 */
import type { PaintContext, Painter, Size } from './painter';

/** A check mark drawn progressively along its path. */
export class CheckMarkPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly color: string,
  ) {}

  paint(ctx: PaintContext, { width: w }: Size): void {
    if (this.progress <= 0) return;
    const points: ReadonlyArray<readonly [number, number]> = [
      [0.29 * w, 0.52 * w],
      [0.44 * w, 0.66 * w],
      [0.72 * w, 0.37 * w],
    ];
    const lengths = points.slice(1).map(([x, y], i) => {
      const [px, py] = points[i]!;
      return Math.hypot(x - px, y - py);
    });
    // At width 100 the legs measure about 20.5 and 40.3. Progress 0.5 leaves 30.4 to spend: the
    // whole first leg, then about a quarter of the second.
    let remaining = Math.min(1, this.progress) * lengths.reduce((a, b) => a + b, 0);
    ctx.strokeStyle = this.color;
    ctx.lineWidth = 0.075 * w;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(points[0]![0], points[0]![1]);
    for (let i = 0; i < lengths.length && remaining > 0; i++) {
      const length = lengths[i]!;
      const [fx, fy] = points[i]!;
      const [tx, ty] = points[i + 1]!;
      const share = Math.min(1, remaining / length);
      ctx.lineTo(fx + (tx - fx) * share, fy + (ty - fy) * share);
      remaining -= length;
    }
    ctx.stroke();
  }

  shouldRepaint(old: CheckMarkPainter): boolean {
    return old.progress !== this.progress || old.color !== this.color;
  }
}
