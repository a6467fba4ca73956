// The market scene: a shop front comes up, three product tiles pop in around it and bob; a bag
// flies from its tile into a cart that slides in, which dips as the bag lands, then the bag sinks
// away and a new one pops into the tile.
import type { SceneCanvas } from './sceneCanvas';
import { lerpColor } from '../../core/theme';
import { withAlpha } from '../colors';
import { SCENE_COLOURS, type DecorationColours } from './decorationColours';
import {
  at,
  boxShape,
  clipped,
  disc,
  drawBrandMark,
  drawGroundShadow,
  drawSceneElement,
  drawSparkle,
  fillBox,
  fillOutline,
  fillWithSoftShadow,
  intervalProgress,
  lerp,
  loopTime,
  popIn,
  pulseWave,
  sceneCurves,
  strokeArc,
  strokeLine,
  strokePolyline,
  traceBox,
  traceOutline,
  type Outline,
  type Point,
} from './sceneDrawing';
import { SCENE_TIMINGS } from './sceneTiming';

const { intro: INTRO, loop: LOOP } = SCENE_TIMINGS.marche;
const { brandOrange, deepOrange, peach, white } = SCENE_COLOURS;
const { outCubic, backOut, inOutCubic, inCubic } = sceneCurves;

/**
 * The sneaker and bag outlines lie around their own (0, 0) and are moved into place with `at`,
 * while the basket, cart, window and store shapes are in scene coordinates.
 */
const SNEAKER: Outline = [
  [-16, 5],
  [-16, -3],
  [
    [-16, -7],
    [-12, -7],
  ],
  [-3, -7],
  [
    [2, -7],
    [6, -3],
  ],
  [12, -1],
  [
    [17, 0],
    [17, 3],
  ],
  [17, 5],
];
const SWOOSH: Outline = [
  [-12, 3.5],
  [
    [-4, 3],
    [5.5, -0.6],
  ],
  [
    [-2, 4.2],
    [-12, 5],
  ],
];
const BAG_BODY: Outline = [
  [-12, -4],
  [12, -4],
  [16.5, 10],
  [
    [17, 13],
    [14, 13],
  ],
  [-14, 13],
  [
    [-17, 13],
    [-16.5, 10],
  ],
];
const BASKET: Outline = [
  [240, 201],
  [290, 201],
  [
    [290.5, 202],
    [289.5, 203],
  ],
  [282.5, 228],
  [248, 228],
  [240.5, 203],
  [
    [239.5, 202],
    [240, 201],
  ],
];
const BAG_FLAP: Outline = [
  [-13.5, -4],
  [13.5, -4],
  [0, 4.5],
];
/**
 * Its lower left corner is at x 86, left of the window's edge at 94, so drawStore has to clip it.
 */
const WINDOW_GLARE: Outline = [
  [110, 136],
  [124, 136],
  [100, 202],
  [86, 202],
];
const CART_HANDLE: readonly Point[] = [
  [240, 203],
  [233, 190],
  [224, 190],
];
const CART_BASE: readonly Point[] = [
  [246, 226],
  [248.5, 234],
  [284, 234],
];
const STORE_BODY = boxShape(82, 84, 136, 150, 12);

interface Tile {
  anchor: Point;
  delay: number;
  /**
   * Takes the loop phase in radians and returns the vertical shift to add.
   */
  bob: (phase: number) => number;
  /**
   * Draws around (0, 0); drawMarketScene moves that point to the anchor first.
   */
  content: (ctx: SceneCanvas, colours: DecorationColours) => void;
  badge: boolean;
}

function drawHeadphones(ctx: SceneCanvas, colours: DecorationColours): void {
  strokeArc(ctx, 0, 3, 13, 1.04 * Math.PI, 0.92 * Math.PI, colours.device, 4.2);
  fillBox(ctx, -17.5, -1, 8, 15, 4, brandOrange);
  fillBox(ctx, 9.5, -1, 8, 15, 4, brandOrange);
  fillBox(ctx, -11, 1, 3.6, 11, 1.8, colours.device);
  fillBox(ctx, 7.4, 1, 3.6, 11, 1.8, colours.device);
  drawGroundShadow(ctx, [0, 17], colours.shadow, 30, 4, 0.12);
}

function drawSmartphone(ctx: SceneCanvas, colours: DecorationColours): void {
  fillBox(ctx, -9.5, -16, 19, 32, 4.5, colours.device);
  const screen = ctx.createLinearGradient(-7.8, -13.8, 7.8, 13.8);
  screen.addColorStop(0, peach);
  screen.addColorStop(1, brandOrange);
  fillBox(ctx, -7.8, -13.8, 15.6, 27.6, 3, screen);
  fillBox(ctx, -3, -12.4, 6, 1.8, 0.9, colours.device);
  fillBox(ctx, -5, -4, 10, 8, 2, withAlpha(white, 0.85));
  fillBox(ctx, -5, 6, 6, 2, 1, withAlpha(white, 0.7));
}

