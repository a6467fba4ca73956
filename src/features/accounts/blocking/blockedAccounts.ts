// The one list of the accounts the signed-in user blocked, and the set of their ids that every list
// of user-made content filters by. A failed reload keeps the last loaded list's ids in force, so what
// was hidden stays hidden; blocking and unblocking (blockActions.ts) change the loaded list in place.
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppScope, type AppScope } from '../../../core/app/appScope';
import { apiPath, type ApiClient } from '../../../core/network';
import { currentUserId, useCurrentUserId } from '../session';
import { blockedAccountsFromAnswer, type BlockedAccount } from './models';

export const BLOCKED_ACCOUNTS_KEY = ['blocks'] as const;

/** What the block operations use of the provider scope. */
export type BlockingScope = Pick<AppScope, 'api' | 'queryClient' | 'session'>;

/** The list of the signed-in user; empty for a guest, without a request. */
export function blockedAccounts(api: Pick<ApiClient, 'apiGetCached'>, userId: number | null) {
  return queryOptions({
    queryKey: [...BLOCKED_ACCOUNTS_KEY, userId] as const,
    queryFn: async (): Promise<readonly BlockedAccount[]> =>
      userId === null ? [] : blockedAccountsFromAnswer((await api.apiGetCached(apiPath`/blocks`)).data),
  });
}

const NO_IDS: ReadonlySet<number> = new Set();

/** The ids above 0 of a list; the empty set when nothing was loaded. */
export function blockedUserIdsOf(list: readonly BlockedAccount[] | undefined): ReadonlySet<number> {
  if (!list || list.length === 0) return NO_IDS;
  return new Set(list.map((account) => account.userId).filter((id) => id > 0));
}

/** The key of the signed-in user's list. */
export function blockedListKey(scope: Pick<AppScope, 'session'>) {
  return [...BLOCKED_ACCOUNTS_KEY, currentUserId(scope.session.getState())] as const;
}

/** The blocked ids for code outside views: those of the last list loaded for the signed-in user. */
export function blockedUserIds(scope: Pick<AppScope, 'queryClient' | 'session'>): ReadonlySet<number> {
  return blockedUserIdsOf(scope.queryClient.getQueryData<readonly BlockedAccount[]>(blockedListKey(scope)));
}

/** The list as the blocked accounts screen shows it (loading, failed or loaded). */
export function useBlockedUsers() {
  return useQuery(blockedAccounts(useAppScope().api, useCurrentUserId()));
}

/** The blocked ids, watched: the view re-renders when the list changes. */
export function useBlockedUserIds(): ReadonlySet<number> {
  const { data } = useBlockedUsers();
  return useMemo(() => blockedUserIdsOf(data), [data]);
}

/** The items whose author is not blocked, in the same order; the very list given when nobody is blocked. */
export function filterBlockedAuthors<T>(
  items: readonly T[],
  blocked: ReadonlySet<number>,
  authorOf: (item: T) => number | null | undefined,
): readonly T[] {
  if (blocked.size === 0) return items;
  return items.filter((item) => {
    const author = authorOf(item);
    return author === null || author === undefined || !blocked.has(author);
  });
}

/** Reads the list again and waits for it (pull to refresh, retry). */
export async function refreshBlockedAccounts(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: BLOCKED_ACCOUNTS_KEY });
}
