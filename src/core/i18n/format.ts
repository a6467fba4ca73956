// How amounts, numbers, dates and server texts are written on every screen. Every separator these
// helpers insert is the no-break space U+00A0, so an amount never breaks across two lines.
import { currentLanguageCode } from './appTexts';
import { currencySymbol } from './currency';

const NBSP = '\u00a0';

function regroupDigits(digits: string): string {
  return digits.replace(/(\d)(?=(\d{3})+$)/g, `$1${NBSP}`);
}

/**
 * The typographic tidy of a server text: "15000.00 F CFA" loses its ".00" and is grouped, a straight
 * apostrophe between letters becomes ’, and the spaces inside digit groups, before F CFA and inside
 * it become no-break spaces. An absent text gives "".
 */
export function polishServerText(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/(?<![\d.,])(\d+)\.00(?=[ \u00a0\u202f]?F[ \u00a0\u202f]?CFA)/g, (_match, digits: string) =>
      regroupDigits(digits),
    )
    .replace(/(?<=\p{L})'(?=\p{L})/gu, '’')
    .replace(/(?<=\d)[ \u202f](?=\d{3}(?!\d))/g, NBSP)
    .replace(/(?<=\d)[ \u202f](?=F[ \u00a0\u202f]?CFA\b)/g, NBSP)
    .replace(/\bF (?=CFA\b)/g, `F${NBSP}`);
}

export function polishServerTextOrNull(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : polishServerText(text);
}

/** The number rounded half away from zero at `digits` decimals, as fixed-point text. */
function roundedFixed(value: number, digits: number): string {
  const magnitude = Math.round(Number(`${Math.abs(value)}e${digits}`));
  const text = Number(`${magnitude}e-${digits}`).toFixed(digits);
  return value < 0 && magnitude !== 0 ? `-${text}` : text;
}

/** The whole number (halves away from zero) with its digits grouped by three: 1234567 → "1 234 567". */
export function groupThousands(value: number): string {
  return regroupDigits(roundedFixed(value, 0));
}

/** `digits` decimals; `trim` drops trailing zeros and a bare point; a comma in French. */
export function formatDecimal(value: number, digits = 1, trim = false): string {
  let text = roundedFixed(value, digits);
  if (trim && text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return currentLanguageCode() === 'fr' ? text.replace(/\./g, ',') : text;
}

/** The base currency (no code, "XOF" or its own symbol) shows the symbol; another code shows itself. */
export function currencyLabel(code: string | null | undefined): string {
  const upper = (code ?? '').trim().toUpperCase().replace(/\s+/g, NBSP);
  const symbol = currencySymbol();
  return upper === '' || upper === 'XOF' || upper === symbol.toUpperCase() ? symbol : upper;
}

/**
 * The money text of every price: the amount grouped by three, a no-break space and the currency
 * label, whose own spaces are no-break too, so no line ends inside a price.
 */
export function moneyText(amount: number, currencyCode?: string | null): string {
  return `${groupThousands(amount)}${NBSP}${currencyLabel(currencyCode)}`;
}

/** "05/03/2025": day and month on two digits, in local time. */
export function formatDayMonthYear(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The whole number (halves away from zero) with its digits grouped by three with plain spaces
 * (U+0020): 1234567 → "1 234 567". The live room and the rewards screens write prices this way.
 */
export function roundAndGroupDigits(value: number): string {
  return roundedFixed(value, 0).replace(/(\d)(?=(\d{3})+$)/g, '$1 ');
}

/** A count as the live room shows it: 999 → "999", 1000 → "1k", 2500 → "2,5k" in French, "2.5k" in English. */
export function formatCompactCount(count: number): string {
  if (count < 1000) return String(Math.trunc(count));
  return `${formatDecimal(count / 1000, 1, true)}k`;
}
