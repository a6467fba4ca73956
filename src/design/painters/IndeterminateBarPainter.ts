/*
 * Paints the track, then the pill over it at a place read from the clock at paint time. One
 * painter thus serves the whole animation.
 */
import { designColors } from '../colors';
import type { AnimationClock } from '../motion/animationClock';
import { easeInOut } from '../motion/easing';
import type { PaintContext, Painter, Size } from './painter';

const PILL_WIDTH = 16;

/** A rounded track with a short pill sliding from end to end with the animation. */
export class IndeterminateBarPainter implements Painter {
  constructor(
    readonly animation: AnimationClock,
    readonly trackColor: string,
  ) {}

  get repaint(): AnimationClock {
    return this.animation;
  }

  paint(ctx: PaintContext, { width, height }: Size): void {
    const radius = height / 2;
    ctx.fillStyle = this.trackColor;
    ctx.beginPath();
    ctx.roundRect(0, 0, width, height, radius);
    ctx.fill();
    // The travel excludes the pill's own width, so it stays inside the track: 28 px on a 44 px
    // bar.
    const left = easeInOut(this.animation.value) * (width - PILL_WIDTH);
    ctx.fillStyle = designColors.brandOrange;
    ctx.beginPath();
    ctx.roundRect(left, 0, PILL_WIDTH, height, radius);
    ctx.fill();
  }

  /**
   * Ticks of the same clock are no change here; they reach the canvas through `repaint`.
   */
  shouldRepaint(old: IndeterminateBarPainter): boolean {
    return old.trackColor !== this.trackColor || old.animation !== this.animation;
  }
}
