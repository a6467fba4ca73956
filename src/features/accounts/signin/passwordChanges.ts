// The password forms of the account security screen: changing the password, and defining a first
// one with an e-mailed code (accounts made with Google have none). The checks and requests are
// here; the screen keeps the fields, the busy flags and the error line, and applies the outcome.
import type { AppTexts } from '../../../core/i18n/appTexts';
import { errorMessageOf } from '../../../core/network';
import type { SessionStore } from '../session';
import { changePassword, definePassword, requestPasswordCode } from './operations';
import './texts';

/** Forgets this phone's device key; the password changed, so the key's proof is stale. */
export type ClearLocalDeviceKey = () => Promise<void>;

export type PasswordFormOutcome = { readonly ok: true } | { readonly ok: false; readonly errorText: string };

const MIN_NEW_PASSWORD_LENGTH = 8;

function failure(error: unknown, fallback: string): PasswordFormOutcome {
  return { ok: false, errorText: errorMessageOf(error, fallback) };
}

export interface PasswordChangeFields {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmation: string;
}

/** The first failing check of the change form, in order; null when it may be sent. */
export function passwordChangeError(
  texts: AppTexts,
  { currentPassword, newPassword, confirmation }: PasswordChangeFields,
): string | null {
  if (currentPassword === '') return texts.currentPasswordMissing;
  if (newPassword.length < MIN_NEW_PASSWORD_LENGTH) return texts.newPasswordTooShort;
  if (newPassword !== confirmation) return texts.newPasswordsDiffer;
  if (newPassword === currentPassword) return texts.newPasswordSameAsCurrent;
  return null;
}

/**
 * Checks, then POST "/auth/change-password" and forgets the device key. On success the screen
 * empties the three fields and shows `texts.passwordChanged`; the user stays signed in.
 */
export async function submitPasswordChange(
  session: SessionStore,
  texts: AppTexts,
  fields: PasswordChangeFields,
  clearLocalDeviceKey: ClearLocalDeviceKey,
): Promise<PasswordFormOutcome> {
  const error = passwordChangeError(texts, fields);
  if (error) return { ok: false, errorText: error };
  try {
    await changePassword(session, fields.currentPassword, fields.newPassword);
  } catch (failed) {
    return failure(failed, texts.passwordChangeFailed);
  }
  await clearLocalDeviceKey();
  return { ok: true };
}

export type PasswordCodeOutcome =
  { readonly ok: true; readonly destination: string } | { readonly ok: false; readonly errorText: string };

/** Asks for the code of the define form; the screen then shows `texts.passwordCodeSentTo(destination)`. */
export async function sendPasswordCode(session: SessionStore, texts: AppTexts): Promise<PasswordCodeOutcome> {
  try {
    return { ok: true, destination: await requestPasswordCode(session) };
  } catch (failed) {
    return { ok: false, errorText: errorMessageOf(failed, texts.passwordCodeFailed) };
  }
}

export interface PasswordDefinitionFields {
  readonly code: string;
  readonly newPassword: string;
  readonly confirmation: string;
}

/** The first failing check of the define form; the code is taken as typed. */
export function passwordDefinitionError(
  texts: AppTexts,
  { code, newPassword, confirmation }: PasswordDefinitionFields,
): string | null {
  if (code.length !== 6) return texts.passwordCodeLengthWrong;
  if (newPassword.length < MIN_NEW_PASSWORD_LENGTH) return texts.newPasswordTooShort;
  if (newPassword !== confirmation) return texts.newPasswordsDiffer;
  return null;
}

/**
 * Checks, then defines the password and forgets the device key. On success the screen empties
 * the three fields, leaves the code step and shows `texts.passwordDefined`.
 */
export async function submitPasswordDefinition(
  session: SessionStore,
  texts: AppTexts,
  fields: PasswordDefinitionFields,
  clearLocalDeviceKey: ClearLocalDeviceKey,
): Promise<PasswordFormOutcome> {
  const error = passwordDefinitionError(texts, fields);
  if (error) return { ok: false, errorText: error };
  try {
    await definePassword(session, {
      code: fields.code,
      confirmation: fields.confirmation,
      password: fields.newPassword,
    });
  } catch (failed) {
    return failure(failed, texts.passwordDefineFailed);
  }
  await clearLocalDeviceKey();
  return { ok: true };
}
