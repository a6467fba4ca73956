/*
 * Checks that coming back to the foreground marks a cached wallet as stale, yet creates no wallet
 * query when none was loaded.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../core/network';
import { WALLET_KEY } from '../wallet';
import { refreshOnForeground } from './StaleDataResumeListener';

describe('refreshOnForeground', () => {
  it('reads the wallet again once it was loaded, and builds nothing otherwise', async () => {
    const queryClient = new QueryClient();
    // No orders list was watched with this client: nothing is asked of it.
    const scope = { queryClient, api: {} as ApiClient };
    refreshOnForeground(scope);
    expect(queryClient.getQueryCache().findAll({ queryKey: WALLET_KEY })).toHaveLength(0);
    // Seeds the cache without an observer, so the invalidation starts no fetch and the flag stays
    // set for the check below.
    queryClient.setQueryData([...WALLET_KEY, 1042, 'fr'], { balance: 1 });
    refreshOnForeground(scope);
    expect(queryClient.getQueryState([...WALLET_KEY, 1042, 'fr'])?.isInvalidated).toBe(true);
  });
});
