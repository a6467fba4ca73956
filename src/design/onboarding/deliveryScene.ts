// The delivery scene: a city map card with the route drawn to a dropped pin, a tracking card whose
// steps fill one after the other, and the courier riding in on a scooter with a bouncing parcel.
import type { SceneCanvas } from './sceneCanvas';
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
  fillBox,
  fillOutline,
  fillWithSoftShadow,
  intervalProgress,
  lerp,
  loopTime,
  ring,
  sceneCurves,
  strokeArc,
  strokeCheckMark,
  strokeCurve,
  strokeLine,
  strokeWith,
  traceBox,
  traceOutline,
  type Outline,
  type Point,
} from './sceneDrawing';
import { SCENE_TIMINGS } from './sceneTiming';
import type { ShadowShape } from './shadowSprites';

const { intro: INTRO } = SCENE_TIMINGS.livraison;
const { brandOrange, deepOrange, white, offWhite } = SCENE_COLOURS;
const { outCubic, backOut, strongBackOut, inOutCubic, inOut } = sceneCurves;

/**
 * The edges are the middle lines of the streets: blocks keep 9 clear of them, which leaves streets
 * 18 wide. The route runs on the same lines (y 58, x 212, y 128), so moving an edge means moving
 * the route's points too.
 */
const COLUMN_EDGES = [60, 128, 212, 300];
const ROW_EDGES = [0, 58, 128, 200];
const PATCHES: readonly (readonly [number, number, number, number])[] = [
  [84, 74, 18, 14],
  [84, 94, 30, 18],
  [232, 20, 26, 16],
  [146, 24, 22, 16],
  [232, 146, 34, 18],
];

/**
 * Relative to the point on the ground below the scooter, with y negative upwards. The last entry
 * ends on the first point, (-72, -61), so the shape closes without a gap.
 */
const SCOOTER_BODY: Outline = [
  [-72, -61],
  [-32, -58],
  [
    [-12, -56],
    [-2, -42],
  ],
  [18, -36],
  [18, -22],
  [-60, -22],
  [
    [-75, -22],
    [-75, -38],
  ],
  [
    [-75, -58],
    [-72, -61],
  ],
];
const FRONT_SHIELD: Outline = [
  [40, -88],
  [52, -85],
  [
    [47, -52],
    [41, -24],
  ],
  [25, -24],
  [
    [29, -58],
    [40, -88],
  ],
];
const TORSO: Outline = [
  [-25, -119],
  [-4, -117],
  [
    [6, -113],
    [6, -100],
  ],
  [4, -66],
  [-33, -66],
  [-31, -100],
  [
    [-31, -117],
    [-25, -119],
  ],
];
const HELMET: Outline = [
  [-28, -124],
  [
    [-30, -158],
    [-6, -158],
  ],
  [
    [13, -158],
    [13, -136],
  ],
  [13, -120],
  [-26, -120],
];
const VISOR: Outline = [
  [-1, -147],
  [9, -149],
  [
    [14.2, -148],
    [14.2, -141],
  ],
  [14.2, -133],
  [3, -133],
  [
    [-1, -136],
    [-1, -147],
  ],
];
/**
 * The parcel has its own origin at the foot of its front face, which covers x -22 to 18 and y -38
 * to 0. Lid and tape both run back from the top edge by (8, -7), so they stay parallel.
 */
const PARCEL_LID: Outline = [
  [-22, -38],
  [-14, -45],
  [26, -45],
  [18, -38],
];
const PARCEL_SIDE: Outline = [
  [18, -38],
  [26, -45],
  [26, -8],
  [18, 0],
];
const PARCEL_TAPE: Outline = [
  [-3, -38],
  [5, -45],
  [9, -45],
  [1, -38],
];

/**
 * drawMapCard repeats these five numbers for its clip; if they differ, the blocks no longer end at
 * the card's rim.
 */
const MAP_CARD = boxShape(70, 16, 214, 170, 22);
const TRACKING_CARD = boxShape(166, 210, 118, 44, 16);

