// The two painters of an onboarding scene: the backdrop (a rounded warm gradient with an orange
// glow) and the scene itself, fitted into the box and drawn at the time of its clock.
import { withAlpha } from '../colors';
import type { Listenable, Painter, Size } from '../painters/painter';
import { SCENE_COLOURS, sameDecorationColours, type DecorationColours } from './decorationColours';
import { drawDeliveryScene } from './deliveryScene';
import { drawMarketScene } from './marketScene';
import { drawPaymentScene } from './paymentScene';
import type { SceneCanvas } from './sceneCanvas';
import { SCENE_VIEW_BOXES, type SceneOnboarding } from './sceneTiming';

/** What the art painter reads of its clock: a value from 0 to 1 that it is told about on each tick. */
export interface SceneClock extends Listenable {
  readonly value: number;
}

type SceneRoutine = (ctx: SceneCanvas, colours: DecorationColours, t: number) => void;

const SCENE_ROUTINES: Readonly<Record<SceneOnboarding, SceneRoutine>> = {
  marche: drawMarketScene,
  livraison: drawDeliveryScene,
  paiement: drawPaymentScene,
};

export class DecorationBackdropPainter implements Painter<SceneCanvas> {
  constructor(readonly colours: DecorationColours) {}

  paint(ctx: SceneCanvas, { width, height }: Size): void {
    const { colours } = this;
    ctx.beginPath();
    ctx.roundRect(0, 0, width, height, 28);
    const gradient = ctx.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, colours.backdropTop);
    gradient.addColorStop(1, colours.backdropBottom);
    ctx.fillStyle = gradient;
    ctx.fill();

    ctx.save();
    ctx.beginPath();
    ctx.roundRect(0, 0, width, height, 28);
    ctx.clip();
    const radius = Math.max(width, height) / 2;
    const glow = ctx.createRadialGradient(width / 2, 0.46 * height, 0, width / 2, 0.46 * height, radius);
    glow.addColorStop(0, colours.glow);
    glow.addColorStop(1, withAlpha(SCENE_COLOURS.brandOrange, 0));
    ctx.beginPath();
    ctx.arc(width / 2, 0.46 * height, radius, 0, Math.PI * 2);
    ctx.fillStyle = glow;
    ctx.fill();
    ctx.restore();
  }

  /** The backdrop changes only with light and dark. */
  shouldRepaint(old: DecorationBackdropPainter): boolean {
    return !sameDecorationColours(old.colours, this.colours);
  }
}

export class DecorationArtPainter implements Painter<SceneCanvas> {
  constructor(
    readonly scene: SceneOnboarding,
    readonly animation: SceneClock,
    /** Intro plus loop, in seconds. */
    readonly span: number,
    readonly colours: DecorationColours,
  ) {}

  /** Every tick of the clock repaints. */
  get repaint(): SceneClock {
    return this.animation;
  }

  paint(ctx: SceneCanvas, { width, height }: Size): void {
    const { left, top, right, bottom } = SCENE_VIEW_BOXES[this.scene];
    const scale = 0.94 * Math.min(width / (right - left), height / (bottom - top));
    ctx.save();
    ctx.translate(width / 2, height / 2);
    ctx.scale(scale, scale);
    ctx.translate(-(left + right) / 2, -(top + bottom) / 2);
    SCENE_ROUTINES[this.scene](ctx, this.colours, this.animation.value * this.span);
    ctx.restore();
  }

  shouldRepaint(old: DecorationArtPainter): boolean {
    return (
      old.scene !== this.scene ||
      !sameDecorationColours(old.colours, this.colours) ||
      old.animation !== this.animation ||
      old.span !== this.span
    );
  }
}
