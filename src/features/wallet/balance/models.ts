// The wallet as GET "/wallet" gives it, and the lines of its statement. The readers never fail on a
// missing or mistyped key: each field falls back to its default.
import { polishServerText } from '../../../core/i18n/format';
import { isJsonObject, readDouble, readInt, type JsonObject } from '../../../core/network';
import { dateOrNull, objectOrEmpty, textOr } from '../shared/readers';
import { topUpSettingsFromJson, type TopUpSettings } from '../topup/models';

export interface PendingWithdrawal {
  readonly reference: string;
  readonly amount: number;
  readonly status: string;
}

export interface Wallet {
  readonly balance: number;
  readonly withdrawableBalance: number;
  readonly nonWithdrawableBalance: number;
  readonly topUp: TopUpSettings;
  readonly currency: string;
  readonly minWithdrawal: number;
  /**
   * True only for a literal JSON true: a missing key, 1 or "true" all read as false, so an unclear
   * answer never opens withdrawals.
   */
  readonly withdrawable: boolean;
  readonly withdrawBlockedReason: string | null;
  /**
   * Null when the key holds no object. An object with none of its fields still counts as a pending
   * withdrawal, with amount 0 and status "pending".
   */
  readonly pendingWithdrawal: PendingWithdrawal | null;
}

export interface WalletEntry {
  readonly id: number;
  readonly incoming: boolean;
  readonly amount: number;
  readonly balanceAfter: number | null;
  readonly categoryLabel: string;
  readonly description: string | null;
  readonly createdAt: Date | null;
}

function pendingWithdrawalFromJson(json: JsonObject): PendingWithdrawal {
  return {
    reference: textOr(json.reference, ''),
    amount: readDouble(json.amount) ?? 0,
    status: textOr(json.status, 'pending'),
  };
}

export function walletFromJson(value: unknown): Wallet {
  const json = objectOrEmpty(value);
  // Kept without its default because it is used twice: withdrawableBalance falls back to it before
  // falling back to 0. An answer with only balance 5000 gives 5000 for both figures, while
  // nonWithdrawableBalance stays 0, as it is read and not computed from the other two.
  const balance = readDouble(json.balance);
  const blockedReason = textOr(json.withdraw_blocked_reason, null);
  return {
    balance: balance ?? 0,
    withdrawableBalance: readDouble(json.withdrawable_balance) ?? balance ?? 0,
    nonWithdrawableBalance: readDouble(json.non_withdrawable_balance) ?? 0,
    topUp: topUpSettingsFromJson(isJsonObject(json.topup) ? json.topup : {}),
    currency: textOr(json.currency, 'XOF'),
    minWithdrawal: readDouble(json.min_withdrawal) ?? 1000,
    withdrawable: json.withdrawable === true,
    withdrawBlockedReason: blockedReason === null ? null : polishServerText(blockedReason),
    pendingWithdrawal: isJsonObject(json.pending_withdrawal)
      ? pendingWithdrawalFromJson(json.pending_withdrawal)
      : null,
  };
}

/**
 * Only the exact direction "out" makes a line outgoing; a missing or unknown one counts as
 * incoming. An unreadable id becomes 0, and the statement list uses the id as each line's key, so
 * such lines would share one key.
 */
export function walletEntryFromJson(json: JsonObject): WalletEntry {
  return {
    id: readInt(json.id) ?? 0,
    incoming: json.direction !== 'out',
    amount: readDouble(json.amount) ?? 0,
    balanceAfter: readDouble(json.balance_after),
    categoryLabel: textOr(json.category_label, ''),
    description: textOr(json.description, null),
    createdAt: dateOrNull(json.created_at),
  };
}
