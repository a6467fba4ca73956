// Infinite scroll of product lists: near the end of the scroll, ask the list for its next page.
import { useEffect, type RefObject } from 'react';
import type { ProductListNotifier } from '../../../core/network';

/** How close to the end (in CSS pixels) the next page is asked for. */
export const LOAD_MORE_DISTANCE_PX = 500;

export interface ScrollPosition {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/**
 * The scroll listener of a product grid: within 500 px of the end, the list's next page (a page
 * already loading absorbs the call). `tabIndex` is the store page's shown tab: only its products
 * tab (0) loads more.
 */
export function loadMoreProductsNearEnd(
  position: ScrollPosition | null,
  list: Pick<ProductListNotifier, 'loadMoreProducts'> | null,
  tabIndex = 0,
): void {
  if (tabIndex !== 0 || !position || !list) return;
  const maxOffset = position.scrollHeight - position.clientHeight;
  if (position.scrollTop < maxOffset - LOAD_MORE_DISTANCE_PX) return;
  void list.loadMoreProducts();
}

/** Attaches `loadMoreProductsNearEnd` to the scroll of the element. */
export function useLoadMoreNearEnd(
  scroller: RefObject<HTMLElement | null>,
  list: Pick<ProductListNotifier, 'loadMoreProducts'> | null,
  tabIndex = 0,
): void {
  useEffect(() => {
    const element = scroller.current;
    if (!element || !list) return;
    // Once a frame, when the frame lays the page out anyway: read in the scroll event itself, the
    // sizes force a layout of the rows the list has just built.
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        loadMoreProductsNearEnd(element, list, tabIndex);
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scroller, list, tabIndex]);
}
