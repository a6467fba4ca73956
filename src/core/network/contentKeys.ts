// The key roots of the lists of content written by other accounts. Which accounts the customer
// blocked decides what they hold, so a block or an unblock marks them all for re-fetch; the features
// key their queries under these roots.
import type { QueryClient } from '@tanstack/react-query';

export const PRODUCT_REVIEWS_KEY = ['productReviews'] as const;
export const PRODUCT_DETAIL_KEY = ['productDetail'] as const;
export const STORE_PAGE_KEY = ['storePage'] as const;
export const LATEST_SHORTS_KEY = ['latestShorts'] as const;
export const SHORT_COMMENTS_KEY = ['shortComments'] as const;
export const LIVE_SESSIONS_KEY = ['liveSessions'] as const;
export const LIVE_MESSAGES_KEY = ['liveMessages'] as const;
export const CONVERSATIONS_KEY = ['conversations'] as const;
export const UNREAD_CONVERSATIONS_COUNT_KEY = ['conversationsUnreadCount'] as const;
export const CONVERSATION_MESSAGES_KEY = ['conversationMessages'] as const;

const BLOCK_DEPENDENT_KEYS = [
  PRODUCT_REVIEWS_KEY,
  PRODUCT_DETAIL_KEY,
  STORE_PAGE_KEY,
  LATEST_SHORTS_KEY,
  SHORT_COMMENTS_KEY,
  LIVE_SESSIONS_KEY,
  LIVE_MESSAGES_KEY,
  CONVERSATIONS_KEY,
  UNREAD_CONVERSATIONS_COUNT_KEY,
  CONVERSATION_MESSAGES_KEY,
];

const shortsFeedReloads = new Set<() => void>();

/**
 * The shorts feed holds its pages outside the query cache: while it is shown it registers its
 * reload here, and an unblock runs it. Returns the unregistration.
 */
export function registerShortsFeedReload(reload: () => void): () => void {
  shortsFeedReloads.add(reload);
  return () => shortsFeedReloads.delete(reload);
}

/**
 * Marks for re-fetch, in order, every list whose content depends on the blocked accounts; with
 * `reloadShortsFeed` (after an unblock) the shorts feed reloads too.
 */
export function invalidateChatProviders(queryClient: QueryClient, reloadShortsFeed: boolean): void {
  for (const queryKey of BLOCK_DEPENDENT_KEYS) void queryClient.invalidateQueries({ queryKey });
  if (reloadShortsFeed) for (const reload of [...shortsFeedReloads]) reload();
}