function drawSneaker(ctx: SceneCanvas, colours: DecorationColours): void {
  at(ctx, [0, -1], () => {
    fillOutline(ctx, SNEAKER, colours.device);
    fillOutline(ctx, SWOOSH, brandOrange);
    for (const x of [-3, 0.5, 4]) {
      // Each lace sits 0.875 lower than the one before, y being 0, 0.875 and 1.75, to follow the
      // slope of the shoe towards its toe.
      const y = (x + 3) / 4;
      strokeLine(ctx, [x, y - 4.6], [x + 2.2, y - 3.2], withAlpha(white, 0.85), 1.2);
    }
    fillBox(ctx, -17, 4.5, 34.5, 5.5, 2.75, colours.isDark ? '#E9E6E0' : '#F3F1EC');
    fillBox(ctx, -17, 8.2, 34.5, 1.8, 0.9, colours.line);
  });
  drawGroundShadow(ctx, [0, 12], colours.shadow, 36, 4, 0.12);
}

/**
 * The phase shifts 0, 2.1 and 4.2 are about a third of a turn apart, so the tiles do not rise
 * together. The bag's tile is not listed, because its content comes and goes; drawMarketScene
 * draws it by itself.
 */
const TILES: readonly Tile[] = [
  { anchor: [46, 96], delay: 0.35, bob: (phi) => 2.2 * Math.sin(phi), content: drawHeadphones, badge: false },
  {
    anchor: [256, 88],
    delay: 0.5,
    bob: (phi) => 2.2 * Math.sin(phi + 2.1),
    content: drawSmartphone,
    badge: true,
  },
  {
    anchor: [44, 180],
    delay: 0.65,
    bob: (phi) => 1.8 * Math.sin(phi + 4.2),
    content: drawSneaker,
    badge: true,
  },
];

function drawTileCard(ctx: SceneCanvas, colours: DecorationColours, [cx, cy]: Point): void {
  fillWithSoftShadow(
    ctx,
    boxShape(cx - 25, cy - 25, 50, 50, 15),
    colours.tile,
    colours.shadow,
    5,
    12,
    colours.isDark ? 0.45 : 0.13,
  );
}

function drawBag(ctx: SceneCanvas, colours: DecorationColours): void {
  strokeArc(ctx, 0, -4, 7, Math.PI, Math.PI, colours.device, 2.4);
  fillOutline(ctx, BAG_BODY, brandOrange);
  fillOutline(ctx, BAG_FLAP, deepOrange);
  disc(ctx, 0, 3.6, 2.1, peach);
}

