// Prices in the live room: the digits grouped with plain spaces, a space and the base currency symbol.
import { currencySymbol } from '../../core/i18n/currency';
import { roundAndGroupDigits } from '../../core/i18n/format';

export function liveMoneyText(amount: number): string {
  return `${roundAndGroupDigits(amount)} ${currencySymbol()}`;
}
