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

/** The field's new text and caret after an edit: the formatted number, caret at its end. */
export function phoneInputFormatter(text: string): { text: string; caret: number } {
  const formatted = formatPhoneInput(text);
  return { text: formatted, caret: formatted.length };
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
