// The loyalty summary, read again for another user or language, and the two redemptions, which
// spend the whole redeemable amount and mark the summary for re-fetch; points turned into money
// mark the wallet's balance and statement too.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { polishServerTextOrNull } from '../../../core/i18n/format';
import { apiPath, isJsonObject, type ApiClient, type ApiPath } from '../../../core/network';
import { refreshWalletMoney } from '../balance/walletRefresh';
import { loyaltySummaryFromJson } from './models';
import './texts';

export const LOYALTY_KEY = ['loyalty'] as const;

export function loyaltyProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...LOYALTY_KEY, userId, languageCode] as const,
    queryFn: async () => loyaltySummaryFromJson((await api.apiGetCached(apiPath`/loyalty`)).data),
    enabled: userId !== null,
  });
}

interface RedeemScope {
  api: Pick<ApiClient, 'apiPost'>;
  queryClient: QueryClient;
}

async function redeem(scope: RedeemScope, path: ApiPath, points: number, fallback: string): Promise<string> {
  const answer = await scope.api.apiPost(path, { points: Math.trunc(points) });
  void scope.queryClient.invalidateQueries({ queryKey: LOYALTY_KEY });
  const message =
    isJsonObject(answer.data) && typeof answer.data.message === 'string' ? answer.data.message : null;
  return polishServerTextOrNull(message) ?? fallback;
}

/** Turns the points into wallet money; the server's message or "Points échangés". */
export async function redeemPoints(scope: RedeemScope, points: number): Promise<string> {
  const message = await redeem(
    scope,
    apiPath`/loyalty/redeem`,
    points,
    currentAppTexts().loyaltyPointsRedeemed,
  );
  refreshWalletMoney(scope.queryClient);
  return message;
}

/** Turns the points into a discount coupon; the server's message or "Coupon créé". */
export function redeemPointsForCoupon(scope: RedeemScope, points: number): Promise<string> {
  return redeem(scope, apiPath`/loyalty/redeem-coupon`, points, currentAppTexts().loyaltyCouponCreated);
}
