// What the home's scroll and pull do: the next catalogue page near the end, and the feed, the
// for-you selection and the catalogue again on a pull. The first screen needs them, the product
// sections' code does not come with them.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type UIEvent } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { ALL_PRODUCTS, FOR_YOU_KEY, HOME_FEED_KEY } from '../catalogue';

/** The home asks for the next page when it is this close to the end. */
export const HOME_LOAD_MORE_DISTANCE = 600;

/** The scroll listener of the home: the next catalogue page once the end is 600 px away. */
export function useLoadMoreNearEnd(): (event: UIEvent<HTMLDivElement>) => void {
  const scope = useAppScope();
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      // Once a frame, when the frame lays the page out anyway: read in the scroll event itself,
      // the sizes force a layout of the rows the catalogue has just built.
      if (frame.current !== 0) return;
      const box = event.currentTarget;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        if (box.scrollHeight - box.clientHeight - box.scrollTop <= HOME_LOAD_MORE_DISTANCE)
          void scope.productLists.peek(ALL_PRODUCTS)?.loadMoreProducts();
      });
    },
    [scope],
  );
}

/** The pull-to-refresh: the feed, the for-you selection and the catalogue again; waits for the feed. */
export function useHomeRefresh(): () => Promise<void> {
  const scope = useAppScope();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    const feed = queryClient.invalidateQueries({ queryKey: HOME_FEED_KEY });
    void queryClient.invalidateQueries({ queryKey: FOR_YOU_KEY });
    scope.productLists.invalidate(ALL_PRODUCTS);
    await feed.catch(() => undefined);
  }, [queryClient, scope]);
}
