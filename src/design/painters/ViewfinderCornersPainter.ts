/*
 * Strokes the brackets as one path, twice: a wide dark line under a narrower light one, which
 * leaves a 1 px dark edge against bright images.
 */
import { designColors, withAlpha } from '../colors';
import type { PaintContext, Painter, Size } from './painter';

type Point = readonly [number, number];

class ViewfinderCorners implements Painter {
  paint(ctx: PaintContext, { width, height }: Size): void {
    // Two 22 px arms must fit between the 10 px insets, so a box under 64 px on either side stays
    // empty; at exactly 64 the arms meet.
    if (width - 20 < 44 || height - 20 < 44) return;
    const a = width - 10;
    const b = height - 10;
    const brackets: ReadonlyArray<readonly [Point, Point, Point]> = [
      [
        [10, 32],
        [10, 10],
        [32, 10],
      ],
      [
        [a - 22, 10],
        [a, 10],
        [a, 32],
      ],
      [
        [a, b - 22],
        [a, b],
        [a - 22, b],
      ],
      [
        [32, b],
        [10, b],
        [10, b - 22],
      ],
    ];
    ctx.beginPath();
    for (const [start, corner, end] of brackets) {
      ctx.moveTo(...start);
      ctx.lineTo(...corner);
      ctx.lineTo(...end);
    }
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = withAlpha(designColors.black, 0.3);
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.strokeStyle = withAlpha(designColors.white, 0.9);
    ctx.lineWidth = 3;
    ctx.stroke();
  }

  /**
   * There is no state to compare: the drawing depends on the size alone, and the canvas redraws on
   * a new size by itself.
   */
  shouldRepaint(): boolean {
    return false;
  }
}

/** Four corner brackets of a camera viewfinder, 10 px in from every side; one constant value. */
export const ViewfinderCornersPainter: Painter = new ViewfinderCorners();