/** The tracking card's second and third steps: their centre and when they fill. */
const LATER_STEPS: readonly (readonly [x: number, start: number, end: number])[] = [
  [225, 1.75, 2.05],
  [260, 1.95, 2.3],
];

/** The route, sampled once into a polyline with the length run so far at each point. */
interface MeasuredRoute {
  readonly points: readonly Point[];
  /**
   * Runs parallel to `points`: entry i is the distance along the route to point i. It starts 0,
   * 100 for (98, 58) and (198, 58) and does not decrease.
   */
  readonly lengths: readonly number[];
  readonly total: number;
}

/**
 * Leaves out `from`, which the caller has already listed, and ends exactly on `to` because v
 * reaches 1. With 16 steps the first point is at v = 1/16.
 */
function sampleQuadratic(from: Point, control: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, index) => {
    const v = (index + 1) / steps;
    const u = 1 - v;
    return [
      u * u * from[0] + 2 * u * v * control[0] + v * v * to[0],
      u * u * from[1] + 2 * u * v * control[1] + v * v * to[1],
    ] as Point;
  });
}

/**
 * Filled by the first call to route() and kept from then on; the points are constants, so nothing
 * has to reset it.
 */
let measuredRoute: MeasuredRoute | null = null;

function route(): MeasuredRoute {
  if (measuredRoute) return measuredRoute;
  const points: Point[] = [
    [98, 58],
    [198, 58],
    ...sampleQuadratic([198, 58], [212, 58], [212, 72], 16),
    [212, 114],
    ...sampleQuadratic([212, 114], [212, 128], [226, 128], 16),
    [256, 128],
  ];
  const lengths = [0];
  for (let index = 1; index < points.length; index += 1) {
    const [x0, y0] = points[index - 1]!;
    const [x1, y1] = points[index]!;
    lengths.push(lengths[index - 1]! + Math.hypot(x1 - x0, y1 - y0));
  }
  measuredRoute = { points, lengths, total: lengths[lengths.length - 1]! };
  return measuredRoute;
}

/** Traces the first `share` of the route's length. */
function traceRoute(ctx: SceneCanvas, share: number): void {
  const { points, lengths, total } = route();
  const wanted = Math.min(1, share) * total;
  ctx.moveTo(points[0]![0], points[0]![1]);
  for (let index = 1; index < points.length; index += 1) {
    const [x, y] = points[index]!;
    // Points inside the wanted length are joined whole, and the first one beyond it is replaced by
    // a point on its segment. For a wanted length of 50, point 1 lies at 100, so f = 50 / 100 and
    // the line ends at (148, 58).
    if (lengths[index]! <= wanted) {
      ctx.lineTo(x, y);
      continue;
    }
    const [px, py] = points[index - 1]!;
    const piece = lengths[index]! - lengths[index - 1]!;
    const f = piece === 0 ? 0 : (wanted - lengths[index - 1]!) / piece;
    ctx.lineTo(lerp(px, x, f), lerp(py, y, f));
    return;
  }
}

function strokeRoute(ctx: SceneCanvas, share: number, colour: string, width: number): void {
  ctx.beginPath();
  traceRoute(ctx, share);
  strokeWith(ctx, colour, width);
}

function drawMapCard(ctx: SceneCanvas, colours: DecorationColours): void {
  fillWithSoftShadow(ctx, MAP_CARD, colours.surface, colours.shadow, 8, 22, colours.isDark ? 0.5 : 0.12);
  clipped(
    ctx,
    () => traceBox(ctx, 70, 16, 214, 170, 22),
    () => {
      for (let row = 0; row < 3; row += 1) {
        for (let column = 0; column < 3; column += 1) {
          // Column 0 gives a block from x 69 to 119, which starts left of the card's edge at 70;
          // the clip trims it, as it trims the outer blocks on the other sides.
          const left = COLUMN_EDGES[column]! + 9;
          const top = ROW_EDGES[row]! + 9;
          fillBox(
            ctx,
            left,
            top,
            COLUMN_EDGES[column + 1]! - 9 - left,
            ROW_EDGES[row + 1]! - 9 - top,
            7,
            colours.mapBlock,
          );
        }
      }
      fillBox(ctx, 146, 76, 48, 34, 7, colours.highlightFill);
      const patch = withAlpha(colours.surface, colours.isDark ? 0.35 : 0.9);
      for (const [x, y, w, h] of PATCHES) fillBox(ctx, x, y, w, h, 3, patch);
    },
  );
}

