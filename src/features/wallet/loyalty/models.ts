// The loyalty summary of GET "/loyalty": balance, redeemable points, their money value, the
// threshold of a redemption and the tier ladder. A value of the wrong type fails the whole read.
import {
  isJsonObject,
  JsonReadError,
  objectList,
  optionalBool,
  optionalNumber,
  optionalText,
  requiredNumber,
  requiredText,
  type JsonObject,
} from '../../../core/network';
import { wholeNumberOf } from '../shared/wholeNumber';

export interface LoyaltyTier {
  readonly tier: string;
  readonly tierLabel: string;
  readonly multiplier: number;
  readonly lifetimePoints: number;
  readonly nextTier: string | null;
  readonly nextThreshold: number | null;
  readonly pointsToNext: number;
}

export interface LoyaltySummary {
  readonly enabled: boolean;
  readonly balance: number;
  readonly redeemable: number;
  readonly pointValue: number;
  readonly minRedeem: number;
  readonly tier: LoyaltyTier | null;
}

function truncatedOr(json: JsonObject, key: string, fallback: number): number {
  const value = optionalNumber(json, key);
  return value === null ? fallback : Math.trunc(value);
}

export function loyaltyTierFromJson(json: JsonObject): LoyaltyTier {
  const nextThreshold = optionalNumber(json, 'next_threshold');
  return {
    tier: optionalText(json, 'tier') ?? 'bronze',
    tierLabel: optionalText(json, 'tier_label') ?? 'Bronze',
    multiplier: optionalNumber(json, 'multiplier') ?? 1,
    lifetimePoints: truncatedOr(json, 'lifetime_points', 0),
    nextTier: optionalText(json, 'next_tier'),
    nextThreshold: nextThreshold === null ? null : Math.trunc(nextThreshold),
    pointsToNext: truncatedOr(json, 'points_to_next', 0),
  };
}

export function loyaltySummaryFromJson(value: unknown): LoyaltySummary {
  if (!isJsonObject(value)) throw new JsonReadError('the loyalty summary is not an object');
  // Checked, not kept: a wrong type there is as malformed as anywhere else.
  optionalNumber(value, 'points_per_xof');
  objectList(value, 'history', (entry) => {
    requiredText(entry, 'type');
    requiredNumber(entry, 'points');
    return optionalText(entry, 'reason');
  });
  const balance = wholeNumberOf(value.balance) ?? 0;
  const redeemable = wholeNumberOf(value.redeemable) ?? balance;
  return {
    enabled: optionalBool(value, 'enabled') ?? false,
    balance,
    redeemable: Math.min(Math.max(redeemable, 0), Math.max(balance, 0)),
    pointValue: optionalNumber(value, 'point_value') ?? 1,
    minRedeem: truncatedOr(value, 'min_redeem', 500),
    tier: isJsonObject(value.tier) ? loyaltyTierFromJson(value.tier) : null,
  };
}

/** Points earned on orders whose return window is still open. */
export function pendingPoints(summary: LoyaltySummary): number {
  return Math.min(Math.max(summary.balance - summary.redeemable, 0), Math.max(summary.balance, 0));
}

/** How far the lifetime points are to the next tier, 0..1; full at the top of the ladder. */
export function tierProgress(tier: LoyaltyTier): number {
  if (tier.nextThreshold === null || tier.nextThreshold <= 0) return 1;
  return Math.min(Math.max(tier.lifetimePoints / tier.nextThreshold, 0), 1);
}

export type RedeemButtonState = 'redeem' | 'below-minimum' | 'after-return-window';

/** What the card's main button offers for these points. */
export function redeemButtonState(summary: LoyaltySummary): RedeemButtonState {
  if (summary.redeemable >= summary.minRedeem) return 'redeem';
  return summary.balance < summary.minRedeem ? 'below-minimum' : 'after-return-window';
}
