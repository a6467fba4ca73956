// What the top-up sheet derives from the settings and the typed values: the range, the bonus, the
// charge with the method's fee, the caps lines, and the checks a request must pass, in their order.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { formatDecimal, moneyText } from '../../../core/i18n/format';
import { grossUpForFee } from '../shared/grossUpForFee';
import { isEightDigitPhone } from '../shared/payerPhone';
import type { TopUpCap, TopUpMethod, TopUpSettings } from './models';
import './texts';

export function selectedTopUpMethod(settings: TopUpSettings, chosenId: string | null): TopUpMethod | null {
  return settings.methods.find((method) => method.id === chosenId) ?? settings.methods[0] ?? null;
}

export function effectiveMaximum(settings: TopUpSettings): number {
  const { maxAmount, remainingNow } = settings;
  return remainingNow !== null && remainingNow < maxAmount ? remainingNow : maxAmount;
}

export function enabledCaps(settings: TopUpSettings): TopUpCap[] {
  return [settings.dailyCap, settings.monthlyCap].filter((cap) => cap.enabled);
}

export function capsBlocking(settings: TopUpSettings): boolean {
  return settings.remainingNow !== null && settings.minAmount > settings.remainingNow;
}

export function topUpBonus(settings: TopUpSettings, amount: number): number {
  if (!settings.bonusEnabled || amount <= 0 || amount < settings.bonusThreshold) return 0;
  const bonus = Math.floor((amount * settings.bonusPercentage) / 100);
  return settings.bonusCeiling > 0 && bonus > settings.bonusCeiling ? settings.bonusCeiling : bonus;
}

export function chargedAmount(method: TopUpMethod | null, amount: number): number {
  return method ? grossUpForFee(amount, method.customerFeePercent, method.gatewayFeePercent) : amount;
}

/** The green line: the percentage, then the threshold and the ceiling when they are set. */
export function bonusLine(settings: TopUpSettings, texts: LocalisedTexts): string {
  const pieces = [texts.topUpBonusPercent(formatDecimal(settings.bonusPercentage, 1, true))];
  if (settings.bonusThreshold > 0) pieces.push(texts.topUpBonusFrom(moneyText(settings.bonusThreshold)));
  if (settings.bonusCeiling > 0) pieces.push(texts.topUpBonusUpTo(moneyText(settings.bonusCeiling)));
  return pieces.join(' ');
}

export function capLine(cap: TopUpCap, texts: LocalisedTexts): string {
  const remaining = cap.remaining ?? 0;
  return remaining === 0
    ? texts.topUpCapReached(moneyText(cap.cap), cap.scopeLabel, cap.resetsLabel)
    : texts.topUpCapRemaining(moneyText(remaining), cap.scopeLabel, moneyText(cap.cap), cap.resetsLabel);
}

/** The typed whole amount, 0 when the text is not one. */
export function wholeAmount(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The first refusal of a request, or null when it may be sent. */
export function topUpRefusal(
  settings: TopUpSettings,
  method: TopUpMethod | null,
  amount: number,
  payerText: string,
  texts: LocalisedTexts,
): string | null {
  const maximum = effectiveMaximum(settings);
  if (!method) return texts.topUpNoMethod;
  if (amount < settings.minAmount) return texts.walletMinimumAmount(moneyText(settings.minAmount));
  if (amount > settings.maxAmount) return texts.topUpMaximum(moneyText(settings.maxAmount));
  if (amount > maximum) return texts.topUpCapsOnly(moneyText(maximum));
  if (payerText.trim() === '') return texts.topUpEnterPayer;
  if (!isEightDigitPhone(payerText)) return texts.topUpPayerDigits;
  return null;
}
