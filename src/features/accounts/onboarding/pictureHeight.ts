// The height of a slide's picture: as large as the footer and the tallest slide text leave, never
// above o = min(0.46 × body, 1.08 × (width − 48)), never below min(140, o).

export interface PictureLayout {
  /** Width and height of the area below the top row. */
  readonly width: number;
  readonly height: number;
  /** Height of the whole body. */
  readonly bodyHeight: number;
  /** The tallest slide's text block with its padding. */
  readonly textHeight: number;
  /** The last slide's (taller) footer. */
  readonly footerHeight: number;
}

export function onboardingPictureHeight({
  width,
  height,
  bodyHeight,
  textHeight,
  footerHeight,
}: PictureLayout): number {
  const most = Math.min(0.46 * bodyHeight, 1.08 * (width - 48));
  return Math.floor(Math.max(Math.min(140, most), Math.min(most, height - footerHeight - 8 - textHeight)));
}
