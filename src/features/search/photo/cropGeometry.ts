// The rectangle maths of photo search, kept pure so the worker and the views share it: the size a
// picked photo is scaled to, the widened cut of an object, and the window an object thumbnail shows.
import type { PhotoBox } from './photoSearchModels';

export const PHOTO_MAX_SIDE = 1280;

const clamp = (value: number, low = 0, high = 1) => Math.min(high, Math.max(low, value));

/** The size that fits within `max` × `max` keeping the ratio; never larger than the photo. */
export function fitWithin(
  width: number,
  height: number,
  max = PHOTO_MAX_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The cut of an object for a refinement: the box clamped to the photo, widened by 6 % of its own size
 * on each side, in whole pixels of the upright picture. Null when the box has not four numbers, is
 * under 2 % of the photo in either direction, or leaves no pixel: the photo is then sent whole.
 */
export function objectCropRect(box: readonly number[], width: number, height: number): PixelRect | null {
  if (box.length !== 4 || !box.every(Number.isFinite)) return null;
  const [l, t, r, b] = box.map((value) => clamp(value)) as [number, number, number, number];
  if (r - l < 0.02 || b - t < 0.02) return null;
  const dx = (r - l) * 0.06;
  const dy = (b - t) * 0.06;
  const left = Math.trunc(clamp(l - dx) * width);
  const top = Math.trunc(clamp(t - dy) * height);
  const right = Math.trunc(clamp(r + dx) * width);
  const bottom = Math.trunc(clamp(b + dy) * height);
  if (right - left <= 0 || bottom - top <= 0) return null;
  return { left, top, width: right - left, height: bottom - top };
}

/** A region framed by hand (fractions of the photo) in whole pixels; null when it holds no pixel. */
export function regionRect(box: PhotoBox, width: number, height: number): PixelRect | null {
  const left = Math.round(clamp(box[0]) * width);
  const top = Math.round(clamp(box[1]) * height);
  const right = Math.round(clamp(box[2]) * width);
  const bottom = Math.round(clamp(box[3]) * height);
  if (right - left <= 0 || bottom - top <= 0) return null;
  return { left, top, width: right - left, height: bottom - top };
}

export interface ThumbnailWindow {
  /** The share of the photo's width and height the window shows (0.02..1). */
  readonly widthShare: number;
  readonly heightShare: number;
  /** Alignment of the window, −1 at the left or top edge, 1 at the right or bottom edge. */
  readonly alignX: number;
  readonly alignY: number;
}

/** The part of the photo an object thumbnail shows: exactly the box, fitted without distortion. */
export function thumbnailWindow(box: PhotoBox): ThumbnailWindow {
  const [left, top, right, bottom] = box;
  const widthShare = clamp(right - left, 0.02, 1);
  const heightShare = clamp(bottom - top, 0.02, 1);
  return {
    widthShare,
    heightShare,
    alignX: widthShare >= 0.999 ? 0 : (2 * left) / (1 - widthShare) - 1,
    alignY: heightShare >= 0.999 ? 0 : (2 * top) / (1 - heightShare) - 1,
  };
}

/** The rectangle between the whole photo and the box at `t` (0 the photo, 1 the box), edge by edge. */
export function zoomedFrame(box: PhotoBox, t: number): PhotoBox {
  const whole = [0, 0, 1, 1] as const;
  return box.map(
    (edge, index) => (whole[index] as number) + (edge - (whole[index] as number)) * t,
  ) as unknown as PhotoBox;
}

export interface ThumbnailLayout {
  /** The window showing the box, fitted inside the tile. */
  readonly windowWidth: number;
  readonly windowHeight: number;
  /** The whole photo drawn behind the window, and its offset from the window's top left corner. */
  readonly photoWidth: number;
  readonly photoHeight: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/** Where an object thumbnail draws the photo: its box's window fitted inside a `tile` × `tile` square. */
export function thumbnailLayout(box: PhotoBox, aspectRatio: number, tile: number): ThumbnailLayout {
  const { widthShare, heightShare, alignX, alignY } = thumbnailWindow(box);
  const windowAspect = (widthShare * aspectRatio) / heightShare;
  const windowWidth = windowAspect >= 1 ? tile : tile * windowAspect;
  const windowHeight = windowAspect >= 1 ? tile / windowAspect : tile;
  const photoWidth = windowWidth / widthShare;
  const photoHeight = windowHeight / heightShare;
  return {
    windowWidth,
    windowHeight,
    photoWidth,
    photoHeight,
    offsetX: (-(alignX + 1) / 2) * (photoWidth - windowWidth),
    offsetY: (-(alignY + 1) / 2) * (photoHeight - windowHeight),
  };
}
