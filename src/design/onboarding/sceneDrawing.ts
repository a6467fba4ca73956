// The drawing primitives and timing helpers the three onboarding scenes share. Everything is drawn
// in scene coordinates; strokes have round caps and joins.
import { withAlpha } from '../colors';
import {
  cubicBezier,
  easeInOut,
  easeInOutCubic,
  easeOutBack,
  easeOutCubic,
  interval,
} from '../motion/easing';
import { SCENE_COLOURS } from './decorationColours';
import type { SceneCanvas } from './sceneCanvas';
import { shadowSprites, type ShadowShape } from './shadowSprites';

export type Point = readonly [x: number, y: number];
export type Paint = string | CanvasGradient;

/** The easing curves of the scenes: the motion curves, and two of their own. */
export const sceneCurves = {
  outCubic: easeOutCubic,
  backOut: cubicBezier(0.34, 1.32, 0.64, 1.0),
  strongBackOut: easeOutBack,
  inOutCubic: easeInOutCubic,
  inCubic: cubicBezier(0.55, 0.055, 0.675, 0.19),
  inOut: easeInOut,
} as const;

/** 0 until `start`, 1 from `end`, the curve (linear when absent) of the position in between. */
export const intervalProgress = interval;

/** 0, rising to 1 in the middle of the interval, back to exactly 0 at its end. */
export function pulseWave(value: number, start: number, end: number): number {
  const p = intervalProgress(value, start, end);
  return p <= 0 || p >= 1 ? 0 : Math.sin(Math.PI * p);
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The loop time: seconds since the entrance ended, 0 during it. */
export function loopTime(t: number, intro: number): number {
  return t > intro ? t - intro : 0;
}

/** How many device pixels one scene unit covers now, for blurs and shadow offsets. */
export function pixelScale(ctx: SceneCanvas): number {
  const m = ctx.getTransform();
  return Math.hypot(m.a, m.b) || 1;
}

/**
 * One element: nothing when fully transparent; otherwise drawn moved by `offset`, scaled by
 * `scale` around `anchor`, and faded by `opacity`.
 */
export function drawSceneElement(
  ctx: SceneCanvas,
  anchor: Point,
  draw: () => void,
  opacity: number,
  scale = 1,
  offset: Point = [0, 0],
): void {
  if (opacity <= 0) return;
  ctx.save();
  ctx.translate(anchor[0] + offset[0], anchor[1] + offset[1]);
  if (Math.abs(scale - 1) > 1e-9) ctx.scale(scale, scale);
  ctx.translate(-anchor[0], -anchor[1]);
  if (opacity < 1) ctx.globalAlpha *= Math.min(1, Math.max(0, opacity));
  draw();
  ctx.restore();
}

/** The pop-in of an element over [start, end]: scale from 0.6 with an overshoot, quick fade-in. */
export function popIn(progress: number): { scale: number; opacity: number } {
  return { scale: lerp(0.6, 1, sceneCurves.backOut(progress)), opacity: Math.min(1, 1.6 * progress) };
}

/**
 * Fills `shape` over a soft shadow of `shadowColour`, `dy` lower, blurred with sigma blur/2. The
 * shadow comes from a sprite rendered once; where none can be made it is blurred on every call.
 */
export function fillWithSoftShadow(
  ctx: SceneCanvas,
  shape: ShadowShape,
  fill: Paint,
  shadowColour: string,
  dy: number,
  blur: number,
  shadowAlpha: number,
): void {
  if (shadowSprites.draw(ctx, shape, shadowColour, dy, blur, shadowAlpha)) {
    ctx.beginPath();
    shape.trace(ctx);
    ctx.fillStyle = fill;
    ctx.fill();
    return;
  }
  const scale = pixelScale(ctx);
  ctx.save();
  ctx.shadowColor = withAlpha(shadowColour, shadowAlpha);
  ctx.shadowBlur = blur * scale;
  ctx.shadowOffsetY = dy * scale;
  ctx.beginPath();
  shape.trace(ctx);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/** A rounded box (x, y, w × h, r) casting a shadow. */
export function boxShape(x: number, y: number, w: number, h: number, r: number): ShadowShape {
  return {
    key: `box ${w} ${h} ${r}`,
    left: x,
    top: y,
    width: w,
    height: h,
    trace: (ctx) => traceBox(ctx, x, y, w, h, r),
  };
}

/** A disc of radius `r` centred on (cx, cy) casting a shadow. */
export function discShape(cx: number, cy: number, r: number): ShadowShape {
  return {
    key: `disc ${r}`,
    left: cx - r,
    top: cy - r,
    width: 2 * r,
    height: 2 * r,
    trace: (ctx) => ctx.arc(cx, cy, r, 0, Math.PI * 2),
  };
}

/** A free-form outline casting a shadow; its box holds every point and control point of it. */
export function outlineShape(outline: Outline): ShadowShape {
  const points = outline.flatMap((step) =>
    typeof step[0] === 'number' ? [step as Point] : (step as readonly [Point, Point]),
  );
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return {
    key: `outline ${JSON.stringify(outline)}`,
    left,
    top,
    width: Math.max(...xs) - left,
    height: Math.max(...ys) - top,
    trace: (ctx) => traceOutline(ctx, outline),
  };
}

/** A soft ellipse `width` wide and `height` tall, fading from the centre out. */
export function drawGroundShadow(
  ctx: SceneCanvas,
  centre: Point,
  colour: string,
  width: number,
  height: number,
  alpha: number,
): void {
  if (alpha <= 0 || width <= 0 || height <= 0) return;
  ctx.save();
  ctx.translate(centre[0], centre[1]);
  ctx.scale(1, height / width);
  const gradient = ctx.createRadialGradient(0, 0, 0, 0, 0, width / 2);
  gradient.addColorStop(0, withAlpha(colour, alpha));
  gradient.addColorStop(1, withAlpha(colour, 0));
  ctx.beginPath();
  ctx.arc(0, 0, width / 2, 0, Math.PI * 2);
  ctx.fillStyle = gradient;
  ctx.fill();
  ctx.restore();
}

/** Strokes the current path in `colour`, `width` wide, with round caps and joins. */
export function strokeWith(ctx: SceneCanvas, colour: Paint, width: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** The check mark drawn from its short arm to the tip of its long one, up to `progress`. */
export function strokeCheckMark(
  ctx: SceneCanvas,
  centre: Point,
  colour: Paint,
  size: number,
  strokeWidth: number,
  progress = 1,
): void {
  if (progress <= 0) return;
  const [cx, cy] = centre;
  const p0: Point = [cx - 0.32 * size, cy + 0.02 * size];
  const p1: Point = [cx - 0.08 * size, cy + 0.26 * size];
  const p2: Point = [cx + 0.36 * size, cy - 0.22 * size];
  const first = Math.hypot(p1[0] - p0[0], p1[1] - p0[1]);
  const second = Math.hypot(p2[0] - p1[0], p2[1] - p1[1]);
  const drawn = Math.min(1, progress) * (first + second);
  ctx.beginPath();
  ctx.moveTo(p0[0], p0[1]);
  if (drawn <= first) {
    const f = first === 0 ? 1 : drawn / first;
    ctx.lineTo(lerp(p0[0], p1[0], f), lerp(p0[1], p1[1], f));
  } else {
    const f = second === 0 ? 1 : (drawn - first) / second;
    ctx.lineTo(p1[0], p1[1]);
    ctx.lineTo(lerp(p1[0], p2[0], f), lerp(p1[1], p2[1], f));
  }
  strokeWith(ctx, colour, strokeWidth);
}

/** The three polygons of the logo icon, in the unit coordinates of its box (x right, y down). */
const BRAND_MARK_POLYGONS: readonly (readonly Point[])[] = [
  // Upper-left wedge along the top edge.
  [
    [0, 0],
    [0.62, 0],
    [0.22, 0.36],
    [0, 0.36],
  ],
  // Right-hand upright with its spur pointing to the middle.
  [
    [0.7, 0],
    [1, 0],
    [1, 1],
    [0.7, 1],
    [0.7, 0.6],
    [0.44, 0.5],
    [0.7, 0.4],
  ],
  // Lower-left wedge along the bottom edge.
  [
    [0, 0.64],
    [0.22, 0.64],
    [0.62, 1],
    [0, 1],
  ],
];

/** The brand mark in brand orange, `height` high and 113/207 of that wide, centred on `centre`. */
export function drawBrandMark(ctx: SceneCanvas, centre: Point, height: number): void {
  const width = (height * 113) / 207;
  const left = centre[0] - width / 2;
  const top = centre[1] - height / 2;
  ctx.fillStyle = SCENE_COLOURS.brandOrange;
  for (const polygon of BRAND_MARK_POLYGONS) {
    ctx.beginPath();
    polygon.forEach(([x, y], index) => {
      if (index === 0) ctx.moveTo(left + x * width, top + y * height);
      else ctx.lineTo(left + x * width, top + y * height);
    });
    ctx.closePath();
    ctx.fill();
  }
}

/** A four-pointed star with concave sides, of radius `size`. */
export function drawSparkle(
  ctx: SceneCanvas,
  centre: Point,
  colour: string,
  size: number,
  rotation = 0,
): void {
  if (size <= 0.05) return;
  const k = 0.112 * size;
  ctx.save();
  ctx.translate(centre[0], centre[1]);
  if (rotation !== 0) ctx.rotate(rotation);
  ctx.beginPath();
  ctx.moveTo(0, -size);
  ctx.quadraticCurveTo(k, -k, size, 0);
  ctx.quadraticCurveTo(k, k, 0, size);
  ctx.quadraticCurveTo(-k, k, -size, 0);
  ctx.quadraticCurveTo(-k, -k, 0, -size);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.restore();
}

// Small helpers for the compositions.

export function traceBox(
  ctx: SceneCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | number[],
): void {
  ctx.roundRect(x, y, w, h, r);
}

export function fillBox(
  ctx: SceneCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | number[],
  fill: Paint,
): void {
  ctx.beginPath();
  traceBox(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A box of width `w` and height `h` centred on (cx, cy). */
export function fillCentredBox(
  ctx: SceneCanvas,
  cx: number,
  cy: number,
  w: number,
  h: number,
  r: number,
  fill: Paint,
): void {
  fillBox(ctx, cx - w / 2, cy - h / 2, w, h, r, fill);
}

export function disc(ctx: SceneCanvas, cx: number, cy: number, r: number, fill: Paint): void {
  if (r <= 0) return;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function ring(
  ctx: SceneCanvas,
  cx: number,
  cy: number,
  r: number,
  colour: Paint,
  width: number,
): void {
  if (r <= 0) return;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  strokeWith(ctx, colour, width);
}

/** An arc from `start` turning clockwise by `sweep` (radians, y downwards). */
export function strokeArc(
  ctx: SceneCanvas,
  cx: number,
  cy: number,
  r: number,
  start: number,
  sweep: number,
  colour: Paint,
  width: number,
): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, start, start + sweep);
  strokeWith(ctx, colour, width);
}

export function strokePolyline(
  ctx: SceneCanvas,
  points: readonly Point[],
  colour: Paint,
  width: number,
): void {
  ctx.beginPath();
  points.forEach(([x, y], index) => (index === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  strokeWith(ctx, colour, width);
}

export function strokeLine(ctx: SceneCanvas, from: Point, to: Point, colour: Paint, width: number): void {
  strokePolyline(ctx, [from, to], colour, width);
}

/** A quadratic curve from `from` through the control point `control` to `to`. */
export function strokeCurve(
  ctx: SceneCanvas,
  from: Point,
  control: Point,
  to: Point,
  colour: Paint,
  width: number,
): void {
  ctx.beginPath();
  ctx.moveTo(from[0], from[1]);
  ctx.quadraticCurveTo(control[0], control[1], to[0], to[1]);
  strokeWith(ctx, colour, width);
}

/** One step of a free-form outline: a line to a point, or a quadratic curve through a control point. */
export type OutlineStep = Point | readonly [control: Point, to: Point];

/** A closed free-form outline, its steps fixed once when the module loads. */
export type Outline = readonly [start: Point, ...steps: OutlineStep[]];

export function traceOutline(ctx: SceneCanvas, outline: Outline): void {
  const [start, ...steps] = outline;
  ctx.moveTo(start[0], start[1]);
  for (const step of steps) {
    if (typeof step[0] === 'number') ctx.lineTo(step[0], step[1] as number);
    else {
      const [control, to] = step as readonly [Point, Point];
      ctx.quadraticCurveTo(control[0], control[1], to[0], to[1]);
    }
  }
  ctx.closePath();
}

export function fillOutline(ctx: SceneCanvas, outline: Outline, fill: Paint): void {
  ctx.beginPath();
  traceOutline(ctx, outline);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Runs `draw` clipped to the outline traced by `trace`. */
export function clipped(ctx: SceneCanvas, trace: () => void, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  trace();
  ctx.clip();
  draw();
  ctx.restore();
}

/** Runs `draw` with the canvas moved to `origin`. */
export function at(ctx: SceneCanvas, origin: Point, draw: () => void, rotation = 0): void {
  ctx.save();
  ctx.translate(origin[0], origin[1]);
  if (rotation !== 0) ctx.rotate(rotation);
  draw();
  ctx.restore();
}
