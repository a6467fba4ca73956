// The referral summary of GET "/referrals/me": the customer's code, the friends who signed up and
// those who earned the reward, the credit earned and the reward per friend.
import { isJsonObject, JsonReadError, optionalNumber, optionalText } from '../../../core/network';

export interface ReferralSummary {
  readonly code: string;
  readonly total: number;
  readonly rewarded: number;
  readonly earned: number;
  readonly reward: number;
}

export function readReferralSummary(value: unknown): ReferralSummary {
  if (!isJsonObject(value)) throw new JsonReadError('the referral summary is not an object');
  optionalNumber(value, 'pending');
  return {
    code: optionalText(value, 'code') ?? '',
    total: Math.trunc(optionalNumber(value, 'total') ?? 0),
    rewarded: Math.trunc(optionalNumber(value, 'rewarded') ?? 0),
    earned: optionalNumber(value, 'earned') ?? 0,
    reward: optionalNumber(value, 'reward') ?? 1000,
  };
}