function drawStore(ctx: SceneCanvas, colours: DecorationColours): void {
  const { isDark } = colours;
  fillWithSoftShadow(ctx, STORE_BODY, colours.surface, colours.shadow, 8, 20, isDark ? 0.5 : 0.12);
  const sheen = ctx.createLinearGradient(82, 84, 218, 234);
  sheen.addColorStop(0, withAlpha(colours.surface, 0));
  sheen.addColorStop(1, withAlpha(colours.surfaceShade, 0.9));
  fillBox(ctx, 82, 84, 136, 150, 12, sheen);
  fillBox(ctx, 82, 226, 136, 8, [0, 0, 12, 12], colours.surfaceShade);

  fillBox(ctx, 74, 66, 152, 32, 11, colours.device);
  drawBrandMark(ctx, [150, 82], 17);
  fillBox(ctx, 74, 66, 152, 4, 2, withAlpha(colours.deviceEdge, 0.5));

  // Painted before the awning, whose scallops reach y 116 + 9.25 = 125.25, so the shade shows
  // below and between them.
  const shade = ctx.createLinearGradient(0, 116, 0, 132);
  shade.addColorStop(0, withAlpha(colours.shadow, isDark ? 0.35 : 0.09));
  shade.addColorStop(1, withAlpha(colours.shadow, 0));
  fillBox(ctx, 82, 116, 136, 16, 0, shade);

  for (let j = 0; j < 8; j += 1) {
    // Eight strips of 18.5 cover 148, from x 76 to 224, the width of the thin shadow box drawn
    // over them. The arc runs from right to left through the bottom, the canvas default from 0 to
    // PI, and its radius is half a strip so that it meets both sides.
    const left = 76 + 18.5 * j;
    ctx.beginPath();
    ctx.moveTo(left, 96);
    ctx.lineTo(left + 18.5, 96);
    ctx.lineTo(left + 18.5, 116);
    ctx.arc(left + 9.25, 116, 9.25, 0, Math.PI);
    ctx.closePath();
    ctx.fillStyle = j % 2 === 0 ? brandOrange : isDark ? '#4A3A33' : '#FBE3D8';
    ctx.fill();
  }
  fillBox(ctx, 76, 96, 148, 3, 0, withAlpha(colours.shadow, 0.1));

  fillBox(ctx, 94, 136, 62, 66, 8, colours.glass);
  clipped(
    ctx,
    () => traceBox(ctx, 94, 136, 62, 66, 8),
    () => fillOutline(ctx, WINDOW_GLARE, withAlpha(white, isDark ? 0.05 : 0.45)),
  );

  // The goods stand on the shelves: their boxes end at y 175 and 195, the upper edges of the 2
  // wide lines at 176 and 196.
  strokeLine(ctx, [98, 176], [152, 176], colours.line, 2);
  fillBox(ctx, 104, 162, 9, 13, 2.5, brandOrange);
  fillBox(ctx, 116, 166, 12, 9, 2.5, colours.device);
  fillBox(ctx, 132, 164, 10, 11, 2.5, peach);
  fillBox(ctx, 104, 186, 16, 9, 2.5, peach);
  fillBox(ctx, 124, 184, 10, 11, 2.5, brandOrange);
  strokeLine(ctx, [98, 196], [152, 196], colours.line, 2);

  const door = ctx.createLinearGradient(0, 144, 0, 226);
  door.addColorStop(0, colours.glass);
  door.addColorStop(1, lerpColor(colours.glass, colours.device, isDark ? 0.3 : 0.14));
  fillBox(ctx, 166, 144, 40, 82, [8, 8, 0, 0], door);
  strokeLine(ctx, [174, 152], [174, 214], withAlpha(white, isDark ? 0.06 : 0.6), 3);
  ctx.beginPath();
  traceBox(ctx, 166, 144, 40, 82, [8, 8, 0, 0]);
  ctx.strokeStyle = colours.line;
  ctx.lineWidth = 2;
  ctx.lineJoin = 'round';
  ctx.stroke();
  strokeLine(ctx, [198, 180], [198, 192], colours.device, 2.6);
}

function drawCart(ctx: SceneCanvas, colours: DecorationColours): void {
  strokePolyline(ctx, CART_HANDLE, colours.cartFrame, 3);
  strokePolyline(ctx, CART_BASE, colours.cartFrame, 2.6);
  fillOutline(ctx, BASKET, brandOrange);
  clipped(
    ctx,
    () => traceOutline(ctx, BASKET),
    () => {
      // The bars overshoot the basket, from y 200 to 230 against its 201 to 228 and from x 236 to
      // 294; the clip ends them at its outline.
      const bar = withAlpha(white, 0.32);
      strokeLine(ctx, [252, 200], [250.5, 230], bar, 1.6);
      strokeLine(ctx, [264, 200], [262.5, 230], bar, 1.6);
      strokeLine(ctx, [276, 200], [274.5, 230], bar, 1.6);
      strokeLine(ctx, [236, 214.5], [294, 214.5], bar, 1.6);
      fillBox(ctx, 236, 201, 60, 3.5, 0, withAlpha(deepOrange, 0.55));
    },
  );
  for (const x of [253, 280]) {
    disc(ctx, x, 239, 5, colours.cartFrame);
    disc(ctx, x, 239, 1.8, colours.surface);
  }
}

/** The point of the bag's flight, a quadratic curve from its tile to the cart. */
function flightPoint(v: number): Point {
  // Starts at the tile's centre (258, 150) and ends at the bag's place in the cart, (265, 198).
  // The control point (296, 112) pulls the path up and to the right: halfway it is at (278.75,
  // 143). The end point is written again in drawMarketScene for the lying bag, and the two must
  // agree or the bag jumps on landing.
  const u = 1 - v;
  return [u * u * 258 + 2 * u * v * 296 + v * v * 265, u * u * 150 + 2 * u * v * 112 + v * v * 198];
}

