// The wallet's amount fields take whole francs written in digits. A text with anything else in it (a
// sign, a decimal mark, a letter, a currency) is refused as it stands: dropping those characters
// would send a number the customer never typed ("-1000" is not 1000, "10,5" is not 105).
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import './texts';

/** True when the trimmed text is empty or digits only: empty reads as 0 and meets the minimum's check. */
export function isDigitsAmountText(text: string): boolean {
  return /^\d*$/.test(text.trim());
}

/** The refusal of an amount text with other characters than digits, or null when it may be read. */
export function amountTextRefusal(text: string, texts: LocalisedTexts): string | null {
  return isDigitsAmountText(text) ? null : texts.walletAmountDigitsOnly;
}
