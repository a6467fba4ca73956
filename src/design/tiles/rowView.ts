// How much of a horizontally scrolling row a phone's width shows.

/** The cards of `stepPx` (a card and the gap after it) that the window's width shows, the last in part. */
export function cardsAcrossView(stepPx: number): number {
  return typeof window === 'undefined' ? 1 : Math.ceil(window.innerWidth / stepPx);
}
