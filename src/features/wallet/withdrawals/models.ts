// Withdrawal requests (GET "/wallet/withdrawals") and payout methods (GET "/payout-methods"), and
// the label and colour of each request status. Missing or mistyped keys take their defaults.
import { currentAppTexts, type LocalisedTexts } from '../../../core/i18n/appTexts';
import { polishServerText } from '../../../core/i18n/format';
import { isJsonObject, readDouble, readInt, type JsonObject } from '../../../core/network';
import { fixedColors } from '../../../core/theme';
import { objectOrEmpty, textOr } from '../shared/readers';
import './texts';

export interface WithdrawalRequest {
  readonly id: number;
  readonly amount: number;
  readonly status: string;
  readonly reference: string | null;
  readonly rejectionReason: string | null;
}

export interface PayoutMethod {
  readonly key: string;
  readonly label: string;
  readonly accountLabel: string;
  readonly accountPlaceholder: string | null;
  readonly instructions: string | null;
}

export const WITHDRAWAL_STATUSES = ['pending', 'processing', 'paid', 'rejected', 'cancelled'] as const;
export type WithdrawalStatus = (typeof WITHDRAWAL_STATUSES)[number];

const MUTED = 'var(--palette-textMuted)';

const STATUS_LOOKS: Record<WithdrawalStatus, { label: (texts: LocalisedTexts) => string; colour: string }> = {
  pending: { label: (texts) => texts.withdrawStatusPending, colour: fixedColors.brandOrange },
  processing: { label: (texts) => texts.withdrawStatusProcessing, colour: fixedColors.information },
  paid: { label: (texts) => texts.withdrawStatusPaid, colour: fixedColors.success },
  rejected: { label: (texts) => texts.withdrawStatusRejected, colour: fixedColors.error },
  cancelled: { label: (texts) => texts.withdrawStatusCancelled, colour: MUTED },
};

function isKnownStatus(status: string): status is WithdrawalStatus {
  return (WITHDRAWAL_STATUSES as readonly string[]).includes(status);
}

/**
 * The chip of a status: its label in the texts' language and its fixed colour (a palette variable
 * for "cancelled"). An unknown status shows itself, in green.
 */
export function withdrawalStatusLook(
  status: string,
  texts: LocalisedTexts,
): { label: string; colour: string } {
  if (!isKnownStatus(status)) return { label: status, colour: fixedColors.success };
  const look = STATUS_LOOKS[status];
  return { label: look.label(texts), colour: look.colour };
}

export function withdrawalRequestFromJson(value: unknown): WithdrawalRequest {
  const json = objectOrEmpty(value);
  const reason = textOr(json.rejection_reason, null);
  return {
    id: readInt(json.id) ?? 0,
    amount: readDouble(json.amount) ?? 0,
    status: textOr(json.status, 'pending'),
    reference: textOr(json.reference, null),
    rejectionReason: reason === null ? null : polishServerText(reason),
  };
}

/** The "withdrawals" list of the answer, else its "data" list, else none. */
export function withdrawalRequestsFromAnswer(body: unknown): WithdrawalRequest[] {
  const json = objectOrEmpty(body);
  const list = Array.isArray(json.withdrawals) ? json.withdrawals : Array.isArray(json.data) ? json.data : [];
  return list.map(withdrawalRequestFromJson);
}

export function payoutMethodFromJson(json: JsonObject): PayoutMethod {
  return {
    key: textOr(json.key, ''),
    label: textOr(json.label, ''),
    accountLabel: textOr(json.account_label, currentAppTexts().payoutDefaultAccountLabel),
    accountPlaceholder: textOr(json.account_placeholder, null),
    instructions: textOr(json.instructions, null),
  };
}

/** The "data" list of the answer, methods without a key left out. */
export function payoutMethodsFromAnswer(body: unknown): PayoutMethod[] {
  const json = objectOrEmpty(body);
  return (Array.isArray(json.data) ? json.data : [])
    .map((item) => payoutMethodFromJson(isJsonObject(item) ? item : {}))
    .filter((method) => method.key !== '');
}
