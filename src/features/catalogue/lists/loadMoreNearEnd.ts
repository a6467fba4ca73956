// Infinite scroll of product lists: near the end of the scroll, ask the list for its next page.
import type { RefObject } from 'react';
import type { ProductListNotifier } from '../../../core/network';
import { useNearEndOf } from '../../../design';

/** How close to the end (in CSS pixels) the next page is asked for. */
const LOAD_MORE_DISTANCE_PX = 500;

/**
 * The scroll of a product grid: within 500 px of the end, the list's next page (a page already
 * loading absorbs the call). `tabIndex` is the store page's shown tab: only its products tab (0)
 * loads more.
 */
export function useLoadMoreNearEnd(
  scroller: RefObject<HTMLElement | null>,
  list: Pick<ProductListNotifier, 'loadMoreProducts'> | null,
  tabIndex = 0,
): void {
  useNearEndOf(
    () => scroller.current,
    LOAD_MORE_DISTANCE_PX,
    list && tabIndex === 0 ? () => void list.loadMoreProducts() : null,
  );
}
