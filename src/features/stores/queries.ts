// The store of a store page and the new products of the followed stores, keyed by the signed-in user
// and the language (a follow flag and texts depend on both).
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { STORE_PAGE_KEY, type Product } from '../../core/network';
import type { Store } from './models';
import { fetchFollowsFeed, fetchStore, type StoresApi } from './repository';

export const FOLLOWS_FEED_KEY = ['followsFeed'] as const;

export function storeKey(key: string) {
  return [...STORE_PAGE_KEY, key] as const;
}

export function storeProvider(api: StoresApi, key: string, userId: number | null, languageCode: string) {
  return queryOptions({
    queryKey: [...storeKey(key), userId, languageCode] as const,
    queryFn: (): Promise<Store> => fetchStore(api, key),
  });
}

export function invalidateStore(queryClient: QueryClient, key: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: storeKey(key) });
}

export function followsFeedProvider(api: StoresApi, userId: number | null, languageCode: string) {
  return queryOptions({
    queryKey: [...FOLLOWS_FEED_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<readonly Product[]> => (userId === null ? [] : fetchFollowsFeed(api)),
  });
}
