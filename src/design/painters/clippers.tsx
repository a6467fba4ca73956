// Clip shapes as CSS clip-path values: polygons in fractions of the size, and the logo's gap.
import type { CSSProperties, ReactNode } from 'react';

export type FractionPoint = readonly [x: number, y: number];

/** The CSS polygon through (x × W, y × H) for each point, in order. */
export function polygonClipPath(points: readonly FractionPoint[]): string {
  return `polygon(${points.map(([x, y]) => `${percent(x)} ${percent(y)}`).join(', ')})`;
}

/** Keeps x 0–17.25 % and 28.34375 %–100 % of the width over the full height. */
export const LOGO_GAP_CLIP_PATH = polygonClipPath([
  [0, 0],
  [0.1725, 0],
  [0.1725, 1],
  [0.2834375, 1],
  [0.2834375, 0],
  [1, 0],
  [1, 1],
  [0, 1],
]);

function percent(fraction: number): string {
  return `${Math.round(fraction * 1e6) / 1e4}%`;
}

/** Clips its child to a polygon of points given as fractions of the size. */
export function PolygonClipper({
  points,
  children,
  style,
}: {
  points: readonly FractionPoint[];
  children: ReactNode;
  style?: CSSProperties;
}) {
  return <div style={{ ...style, clipPath: polygonClipPath(points) }}>{children}</div>;
}

/** Cuts the vertical band between 17.25 % and 28.34375 % of the width out of its child. */
export function LogoGapClipper({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ ...style, clipPath: LOGO_GAP_CLIP_PATH }}>{children}</div>;
}
