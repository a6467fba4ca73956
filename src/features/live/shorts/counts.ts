// The counts under the like and comment buttons: "999", "1 k", "1,5 k", "1000 k", "1,0 M".
import { formatDecimal } from '../../../core/i18n/format';

export function compactShortCount(count: number): string {
  if (count < 1000) return String(count);
  if (count < 1_000_000) return `${formatDecimal(count / 1000, 1, true)} k`;
  return `${formatDecimal(count / 1_000_000, 1)} M`;
}
