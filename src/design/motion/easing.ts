// Easing curves as cubic Béziers through (0, 0) and (1, 1), and the "interval" of a clock value.

export type Curve = (t: number) => number;

/** The cubic Bézier curve with control points (x1, y1) and (x2, y2), solved for x by Newton steps and bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = coordinate(t, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return coordinate(t, y1, y2);
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      const value = coordinate(t, x1, x2);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coordinate(t, y1, y2);
  };
}

export const easeOutCubic: Curve = cubicBezier(0.215, 0.61, 0.355, 1.0);
export const easeOut: Curve = cubicBezier(0.0, 0.0, 0.58, 1.0);
export const easeIn: Curve = cubicBezier(0.42, 0.0, 1.0, 1.0);
/** Overshoots slightly above 1 before settling. */
export const easeOutBack: Curve = cubicBezier(0.175, 0.885, 0.32, 1.275);
export const easeInOut: Curve = cubicBezier(0.42, 0.0, 0.58, 1.0);
export const easeInOutCubic: Curve = cubicBezier(0.645, 0.045, 0.355, 1.0);
export const easeInOutSine: Curve = cubicBezier(0.445, 0.05, 0.55, 0.95);

/** 0 while t ≤ a, 1 when t ≥ b, the curve of the position of t between a and b otherwise. */
export function interval(t: number, a: number, b: number, curve: Curve = (x) => x): number {
  if (t <= a) return 0;
  if (t >= b) return 1;
  return curve((t - a) / (b - a));
}

export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
