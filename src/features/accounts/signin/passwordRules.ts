// The strength rule of a new password: at least 8 UTF-16 code units, a letter and a number of any
// script. Checked before a registration and a password reset, never on a sign-in.
import type { AppTexts } from '../../../core/i18n/appTexts';
import type { PasswordPair } from '../shared/passwordPair';
import './texts';

const LETTER = /\p{L}/u;
const NUMBER = /\p{N}/u;

export function isPasswordStrongEnough(password: string): boolean {
  return password.length >= 8 && LETTER.test(password) && NUMBER.test(password);
}

/** The helper text under every new-password input. */
export function passwordRuleHint(texts: Pick<AppTexts, 'passwordRuleHint'>): string {
  return texts.passwordRuleHint;
}

/** The message shown when the rule fails. */
export function passwordRuleError(texts: Pick<AppTexts, 'passwordRuleError'>): string {
  return texts.passwordRuleError;
}

/** Why a new password and its confirmation cannot be sent, or null: the rule first, then the match. */
export function newPasswordProblem(
  texts: Pick<AppTexts, 'passwordRuleError' | 'passwordsDiffer'>,
  { password, confirmation }: Pick<PasswordPair, 'password' | 'confirmation'>,
): string | null {
  if (!isPasswordStrongEnough(password)) return passwordRuleError(texts);
  if (password !== confirmation) return texts.passwordsDiffer;
  return null;
}
