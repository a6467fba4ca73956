// The bank card form's checks and its expiry field formatter. Card data lives in the sheet and
// its one request only.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';

export interface CardData {
  readonly name: string;
  readonly number: string;
  readonly expiry: string;
  readonly cvv: string;
}

export interface CardFields {
  readonly name: string;
  readonly number: string;
  readonly expiry: string;
  readonly cvv: string;
}

const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/** The card data, or the message of the first rule that fails. */
export function validateCardForm(
  fields: CardFields,
  texts: LocalisedTexts,
): { data: CardData } | { error: string } {
  const name = fields.name.trim();
  const number = fields.number.replace(/\D/g, '');
  const expiry = fields.expiry.trim();
  const cvv = fields.cvv.replace(/\D/g, '');
  if (name === '') return { error: texts.cardNameMissing };
  if (number.length < 13 || number.length > 19) return { error: texts.cardNumberLength };
  if (!EXPIRY.test(expiry)) return { error: texts.cardExpiryFormat };
  if (cvv.length < 3 || cvv.length > 4) return { error: texts.cardCvvLength };
  return { data: { name, number, expiry, cvv } };
}

/** The expiry field's text after an edit: "12/", "12/3", "12/34"; deleting the slash of "12/" leaves "12". */
export function CardExpiryFormatter(oldText: string, newText: string): string {
  const digits = newText.replace(/\D/g, '').slice(0, 4);
  const slash = digits.length >= 3 || (digits.length === 2 && newText.length >= oldText.length);
  return slash ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
