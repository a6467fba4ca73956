// The Prime membership's provider and the subscription, a money write charged to the wallet: sent
// with its intent's idempotency key and the step-up confirmation's fields.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { polishServerTextOrNull } from '../../../core/i18n/format';
import { apiPath, isJsonObject, type ApiClient } from '../../../core/network';
import type { ConfirmationFields } from '../../accounts';
import { refreshWalletMoney } from '../balance/walletRefresh';
import { primeSubscriptionFromJson } from './models';
import './texts';

export const PRIME_SUBSCRIPTION_KEY = ['prime-subscription'] as const;

export function primeSubscriptionProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...PRIME_SUBSCRIPTION_KEY, userId, languageCode] as const,
    queryFn: async () => primeSubscriptionFromJson((await api.apiGetCached(apiPath`/subscription`)).data),
  });
}

/** Marks the membership, the wallet and its statement for re-fetch. */
export function refreshPrimeAndWallet(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: PRIME_SUBSCRIPTION_KEY });
  refreshWalletMoney(queryClient);
}

/** The server's welcome message (or the app's own); the membership and the wallet are read again. */
export async function subscribeToPrime(
  scope: { api: Pick<ApiClient, 'apiPost'>; queryClient: QueryClient },
  confirmation: ConfirmationFields | undefined,
  idempotencyKey: string,
): Promise<string> {
  const answer = await scope.api.apiPost(
    apiPath`/subscription/subscribe`,
    { ...confirmation },
    { 'Idempotency-Key': idempotencyKey },
  );
  refreshPrimeAndWallet(scope.queryClient);
  const message =
    isJsonObject(answer.data) && typeof answer.data.message === 'string' ? answer.data.message : null;
  return polishServerTextOrNull(message) ?? currentAppTexts().primeWelcome;
}
