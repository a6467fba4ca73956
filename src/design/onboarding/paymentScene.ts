// The payment scene: a phone listing four payment methods with the second chosen, its pay button
// pressed once per loop and a success badge over the list; around it a wallet, a bank card, a
// mobile-money badge and a shield that pulses.
import type { SceneCanvas } from './sceneCanvas';
import { withAlpha } from '../colors';
import { SCENE_COLOURS, type DecorationColours } from './decorationColours';
import {
  at,
  boxShape,
  clipped,
  disc,
  discShape,
  drawBrandMark,
  drawGroundShadow,
  drawSceneElement,
  fillBox,
  fillCentredBox,
  fillOutline,
  fillWithSoftShadow,
  intervalProgress,
  lerp,
  loopTime,
  outlineShape,
  popIn,
  pulseWave,
  ring,
  sceneCurves,
  strokeArc,
  strokeCheckMark,
  strokeLine,
  traceBox,
  type Outline,
} from './sceneDrawing';
import { SCENE_TIMINGS } from './sceneTiming';

/**
 * Intro 1.5 s and loop 4.4 s. Whatever runs on the loop time has to be back in its starting state
 * after 4.4 s, or the scene jumps when the loop restarts.
 */
const { intro: INTRO, loop: LOOP } = SCENE_TIMINGS.paiement;
const { brandOrange, deepOrange, peach, success, white } = SCENE_COLOURS;
const { outCubic, backOut, inCubic } = sceneCurves;

/**
 * Lines along the top and one quadratic curve down each side to the tip at (0, 24). It is centred
 * on the origin, so scaledOutline shrinks it evenly towards its middle.
 */
const SHIELD: Outline = [
  [0, -24],
  [20, -17],
  [
    [20, 8],
    [0, 24],
  ],
  [
    [-20, 8],
    [-20, -17],
  ],
];

/**
 * Scales around the origin. A step whose first entry is a number is a point; otherwise it is a
 * control point and an end point, and both must be scaled for the curve to keep its form.
 */
function scaledOutline(outline: Outline, factor: number): Outline {
  const scalePoint = ([x, y]: readonly [number, number]) => [x * factor, y * factor] as const;
  const [start, ...steps] = outline;
  return [
    scalePoint(start),
    ...steps.map((step) =>
      typeof step[0] === 'number'
        ? scalePoint(step as readonly [number, number])
        : ([
            scalePoint(step[0] as readonly [number, number]),
            scalePoint(step[1] as readonly [number, number]),
          ] as const),
    ),
  ];
}

const INNER_SHIELD = scaledOutline(SHIELD, 0.74);
/**
 * Shapes are built once at module load. The shield, wallet and card are placed around the origin,
 * because they are drawn inside `at`; the phone and the badge disc hold scene coordinates.
 */
const SHIELD_BODY = outlineShape(SHIELD);
const WALLET_BODY = boxShape(-36, -22, 72, 46, 10);
const PHONE_BODY = boxShape(100, 16, 100, 218, 21);
const CARD_BODY = boxShape(-40, -25, 80, 50, 8);
const BADGE_DISC = discShape(52, 72, 24);

const CARD_GLARE: Outline = [
  [4, -25],
  [26, -25],
  [-2, 25],
  [-24, 25],
];

/**
 * The stroke is centred on the edge of the box, so the glyph covers half of `width` more on every
 * side than w × h.
 */
