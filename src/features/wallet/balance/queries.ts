// The wallet and its statement, read again when the user or the language changes (the server
// translates its labels). Wallet reads are never served from the GET cache, and a balance is money:
// each screen that shows it asks for it again when it opens, whatever wrote last.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, type ApiClient, type PagedListHooks } from '../../../core/network';
import { walletEntryFromJson, walletFromJson, type WalletEntry } from './models';
import { WALLET_KEY } from './walletKey';

export { WALLET_KEY };

export const WALLET_STATEMENT_KEY = ['wallet-statement'] as const;

export function walletProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...WALLET_KEY, userId, languageCode] as const,
    queryFn: async () => walletFromJson((await api.apiGetCached(apiPath`/wallet`)).data),
    staleTime: 0,
  });
}

/**
 * The statement is a paged list, not a query: the page that shows it follows this version of the
 * statement family, which changes each time the family is marked for re-fetch while it is shown. A
 * page opened later makes its list afresh, so the version is not read again on opening.
 */
export function walletStatementVersionProvider(userId: number | null) {
  return queryOptions({
    queryKey: [...WALLET_STATEMENT_KEY, 'version', userId] as const,
    queryFn: () => Date.now(),
    initialData: 0,
    staleTime: Infinity,
    refetchOnMount: false,
  });
}

/** One statement page: GET "/wallet/transactions" with "page". */
export async function fetchWalletStatementPage(
  api: Pick<ApiClient, 'apiGetCached'>,
  page: number,
): Promise<unknown> {
  return (await api.apiGetCached(apiPath`/wallet/transactions`, { page })).data;
}

export function walletStatementHooks(api: Pick<ApiClient, 'apiGetCached'>): PagedListHooks<WalletEntry> {
  return {
    fetchPage: (page) => fetchWalletStatementPage(api, page),
    itemFromJson: walletEntryFromJson,
    idKey: (entry) => entry.id,
  };
}

/** Whether withdrawals (and the wallet's action buttons) are offered; nothing in the app turns them off. */
export function withdrawalsEnabled(): boolean {
  return true;
}
