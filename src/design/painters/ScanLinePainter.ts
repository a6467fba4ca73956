/*
 * Paints a glow and then a two-tone line at a height read from the clock. The glow is drawn in
 * coordinates relative to the line, so the cached gradient fits every position.
 */
import { designColors, withAlpha } from '../colors';
import type { AnimationClock } from '../motion/animationClock';
import { easeInOutSine } from '../motion/easing';
import type { PaintContext, Painter, Size } from './painter';

const GLOW_HEIGHT = 28;

// The glow depends on nothing but its height: one gradient serves every sweep.
let glow: CanvasGradient | null = null;

function glowGradient(ctx: PaintContext): CanvasGradient {
  if (!glow) {
    glow = ctx.createLinearGradient(0, 0, 0, -GLOW_HEIGHT);
    glow.addColorStop(0, withAlpha(designColors.scanGlow, 0.22));
    glow.addColorStop(1, withAlpha(designColors.scanGlow, 0));
  }
  return glow;
}

/** A scan line sweeping down and up its box with a glow trailing behind it. */
export class ScanLinePainter implements Painter {
  constructor(readonly animation: AnimationClock) {}

  get repaint(): AnimationClock {
    return this.animation;
  }

  paint(ctx: PaintContext, { width, height }: Size): void {
    const y = height * easeInOutSine(this.animation.value);
    ctx.save();
    ctx.translate(0, y);
    // Mirrors the glow about the line: it lies above while the line moves down and below while it
    // moves up, always behind.
    if (this.animation.isReversing) ctx.scale(1, -1);
    ctx.fillStyle = glowGradient(ctx);
    ctx.fillRect(0, -GLOW_HEIGHT, width, GLOW_HEIGHT);
    ctx.restore();
    ctx.lineCap = 'butt';
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
    // The same path is stroked twice: 4 px dark, then 2 px bright on top, leaving a 1 px dark edge
    // on either side.
    ctx.strokeStyle = withAlpha(designColors.black, 0.35);
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.strokeStyle = designColors.scanGlow;
    ctx.lineWidth = 2;
    ctx.stroke();
  }

  shouldRepaint(old: ScanLinePainter): boolean {
    return old.animation !== this.animation;
  }
}
