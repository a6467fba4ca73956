// The withdrawal requests and the payout methods, read again when the user or the language changes.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, type ApiClient } from '../../../core/network';
import { payoutMethodsFromAnswer, withdrawalRequestsFromAnswer } from './models';

/**
 * First element of each withdrawals key. Invalidating this alone matches the lists of every user
 * and language, which is how refreshWalletAndWithdrawals reaches them without knowing either.
 */
export const WITHDRAWALS_KEY = ['wallet-withdrawals'] as const;
export const PAYOUT_METHODS_KEY = ['payout-methods'] as const;

export function withdrawalsProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  // User 7 in French is stored under ['wallet-withdrawals', 7, 'fr'], apart from the same user's
  // English list.
  return queryOptions({
    queryKey: [...WITHDRAWALS_KEY, userId, languageCode] as const,
    queryFn: async () =>
      withdrawalRequestsFromAnswer((await api.apiGetCached(apiPath`/wallet/withdrawals`)).data),
  });
}

export function payoutMethodsProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  // The language matters beyond the server's texts: payoutMethodFromJson fills a missing account
  // label from the current app texts while parsing, so the cached methods hold words of one
  // language.
  return queryOptions({
    queryKey: [...PAYOUT_METHODS_KEY, userId, languageCode] as const,
    queryFn: async () => payoutMethodsFromAnswer((await api.apiGetCached(apiPath`/payout-methods`)).data),
  });
}
