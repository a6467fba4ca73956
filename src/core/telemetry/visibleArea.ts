export interface AreaRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of the item's area that lies inside the screen rectangle, from 0 to 1. */
export function visibleAreaRatio(item: AreaRect, screen: AreaRect): number {
  if (!(item.width > 0 && item.height > 0)) return 0;
  const width = Math.min(item.x + item.width, screen.x + screen.width) - Math.max(item.x, screen.x);
  const height = Math.min(item.y + item.height, screen.y + screen.height) - Math.max(item.y, screen.y);
  if (!(width > 0 && height > 0)) return 0;
  return (width * height) / (item.width * item.height);
}