/**
 * Seen from the centre of the pin's head: the angle from the tip to where a side touches the head,
 * and the direction of the right-hand one.
 */
const PIN_SPREAD = Math.acos(13 / 22);
/**
 * A side touches the head where it meets the radius at a right angle, so the spread has cosine 13
 * / 22, about 0.94 rad. Straight down is PI / 2 in canvas angles, which puts the right-hand
 * contact at about 0.63 rad, or the point (10.5, -14.3).
 */
const PIN_RIGHT = Math.PI / 2 - PIN_SPREAD;

/** The pin's teardrop: its tip on (0, 0), its round head of radius 13 centred 22 above. */
function tracePin(ctx: SceneCanvas): void {
  ctx.moveTo(0, 0);
  ctx.lineTo(13 * Math.cos(PIN_RIGHT), -22 + 13 * Math.sin(PIN_RIGHT));
  // The final `true` takes the arc over the top of the head; the other way round it would pass
  // below, and the round top would be lost.
  ctx.arc(0, -22, 13, PIN_RIGHT, Math.PI / 2 + PIN_SPREAD, true);
  ctx.closePath();
}

/**
 * The box follows from tracePin: the head reaches 13 to either side and up to -22 - 13 = -35, and
 * the tip is at 0. A changed radius or centre has to be carried over here.
 */
const PIN: ShadowShape = { key: 'pin', left: -13, top: -35, width: 26, height: 35, trace: tracePin };

function drawTrackingCard(ctx: SceneCanvas, colours: DecorationColours, lt: number): void {
  fillWithSoftShadow(ctx, TRACKING_CARD, colours.surface, colours.shadow, 5, 14, colours.isDark ? 0.5 : 0.12);
  // Falls from 1 to 0 late in the loop and takes away the second connector's fill and the later
  // ticks; once it is 0 the card has its starting look again.
  const fade = 1 - inOut(intervalProgress(lt, 3.9, 4.5));
  strokeLine(ctx, [199, 232], [216, 232], colours.line, 3);
  strokeLine(ctx, [234, 232], [251, 232], colours.line, 3);
  strokeLine(ctx, [199, 232], [216, 232], brandOrange, 3);
  const filled = inOutCubic(intervalProgress(lt, 1.2, 1.8));
  if (filled > 0 && fade > 0)
    strokeLine(ctx, [234, 232], [lerp(234, 251, filled), 232], withAlpha(brandOrange, fade), 3);

  disc(ctx, 190, 232, 9, brandOrange);
  strokeCheckMark(ctx, [190, 232], colours.surface, 11.25, 2.2);

  disc(ctx, 225, 232, 9, colours.surface);
  ring(ctx, 225, 232, 7.8, brandOrange, 2.4);
  disc(ctx, 225, 232, 3 + 0.8 * (0.5 - 0.5 * Math.cos((2 * Math.PI * lt) / 1.2)), brandOrange);

  disc(ctx, 260, 232, 9, colours.surface);
  ring(ctx, 260, 232, 7.8, colours.line, 2.2);

  // Painted last, because the filled disc of radius 9 has to cover the ring and dot of the open
  // step beneath. While fading, `done` stays at 1, so a step loses its colour without shrinking.
  for (const [x, start, end] of LATER_STEPS) {
    const done = intervalProgress(lt, start, end);
    if (done <= 0 || fade <= 0) continue;
    const grown = backOut(done);
    disc(ctx, x, 232, 9 * grown, withAlpha(brandOrange, fade));
    strokeCheckMark(ctx, [x, 232], withAlpha(colours.surface, fade), 11.25 * grown, 2.2, done);
  }
}

