// Niger phone numbers: country code 227, 8 national digits, international prefix "00" or "+".

const NBSP = '\u00a0';

/** At most 8 national digits from whatever the user typed. */
export function normalizePhoneDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.startsWith('00227')) digits = digits.slice(5);
  else if (digits.startsWith('227') && digits.length > 8) digits = digits.slice(3);
  return digits.slice(0, 8);
}

/** The digits in pairs separated by plain spaces, as the field shows them while typing. */
export function formatPhoneInput(text: string): string {
  return normalizePhoneDigits(text).replace(/(\d{2})(?=\d)/g, '$1 ');
}

/**
 * The national digits of a text that is one Niger number and nothing else: digits with white space
 * between them, after an optional "+227", "00227" or (before 8 digits) "227"; at most 8 digits.
 * Null for anything else (another country's number, letters, a ninth digit), which is never cut.
 */
export function soundPhoneDigits(text: string): string | null {
  const compact = text.replace(/\s/g, '');
  if (!/^\+?\d*$/.test(compact)) return null;
  if (compact.startsWith('+') && !compact.startsWith('+227')) return null;
  let digits = compact.replace('+', '');
  if (compact.startsWith('+') || digits.startsWith('00227')) digits = digits.replace(/^(00)?227/, '');
  else if (digits.startsWith('227') && digits.length === 11) digits = digits.slice(3);
  return digits.length <= 8 ? digits : null;
}

/**
 * The field's new text and caret after an edit: a sound number in pairs, caret at its end. Text that
 * is not one (a foreign number, a letter, a ninth digit) is left as typed, for the field's check to
 * refuse: cutting it would make another number.
 */
export function phoneInputFormatter(text: string): { text: string; caret: number } {
  const digits = soundPhoneDigits(text);
  const shown = digits === null ? text : formatPhoneInput(digits);
  return { text: shown, caret: shown.length };
}

function pairs(digits: string): string {
  return digits.replace(/(\d{2})(?=\d)/g, `$1${NBSP}`);
}

/** "+227 90 12 34 56" for a Niger number, pairs for 8 bare digits, anything else as given (trimmed). */
export function formatPhoneForDisplay(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  const kept = trimmed.replace(/[^\d+]/g, '');
  const national = /^(?:\+|00)?227(\d{8})$/.exec(kept);
  if (national?.[1]) return `+227${NBSP}${pairs(national[1])}`;
  if (/^\d{8}$/.test(kept)) return pairs(kept);
  return trimmed;
}
