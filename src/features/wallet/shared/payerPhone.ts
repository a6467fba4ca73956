// The payer phone of a mobile-money payment: "00227" followed by the 8 national digits. What the
// customer typed or pasted is read whole: white space between digits and a leading Niger prefix
// ("+227", "00227", or "227" before 8 digits) are allowed; anything else, or a ninth digit, makes
// the number unusable rather than another number.
import { soundPhoneDigits } from '../../../core/i18n/formatPhone';

/** "00227" and the national digits typed so far; "" when there are none or the text is not a number. */
export function normalisePayerPhone(text: string): string {
  const digits = soundPhoneDigits(text);
  return digits === null || digits === '' ? '' : `00227${digits}`;
}

/** Whether the text is exactly one Niger number: 8 national digits, nothing cut away. */
export function isEightDigitPhone(text: string): boolean {
  return soundPhoneDigits(text)?.length === 8;
}

/** A phone the payment services accept: exactly "00227" and 8 digits once normalised. */
export function isPayablePhone(text: string): boolean {
  return isEightDigitPhone(text);
}
