// The pull-to-refresh of the followed sellers: both of its lists reload in the background, so the
// indicator ends at once; their failures are the followed-sellers screen's to show.
import type { QueryClient } from '@tanstack/react-query';
import { FOLLOWED_STORES_FEED_KEY, FOLLOWED_STORES_KEY } from '../../../core/network';

export function refreshFollowedSellers(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: FOLLOWED_STORES_KEY });
  void queryClient.invalidateQueries({ queryKey: FOLLOWED_STORES_FEED_KEY });
}
