// What the home's scroll and pull do: the next catalogue page near the end, and the feed, the
// for-you selection and the catalogue again on a pull. The first screen needs them, the product
// sections' code does not come with them.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { useNearEnd } from '../../design';
import { ALL_PRODUCTS, FOR_YOU_KEY, HOME_FEED_KEY } from '../catalogue';

/** The home asks for the next page when it is this close to the end. */
export const HOME_LOAD_MORE_DISTANCE = 600;

/** The scroll listener of the home: the next catalogue page once the end is 600 px away. */
export function useHomeLoadMore(): (event: { target: EventTarget | null }) => void {
  const scope = useAppScope();
  return useNearEnd(
    HOME_LOAD_MORE_DISTANCE,
    () => void scope.productLists.peek(ALL_PRODUCTS)?.loadMoreProducts(),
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