export function drawMarketScene(ctx: SceneCanvas, colours: DecorationColours, t: number): void {
  const lt = loopTime(t, INTRO);
  const e0 = outCubic(intervalProgress(t, 0, 0.55));
  // One full turn per LOOP, so each tile is at the same height at both ends of the loop and the
  // repeat does not show.
  const phi = (2 * Math.PI * lt) / LOOP;

  drawGroundShadow(ctx, [158, 238], colours.shadow, 300, 46, e0 * (colours.isDark ? 0.22 : 0.07));
  drawGroundShadow(ctx, [150, 234], colours.shadow, 214, 22, 0.16 * e0);
  drawSceneElement(ctx, [150, 232], () => drawStore(ctx, colours), e0, lerp(0.92, 1, e0));

  for (const tile of TILES) {
    // Runs for 0.45 from the tile's delay. The tile starts 10 lower and rises as e goes to 1,
    // after which the bob alone shifts it.
    const e = intervalProgress(t, tile.delay, tile.delay + 0.45);
    if (e <= 0) continue;
    const pop = popIn(e);
    const [ax, ay] = tile.anchor;
    drawSceneElement(
      ctx,
      tile.anchor,
      () => {
        drawTileCard(ctx, colours, tile.anchor);
        at(ctx, tile.anchor, () => tile.content(ctx, colours));
        if (tile.badge) disc(ctx, ax + 18, ay - 18, 3.4, brandOrange);
      },
      pop.opacity,
      pop.scale,
      [0, tile.bob(phi) + 10 * (1 - e)],
    );
  }

  // The bag's cycle: v is the flight, s the sinking in the cart and w the new bag in the tile.
  // From 1.4 to 2.7 the bag lies in the cart; from 3.0 to 3.3 the old one is still fading as the
  // new one grows.
  const v = inOutCubic(intervalProgress(lt, 0.6, 1.4));
  const s = inCubic(intervalProgress(lt, 2.7, 3.3));
  const w = intervalProgress(lt, 3.0, 3.6);
  // False from take-off until the new bag begins, else the bag would be seen both in the tile and
  // in flight.
  const tileHoldsBag = v === 0 || w > 0;

  const u = intervalProgress(t, 0.8, 1.25);
  if (u > 0) {
    const pop = popIn(u);
    drawSceneElement(
      ctx,
      [258, 150],
      () => {
        drawTileCard(ctx, colours, [258, 150]);
        if (!tileHoldsBag) return;
        const scale = w > 0 ? lerp(0.7, 1, backOut(w)) : 1;
        const opacity = w > 0 ? Math.min(1, 1.8 * w) : 1;
        drawSceneElement(
          ctx,
          [258, 150],
          () => at(ctx, [258, 150], () => drawBag(ctx, colours)),
          opacity,
          scale,
        );
      },
      pop.opacity,
      pop.scale,
      [0, 10 * (1 - u)],
    );
  }

  const c = outCubic(intervalProgress(t, 0.95, 1.4));
  if (c > 0) {
    // Starts at 1.4, the moment v reaches 1, so the cart gives way just as the bag lands.
    const dip = pulseWave(lt, 1.4, 1.85);
    const offset: Point = [18 * (1 - c), 2.6 * dip];
    // Drawn outside the cart's element, so the shadow does not slide or dip with the cart; it just
    // fades in with c.
    drawGroundShadow(ctx, [266, 247], colours.shadow, 64, 9, 0.18 * c);
    drawSceneElement(
      ctx,
      [262, 230],
      () => {
        if (v > 0 && s < 1) {
          const [fx, fy] = v < 1 ? flightPoint(v) : [265, 198];
          // The whole element is shifted by `offset`, so the flying bag takes that shift back off
          // to stay on its path even while the cart slides in. Once v is 1 it no longer does, and
          // the bag dips together with the cart.
          const centre: Point = v < 1 ? [fx - offset[0], fy - offset[1]] : [fx, fy];
          at(
            ctx,
            [centre[0], centre[1] + 4 * s],
            () => drawSceneElement(ctx, [0, 0], () => drawBag(ctx, colours), 1 - s, lerp(1, 0.78, v)),
            0.18 * Math.sin(Math.PI * v),
          );
        }
        // Comes after the bag, so that the basket's front hides the bag's lower part.
        drawCart(ctx, colours);
      },
      c,
      1,
      offset,
    );
  }

  // The times of the two smaller sparks, 1.55 to 2.0 and 1.6 to 2.05, lie inside this one, so a
  // single test can skip all three.
  const sparkle = pulseWave(lt, 1.45, 2.05);
  if (sparkle > 0) {
    drawSparkle(ctx, [291, 182], brandOrange, 9 * sparkle, 0.6 * intervalProgress(lt, 1.45, 2.05));
    drawSparkle(ctx, [280, 170], peach, 3.6 * pulseWave(lt, 1.55, 2.0));
    disc(ctx, 298, 202, 2.2 * pulseWave(lt, 1.6, 2.05), brandOrange);
  }
}