function strokeBox(
  ctx: SceneCanvas,
  cx: number,
  cy: number,
  w: number,
  h: number,
  r: number,
  colour: string,
  width: number,
): void {
  ctx.beginPath();
  traceBox(ctx, cx - w / 2, cy - h / 2, w, h, r);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

function drawWallet(ctx: SceneCanvas, colours: DecorationColours): void {
  at(
    ctx,
    [62, 168],
    () => {
      // Drawn before the wallet body, which starts at y = -22 and hides the lower part: of the
      // slip from -31 to -9, the top 9 units stay visible.
      fillBox(ctx, -26, -31, 40, 22, 4, colours.surface);
      fillBox(ctx, -26, -31, 40, 5, 2, peach);
      fillWithSoftShadow(ctx, WALLET_BODY, deepOrange, colours.shadow, 6, 14, colours.isDark ? 0.5 : 0.18);
      fillBox(ctx, -36, -22, 72, 6, 3, withAlpha(white, 0.12));
      fillBox(ctx, 6, -11, 34, 24, 8, brandOrange);
      disc(ctx, 29, 1, 3.4, peach);
      // Six stitches, starting at x = -31, -25, ... -1, each 3 long.
      for (let x = -31; x < 2; x += 6) strokeLine(ctx, [x, 19], [x + 3, 19], withAlpha(peach, 0.55), 1.1);
    },
    -0.16,
  );
}

/** The glyph of each payment method on its icon tile, centred on (x, y). */
function drawMethodGlyph(ctx: SceneCanvas, k: number, x: number, y: number): void {
  // The case numbers are the row indices of drawMethodRow; the default is reached by the fourth
  // row, k = 3.
  switch (k) {
    case 0:
      strokeBox(ctx, x, y, 7.5, 10, 1.8, brandOrange, 1.5);
      disc(ctx, x + 2.6, y, 1, brandOrange);
      break;
    case 1:
      strokeBox(ctx, x - 1.5, y, 10, 6, 1.6, brandOrange, 1.5);
      strokeArc(ctx, x + 1.5, y - 1, 4, -0.3 * Math.PI, 0.6 * Math.PI, brandOrange, 1.3);
      break;
    case 2:
      strokeBox(ctx, x, y, 7.5, 11, 1.6, brandOrange, 1.5);
      strokeLine(ctx, [x - 5.5, y - 1], [x + 5.5, y - 1], brandOrange, 1.4);
      break;
    default:
      strokeBox(ctx, x, y, 9, 9, 1.6, brandOrange, 1.5);
      strokeLine(ctx, [x - 4.5, y - 1.5], [x + 4.5, y - 1.5], brandOrange, 1.3);
      strokeLine(ctx, [x, y - 4.5], [x, y - 1.5], brandOrange, 1.3);
  }
}

function drawMethodRow(ctx: SceneCanvas, colours: DecorationColours, k: number): void {
  // Tops at 72, 103, 134 and 165. With rows 25 high this leaves gaps of 6 and ends the list at
  // 190, above the pay button at 198.
  const top = 72 + 31 * k;
  const selected = k === 1;
  fillBox(ctx, 113, top, 74, 25, 8, selected ? colours.highlightFill : colours.rowFill);
  if (selected) {
    ctx.beginPath();
    // Inset by half the 1.5 line, with the radius reduced alike (8 to 7.25), so the outline stays
    // inside the row's fill.
    traceBox(ctx, 113.75, top + 0.75, 72.5, 23.5, 7.25);
    ctx.strokeStyle = brandOrange;
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }
  fillCentredBox(ctx, 127, top + 12.5, 17, 17, 5, selected ? colours.surface : colours.highlightFill);
  drawMethodGlyph(ctx, k, 127, top + 12.5);
  // Bar lengths vary by row so that the lines look like different texts: 30, 26, 30, 26 here and
  // 18, 21, 24, 27 below.
  fillBox(ctx, 140, top + 7.5, 30 - 4 * (k % 2), 4, 2, colours.textBar);
  fillBox(ctx, 140, top + 14.5, 18 + 3 * k, 3, 1.5, colours.textBarSoft);
  if (selected) {
    disc(ctx, 180, top + 12.5, 4.4, brandOrange);
    disc(ctx, 180, top + 12.5, 1.8, colours.surface);
  } else {
    ring(ctx, 180, top + 12.5, 3.8, colours.line, 1.4);
  }
}

function drawSuccess(ctx: SceneCanvas, colours: DecorationColours, lt: number): void {
  // Fades in over 0.8 to 1.0 s of the loop, holds, and fades out over 2.6 to 3.0 s. It is 0 at
  // both ends of the loop, so the badge is absent where the loop joins.
  const shown = intervalProgress(lt, 0.8, 1.0) * (1 - intervalProgress(lt, 2.6, 3.0));
  if (shown <= 0) return;
  // Veils the screen area that drawPhone filled, in the same box; at most 78 % opaque, so the list
  // stays faintly visible.
  fillBox(ctx, 105.5, 21.5, 89, 207, 16, withAlpha(colours.surface, 0.78 * shown));
  const grow = backOut(intervalProgress(lt, 0.8, 1.15));
  const leave = inCubic(intervalProgress(lt, 2.6, 3.0));
  // Grows past 19 for a moment through backOut, then shrinks by 15 % to 16.15 while it fades.
  const radius = 19 * grow * (1 - 0.15 * leave);
  disc(ctx, 150, 124, radius + 7, withAlpha(success, 0.16 * (1 - leave)));
  disc(ctx, 150, 124, radius, withAlpha(success, 1 - leave));
  // The tick starts at 1.0 s, while the disc is still growing, and is complete at 1.35 s.
  strokeCheckMark(ctx, [150, 124], withAlpha(white, 1 - leave), 22, 3.6, intervalProgress(lt, 1.0, 1.35));
}

/**
 * The entrances of the rows and the button run on `t`, the press and the success badge on `lt`.
 * Opacities multiply with the phone's own, since this runs inside its drawSceneElement.
 */
function drawPhone(ctx: SceneCanvas, colours: DecorationColours, t: number, lt: number): void {
  fillWithSoftShadow(ctx, PHONE_BODY, colours.device, colours.shadow, 10, 22, colours.isDark ? 0.55 : 0.2);
  ctx.beginPath();
  traceBox(ctx, 100.8, 16.8, 98.4, 216.4, 20.2);
  ctx.strokeStyle = colours.deviceEdge;
  ctx.lineWidth = 1.4;
  ctx.stroke();
  fillBox(ctx, 105.5, 21.5, 89, 207, 16, colours.surface);
  fillBox(ctx, 136, 28, 28, 7, 3.5, colours.device);
  disc(ctx, 121, 52, 7.5, colours.highlightFill);
  drawBrandMark(ctx, [121, 52], 8);
  fillBox(ctx, 133, 47, 40, 5, 2.5, colours.textBar);
  fillBox(ctx, 133, 55, 24, 3.5, 1.75, colours.textBarSoft);

  for (let k = 0; k < 4; k += 1) {
    // Each row starts 0.15 s after the one above and slides in from 12 units to the right. The
    // last one settles at 1.25 s, within the intro.
    const shown = outCubic(intervalProgress(t, 0.45 + 0.15 * k, 0.8 + 0.15 * k));
    drawSceneElement(ctx, [150, 84 + 31 * k], () => drawMethodRow(ctx, colours, k), shown, 1, [
      12 * (1 - shown),
      0,
    ]);
  }

  const button = outCubic(intervalProgress(t, 0.95, 1.3));
  // The press shrinks the button to 96 % at 0.65 s of the loop and releases it at 0.8 s, the
  // moment the success badge begins to appear.
  drawSceneElement(
    ctx,
    [150, 208],
    () => {
      fillBox(ctx, 115, 198, 70, 20, 10, brandOrange);
      fillBox(ctx, 134, 206, 32, 4, 2, withAlpha(white, 0.9));
    },
    button,
    1 - 0.04 * pulseWave(lt, 0.5, 0.8),
    [0, 6 * (1 - button)],
  );

  // Last, because its veil has to cover the rows and the button.
  drawSuccess(ctx, colours, lt);
}

function drawBankCard(ctx: SceneCanvas, colours: DecorationColours): void {
  at(
    ctx,
    [240, 186],
    () => {
      fillWithSoftShadow(ctx, CARD_BODY, colours.device, colours.shadow, 7, 16, colours.isDark ? 0.55 : 0.22);
      ctx.beginPath();
      traceBox(ctx, -39.3, -24.3, 78.6, 48.6, 7.3);
      ctx.strokeStyle = colours.deviceEdge;
      ctx.lineWidth = 1.2;
      ctx.stroke();
      clipped(
        ctx,
        () => traceBox(ctx, -40, -25, 80, 50, 8),
        () => fillOutline(ctx, CARD_GLARE, withAlpha(white, 0.06)),
      );
      fillBox(ctx, -30, -11, 15, 12, 3, peach);
      strokeLine(ctx, [-30, -5], [-15, -5], withAlpha(deepOrange, 0.5), 1);
      for (const radius of [3.5, 6.7, 9.9])
        strokeArc(ctx, 18, -6, radius, -0.28 * Math.PI, 0.56 * Math.PI, withAlpha(white, 0.75), 1.4);
      // Four bars at a pitch of 13.5; the last ends at x = 20.5, short of the disc, which begins
      // at 23.5.
      for (let j = 0; j < 4; j += 1) fillBox(ctx, -30 + 13.5 * j, 9, 10, 3.5, 1.75, withAlpha(white, 0.3));
      disc(ctx, 28, 13, 4.5, brandOrange);
    },
    0.2,
  );
}

/**
 * Works in scene coordinates: moving the badge means changing the numbers here, BADGE_DISC and the
 * anchor in drawPaymentScene together.
 */
function drawSignalBadge(ctx: SceneCanvas, colours: DecorationColours): void {
  fillWithSoftShadow(ctx, BADGE_DISC, colours.tile, colours.shadow, 5, 12, colours.isDark ? 0.45 : 0.14);
  fillCentredBox(ctx, 48, 72, 23, 14, 3.5, brandOrange);
  fillCentredBox(ctx, 48, 71, 15, 10, 2, colours.tile);
  disc(ctx, 48, 80.5, 1.2, colours.tile);
  for (const radius of [5, 9.5])
    strokeArc(ctx, 56, 70, radius, -0.3 * Math.PI, 0.6 * Math.PI, brandOrange, 2);
}

function drawShield(ctx: SceneCanvas, colours: DecorationColours): void {
  at(ctx, [250, 70], () => {
    fillWithSoftShadow(ctx, SHIELD_BODY, colours.tile, colours.shadow, 5, 12, colours.isDark ? 0.5 : 0.16);
    fillOutline(ctx, INNER_SHIELD, colours.highlightFill);
    strokeCheckMark(ctx, [0, 0], brandOrange, 18, 3.2);
  });
}

/**
 * Draws one frame for `t` seconds, from back to front. No state is kept between calls, so any
 * moment can be drawn on its own; at t = 0 every element has opacity 0 and nothing is drawn.
 */
export function drawPaymentScene(ctx: SceneCanvas, colours: DecorationColours, t: number): void {
  const lt = loopTime(t, INTRO);
  // One full turn per loop, so the floating offsets below end where they began. The added phases
  // only keep the elements from moving in step.
  const phi = (2 * Math.PI * lt) / LOOP;

  drawGroundShadow(ctx, [150, 246], colours.shadow, 150, 16, 0.18 * intervalProgress(t, 0, 0.5));

  const wallet = outCubic(intervalProgress(t, 0.3, 0.8));
  drawSceneElement(ctx, [62, 168], () => drawWallet(ctx, colours), wallet, 1, [
    -18 * (1 - wallet),
    2 * Math.sin(phi),
  ]);

  // The anchor (150, 234) is the middle of the phone's lower edge, so it grows upwards from its
  // foot.
  const phone = outCubic(intervalProgress(t, 0, 0.5));
  drawSceneElement(ctx, [150, 234], () => drawPhone(ctx, colours, t, lt), phone, lerp(0.94, 1, phone));

  const card = outCubic(intervalProgress(t, 0.45, 0.95));
  drawSceneElement(ctx, [240, 186], () => drawBankCard(ctx, colours), card, 1, [
    18 * (1 - card),
    2 * Math.sin(phi + 2.4),
  ]);

  // Left linear, because popIn applies its own curve; the badge is fully opaque at 62.5 % of the
  // interval.
  const badge = intervalProgress(t, 0.6, 1.0);
  const pop = popIn(badge);
  drawSceneElement(
    ctx,
    [52, 72],
    () => drawSignalBadge(ctx, colours),
    badge > 0 ? pop.opacity : 0,
    pop.scale,
    [0, 1.6 * Math.sin(phi + 1.2)],
  );

  const shield = intervalProgress(t, 0.75, 1.2);
  if (shield <= 0) return;
  // Two beats per loop. The 2.2 s must divide the loop length evenly, or the pulse would be cut
  // off at the join.
  const beat = (lt % 2.2) / 2.2;
  const ringGrowth = outCubic(intervalProgress(beat, 0, 0.6));
  // The ring widens from 26 to 38 during the first 60 % of a beat while fading out, behind the
  // shield. Without `lt > 0` it would show at full strength at the end of the intro, which is also
  // the still frame.
  if (lt > 0 && ringGrowth < 1)
    disc(ctx, 250, 70, 26 + 12 * ringGrowth, withAlpha(brandOrange, 0.14 * (1 - ringGrowth)));
  drawSceneElement(
    ctx,
    [250, 70],
    () => drawShield(ctx, colours),
    Math.min(1, 1.6 * shield),
    lerp(0.6, 1, backOut(shield)) * (1 + 0.035 * pulseWave(beat, 0, 0.5)),
  );
}