function drawParcel(ctx: SceneCanvas): void {
  fillOutline(ctx, PARCEL_LID, '#E8C79F');
  fillOutline(ctx, PARCEL_SIDE, '#BF905F');
  fillBox(ctx, -22, -38, 40, 38, 4, '#D9AE7E');
  fillOutline(ctx, PARCEL_TAPE, withAlpha('#BF905F', 0.6));
  drawBrandMark(ctx, [-2, -19], 17);
}

/**
 * The origin is the ground between the wheels, whose radius of 16 at y -16 touches 0. Parts are
 * painted from back to front, so the order of the calls decides what hides what; the arm comes
 * late to lie over the torso.
 */
function drawCourier(ctx: SceneCanvas, colours: DecorationColours, lt: number): void {
  drawGroundShadow(ctx, [-4, 0], colours.shadow, 168, 13, 0.22);
  for (const x of [-48, 50]) {
    disc(ctx, x, -16, 16, colours.device);
    ring(ctx, x, -16, 15.2, withAlpha(colours.vehicleTrim, 0.6), 1.2);
    disc(ctx, x, -16, 8, colours.vehicleTrim);
    disc(ctx, x, -16, 3, offWhite);
  }
  strokeLine(ctx, [46, -82], [50, -16], colours.vehicle, 4.5);
  strokeArc(ctx, 50, -16, 21, 1.1 * Math.PI, 0.62 * Math.PI, colours.vehicle, 5.5);
  strokeLine(ctx, [-70, -62], [-36, -62], colours.vehicle, 3.2);

  const bounce = (2 * Math.PI * lt) / 1.2;
  // The parcel rises at most 1.3 above its rest at -64 and does not sink below it, so it stays on
  // the rack line. The sine runs 0.8 ahead, which keeps the swing out of step with the lift.
  at(
    ctx,
    [-52, -64 - 1.3 * (0.5 - 0.5 * Math.cos(bounce))],
    () => drawParcel(ctx),
    0.012 * Math.sin(bounce + 0.8),
  );

  fillOutline(ctx, SCOOTER_BODY, colours.vehicle);
  strokeCurve(ctx, [-67, -38], [-30, -35], [9, -51], brandOrange, 2.4);
  strokeLine(ctx, [-60, -56], [-6, -60], colours.vehicleTrim, 2);
  fillBox(ctx, -4, -31, 42, 7, 3.5, colours.vehicle);
  fillOutline(ctx, FRONT_SHIELD, colours.vehicle);
  strokeCurve(ctx, [49, -84], [50, -56], [41, -28], colours.vehicleTrim, 2.2);
  fillBox(ctx, 51, -91, 8, 6, 3, offWhite);
  fillBox(ctx, -44, -70, 48, 10, 5, colours.device);

  strokeLine(ctx, [-18, -70], [12, -76], colours.cloth, 15);
  strokeLine(ctx, [12, -76], [15, -36], colours.cloth, 12);
  fillBox(ctx, 8, -39, 22, 9, 4.5, colours.device);
  fillBox(ctx, 8, -32.5, 22, 2.5, 1.25, offWhite);
  fillOutline(ctx, TORSO, brandOrange);
  clipped(
    ctx,
    () => traceOutline(ctx, TORSO),
    () => {
      fillBox(ctx, -34, -120, 12, 60, 0, withAlpha(deepOrange, 0.35));
      strokeCurve(ctx, [-34, -88], [-14, -92], [8, -88], withAlpha(offWhite, 0.85), 3.2);
    },
  );
  strokeCurve(ctx, [-21, -113], [-13, -110], [-5, -115], colours.cloth, 4);
  fillBox(ctx, -16, -126, 10, 14, 4, '#55331E');
  ctx.beginPath();
  ctx.ellipse(-7, -129, 12.5, 11, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#6B4228';
  ctx.fill();
  disc(ctx, 4.5, -127, 3, '#6B4228');
  const helmet = ctx.createLinearGradient(14, -158, -28, -118);
  helmet.addColorStop(0, white);
  helmet.addColorStop(1, '#DCD6CD');
  fillOutline(ctx, HELMET, helmet);
  strokeCurve(ctx, [-22, -134], [-20, -152], [0, -155], brandOrange, 3.2);
  fillOutline(ctx, VISOR, withAlpha(colours.device, 0.85));
  strokeLine(ctx, [1, -144.6], [10.5, -143.6], withAlpha(white, 0.4), 1.3);
  ctx.beginPath();
  ctx.moveTo(-14, -108);
  ctx.quadraticCurveTo(-4, -96, 10, -96);
  ctx.lineTo(33, -91.5);
  strokeWith(ctx, deepOrange, 10);
  strokeLine(ctx, [31, -92], [35, -91.2], colours.cloth, 10);
  strokeLine(ctx, [36, -93], [58, -96], colours.device, 4);
  disc(ctx, 40, -91, 4.6, '#6B4228');
}

/**
 * Entrances read t and happen once; what repeats reads lt. Apart from the measured route nothing
 * is kept between calls here, so a frame does not depend on the one drawn before it.
 */
export function drawDeliveryScene(ctx: SceneCanvas, colours: DecorationColours, t: number): void {
  const lt = loopTime(t, INTRO);
  const g0 = outCubic(intervalProgress(t, 0, 0.5));
  drawSceneElement(ctx, [177, 101], () => drawMapCard(ctx, colours), g0, lerp(0.96, 1, g0));

  const drawn = inOutCubic(intervalProgress(t, 0.55, 1.35));
  // The route is painted outside the card's own element and does not share its scale, so it waits
  // until g0 is exactly 1. The card is done at 0.5 and the route starts at 0.55; a later card
  // entrance would hold the route back.
  if (drawn > 0 && g0 === 1) {
    strokeRoute(ctx, drawn, withAlpha(brandOrange, 0.22), 9);
    strokeRoute(ctx, drawn, brandOrange, 4);
  }

  const dot = 7 * backOut(intervalProgress(t, 0.5, 0.75));
  if (dot > 0) {
    disc(ctx, 98, 58, dot, colours.surface);
    ring(ctx, 98, 58, dot, colours.device, 3);
  }

  const ripple = outCubic(intervalProgress(lt, 2, 3));
  if (ripple > 0 && ripple < 1) {
    ctx.save();
    ctx.translate(256, 128);
    ctx.scale(1, 0.42);
    ctx.beginPath();
    ctx.arc(0, 0, 8 + 20 * ripple, 0, Math.PI * 2);
    // Restoring before the stroke keeps the flattened circle in the path but not the scale in the
    // pen, so the line is 2.4 wide all round. Halfway, the ripple reaches 18 sideways and 7.56 up
    // and down, at alpha 0.225.
    ctx.restore();
    ctx.strokeStyle = withAlpha(brandOrange, 0.45 * (1 - ripple));
    ctx.lineWidth = 2.4;
    ctx.stroke();
  }

  const pin = intervalProgress(t, 1.25, 1.7);
  if (pin > 0) {
    drawGroundShadow(ctx, [256, 128], colours.shadow, 22 * pin, 7 * pin, 0.3);
    drawSceneElement(
      ctx,
      [256, 128],
      () =>
        at(ctx, [256, 128], () => {
          fillWithSoftShadow(ctx, PIN, brandOrange, colours.shadow, 3, 6, 0.2);
          disc(ctx, 0, -22, 5.2, colours.surface);
        }),
      Math.min(1, 2.5 * pin),
      1,
      [0, -18 * (1 - strongBackOut(pin))],
    );
  }

  const card = outCubic(intervalProgress(t, 0.9, 1.35));
  drawSceneElement(ctx, [225, 232], () => drawTrackingCard(ctx, colours, lt), card, 1, [0, 10 * (1 - card)]);

  // Drawn last, as the helmet reaches up to y 262 - 158 = 104 and so in front of the map card,
  // which ends at 186.
  const rider = outCubic(intervalProgress(t, 0.15, 0.7));
  drawSceneElement(ctx, [90, 230], () => at(ctx, [90, 262], () => drawCourier(ctx, colours, lt)), rider, 1, [
    -26 * (1 - rider),
    0,
  ]);
}
