// The referral summary's provider, the sign-up link of a code and the invitation that shares it.
import { queryOptions } from '@tanstack/react-query';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { apiPath, encodeUriComponent, type ApiClient } from '../../../core/network';
import { readReferralSummary, type ReferralSummary } from './models';
import './texts';

export const REFERRAL_SUMMARY_KEY = ['referral-summary'] as const;

export function referralSummaryProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...REFERRAL_SUMMARY_KEY, userId, languageCode] as const,
    queryFn: async () => readReferralSummary((await api.apiGetCached(apiPath`/referrals/me`)).data),
  });
}

/** "<site>/register?ref=<code>", the code encoded as a query value. */
export function referralSignupLink(siteOrigin: string, code: string): string {
  return `${siteOrigin}/register?ref=${encodeUriComponent(code)}`;
}

/** The invitation with the code, a line break and the sign-up link. */
export function referralShareText(
  texts: LocalisedTexts,
  summary: Pick<ReferralSummary, 'code'>,
  siteOrigin: string,
): string {
  return `${texts.referralInvitation(summary.code)}\n${referralSignupLink(siteOrigin, summary.code)}`;
}
