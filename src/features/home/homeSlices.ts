// The room the home's lower sections hold, margins included, until they come near enough to be
// built, so the scroll bar barely moves when they arrive. Each height is the section's at the
// standard text size, with what its texts add to it per unit of text scale above 1: their lines
// grow and, on a phone's width, wrap into more lines (a title, a name), while pictures, margins and
// boxes of a fixed height keep their size. Those additions are the sections' own on a 360 px phone.

/** A height at the standard text size, and what the texts add to it per unit of text scale. */
interface SliceHeight {
  readonly standard: number;
  readonly textGrowth: number;
}

/** A room that no text scale changes: a picture, a margin. */
function fixed(height: number): SliceHeight {
  return { standard: height, textGrowth: 0 };
}

function sum(...parts: readonly SliceHeight[]): SliceHeight {
  return {
    standard: parts.reduce((total, part) => total + part.standard, 0),
    textGrowth: parts.reduce((total, part) => total + part.textGrowth, 0),
  };
}

function times(count: number, part: SliceHeight): SliceHeight {
  return { standard: count * part.standard, textGrowth: count * part.textGrowth };
}

/**
 * A section header with the 18 px under it: its title and subtitle, which wrap at a large scale,
 * its action then going under them.
 */
const HEADER: SliceHeight = { standard: 62, textGrowth: 90 };
/** A row of the two-column product grid with the 20 px gap under it: the cards' texts under their pictures. */
const GRID_ROW: SliceHeight = { standard: 280, textGrowth: 70 };
/** A horizontal strip of 160 px product cards with its 24 px bottom margin: the texts under the pictures. */
const CARD_STRIP: SliceHeight = { standard: 297, textGrowth: 64 };

const SLICES = {
  /** A figure and its label in each tile. */
  statistics: { standard: 118, textGrowth: 30 },
  /** A header over thumbnails of a fixed height. */
  shorts: { standard: 294, textGrowth: 50 },
  /** Unknown until the phone's list is read, and empty for most customers. */
  recentlyViewed: fixed(0),
  largeBanner: fixed(208),
  /** A header over the store cards and their names. */
  stores: { standard: 322, textGrowth: 129 },
  midBanners: fixed(210),
  /** A header over the sponsored tiles. */
  sponsoredMiddle: { standard: 239, textGrowth: 68 },
  /** A header over cards of a fixed height. */
  testimonials: { standard: 235, textGrowth: 88 },
  newArrivals: sum(HEADER, CARD_STRIP, fixed(32)),
  /** The pitch's badge, figure, lines and button beside its pictures. */
  sellerPitch: { standard: 282, textGrowth: 105 },
  forYou: sum(fixed(32), HEADER, CARD_STRIP),
  /** One page of twenty products (their cards have a rating row) under its header, above its footer. */
  catalogue: { standard: 2780, textGrowth: HEADER.textGrowth + 10 * GRID_ROW.textGrowth },
  /** The badges' titles and lines. */
  trustBadges: { standard: 113, textGrowth: 80 },
} as const satisfies Record<string, SliceHeight>;

export type SliceName = keyof typeof SLICES;

function atScale(height: SliceHeight, textScale: number): number {
  return height.standard + height.textGrowth * (textScale - 1);
}

/** The height each section holds at the text scale `textScale` (1 at the standard size). */
export function sliceHeights(textScale: number): Record<SliceName, number> {
  const heights = {} as Record<SliceName, number>;
  for (const name of Object.keys(SLICES) as SliceName[]) heights[name] = atScale(SLICES[name], textScale);
  return heights;
}

/** A titled two-column grid of `count` product cards, with the margin `top` above it, at `textScale`. */
export function gridSliceHeight(count: number, top: number, textScale: number): number {
  // The last row has no gap under it.
  const grid = sum(fixed(top), HEADER, times(Math.ceil(count / 2), GRID_ROW), fixed(-20));
  return atScale(grid, textScale);
}
