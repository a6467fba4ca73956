// The payer phone of a mobile-money payment: "00227" followed by the 8 national digits.
import { normalizePhoneDigits } from '../../../core/i18n/formatPhone';

export function normalisePayerPhone(text: string): string {
  const digits = normalizePhoneDigits(text);
  return digits === '' ? '' : `00227${digits}`;
}

export function isEightDigitPhone(text: string): boolean {
  return normalizePhoneDigits(text).length === 8;
}

/** A phone the payment services accept: exactly "00227" and 8 digits once normalised. */
export function isPayablePhone(text: string): boolean {
  return /^00227\d{8}$/.test(normalisePayerPhone(text));
}
