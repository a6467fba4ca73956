// The top-up settings of the wallet answer and the top-up record of POST "/wallet/topups" and its
// status reads. Missing or mistyped keys take their defaults.
import { isJsonObject, readDouble, readInt, type JsonObject } from '../../../core/network';
import { objectOrEmpty, textOr } from '../shared/readers';

export interface TopUpMethod {
  /** A payment-method key, shown through `paymentMethodLabel`. */
  readonly id: string;
  readonly customerFeePercent: number;
  readonly gatewayFeePercent: number;
}

export interface TopUpCap {
  readonly enabled: boolean;
  readonly cap: number;
  readonly remaining: number | null;
  readonly resetsLabel: string;
  readonly scopeLabel: string;
}

export interface TopUpSettings {
  readonly enabled: boolean;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly methods: readonly TopUpMethod[];
  readonly bonusEnabled: boolean;
  readonly bonusPercentage: number;
  /** The smallest top-up that earns a bonus. */
  readonly bonusThreshold: number;
  /** 0: no ceiling. */
  readonly bonusCeiling: number;
  readonly dailyCap: TopUpCap;
  readonly monthlyCap: TopUpCap;
  /** How much the caps still let the customer top up now. */
  readonly remainingNow: number | null;
}

export const TOP_UP_END_STATES = ['credited', 'failed'] as const;

export interface TopUp {
  /** The nested payment's id, the one the status is asked with. */
  readonly id: number;
  readonly status: string;
  readonly amount: number;
  readonly bonusAmount: number;
  readonly paymentCode: string | null;
  readonly failureReason: string | null;
}

function topUpCapFromJson(value: unknown): TopUpCap {
  if (!isJsonObject(value))
    return { enabled: false, cap: 0, remaining: null, resetsLabel: '', scopeLabel: '' };
  return {
    enabled: value.enabled === true,
    cap: readDouble(value.cap) ?? 0,
    remaining: readDouble(value.remaining),
    resetsLabel: textOr(value.resets_label, ''),
    scopeLabel: textOr(value.scope_label, ''),
  };
}

function topUpMethodFromJson(value: unknown): TopUpMethod {
  const json = objectOrEmpty(value);
  return {
    id: textOr(json.id, ''),
    customerFeePercent: readDouble(json.customer_fee_percent) ?? 0,
    gatewayFeePercent: readDouble(json.gateway_fee_percent) ?? 0,
  };
}

/** The "topup" object; `{}` gives the closed defaults. */
export function topUpSettingsFromJson(json: JsonObject): TopUpSettings {
  const bonus = objectOrEmpty(json.bonus);
  const caps = objectOrEmpty(json.caps);
  return {
    enabled: json.enabled === true,
    minAmount: readDouble(json.min_amount) ?? 500,
    maxAmount: readDouble(json.max_amount) ?? 500000,
    methods: (Array.isArray(json.methods) ? json.methods : [])
      .map(topUpMethodFromJson)
      .filter((method) => method.id !== ''),
    bonusEnabled: bonus.enabled === true,
    bonusPercentage: readDouble(bonus.percentage) ?? 0,
    bonusThreshold: readDouble(bonus.min_amount) ?? 0,
    bonusCeiling: readDouble(bonus.max_bonus) ?? 0,
    dailyCap: topUpCapFromJson(caps.daily),
    monthlyCap: topUpCapFromJson(caps.monthly),
    remainingNow: readDouble(json.remaining_now),
  };
}

/** The "data" object of a top-up answer. */
export function topUpFromJson(value: unknown): TopUp {
  const json = objectOrEmpty(value);
  const code = json.payment_code;
  return {
    id: readInt(objectOrEmpty(json.payment).id) ?? 0,
    status: textOr(json.status, 'pending'),
    amount: readDouble(json.amount) ?? 0,
    bonusAmount: readDouble(json.bonus_amount) ?? 0,
    paymentCode:
      code === undefined || code === null ? null : typeof code === 'string' ? code : JSON.stringify(code),
    failureReason: textOr(json.failure_reason, null),
  };
}

export function isTopUpFinished(topUp: TopUp): boolean {
  return (TOP_UP_END_STATES as readonly string[]).includes(topUp.status);
}
