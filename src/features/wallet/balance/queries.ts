// The wallet and its statement, read again when the user or the language changes (the server
// translates its labels). Wallet reads are never served from the GET cache.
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
