// The room the home's lower sections hold, margins included, until they come near enough to be
// built: their height at the standard text size, so the scroll bar barely moves when they arrive.

/** A section header with the 18 px under it. */
const HEADER = 62;
/** A row of the two-column product grid with the 20 px gap under it. */
const GRID_ROW = 280;
/** A horizontal strip of 160 px product cards with its 24 px bottom margin. */
const CARD_STRIP = 297;

export const SLICE_HEIGHTS = {
  statistics: 118,
  shorts: 294,
  /** Unknown until the phone's list is read, and empty for most customers. */
  recentlyViewed: 0,
  largeBanner: 208,
  stores: 322,
  midBanners: 210,
  sponsoredMiddle: 239,
  testimonials: 235,
  newArrivals: HEADER + CARD_STRIP + 32,
  sellerPitch: 282,
  forYou: 32 + HEADER + CARD_STRIP,
  /** One page of twenty products (their cards have a rating row) under its header, above its footer. */
  catalogue: 2780,
  trustBadges: 113,
} as const;

/** A titled two-column grid of `count` product cards, with the margin above it. */
export function gridSliceHeight(count: number, top: number): number {
  return top + HEADER + Math.ceil(count / 2) * GRID_ROW - 20;
}
