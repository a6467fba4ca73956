// The withdrawal sheet's choice of payout method and the checks a request must pass, in their order.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { moneyText } from '../../../core/i18n/format';
import type { Wallet } from '../balance/models';
import type { PayoutMethod } from './models';
import './texts';

/** The chosen key when a method has it, else the first method's. */
export function selectedPayoutMethod(
  methods: readonly PayoutMethod[],
  chosenKey: string | null,
): PayoutMethod | null {
  return methods.find((method) => method.key === chosenKey) ?? methods[0] ?? null;
}

/** The typed decimal amount, 0 when it is not a number. */
export function withdrawalAmount(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  return trimmed !== '' && Number.isFinite(value) ? value : 0;
}

export interface WithdrawFormValues {
  readonly amount: number;
  readonly methodKey: string | null;
  readonly accountNumber: string;
  readonly password: string;
  /** A device key of the signed-in user is registered on this phone. */
  readonly hasDeviceKey: boolean;
}

/** The first refusal of a request, or null when it may be sent. */
export function withdrawalRefusal(
  wallet: Wallet,
  values: WithdrawFormValues,
  texts: LocalisedTexts,
): string | null {
  const { amount, methodKey, accountNumber, password, hasDeviceKey } = values;
  if (amount < wallet.minWithdrawal) return texts.walletMinimumAmount(moneyText(wallet.minWithdrawal));
  if (amount > wallet.withdrawableBalance)
    return texts.withdrawAboveBalance(moneyText(wallet.withdrawableBalance));
  if (!methodKey) return texts.withdrawChooseMethod;
  if (accountNumber.trim() === '') return texts.withdrawEnterAccount;
  if (!hasDeviceKey && password === '') return texts.withdrawConfirmPassword;
  return null;
}
