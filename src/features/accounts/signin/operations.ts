// The requests that create a session, and the password requests of the account security screen.
// Each is an operation on the one session store: all but the code resend, the password code and
// the password definition run with `busy` set, and a failure reaches the caller unchanged.
// The password typed at login or signup is kept in memory only, for the verification step.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { polishServerText, polishServerTextOrNull } from '../../../core/i18n/format';
import { ApiException, apiPath, isJsonObject, type JsonObject } from '../../../core/network';
import type { GoogleSignIn } from '../../../core/platform/googleSignIn';
import { answerUserJson, authUserFromJson } from '../models';
import type { SessionStore } from '../session';
import './texts';
import { scopedSlot } from '../../../core/app/scopedValue';

export const DEVICE_NAME = 'Mobile';

export type VerificationChannel = 'email' | 'phone';

const pendingPasswordSlot = scopedSlot<SessionStore, string>();

/** The password typed at login or signup in this run, kept until a sign-in completes. */
export function pendingPasswordOf(session: SessionStore): string | null {
  return pendingPasswordSlot(session).current;
}

/** Drops the kept password: after a sign-in, and when the verification screen is left. */
export function forgetPendingPassword(session: SessionStore): void {
  pendingPasswordSlot(session).current = null;
}

export async function login(session: SessionStore, identifier: string, password: string): Promise<void> {
  pendingPasswordSlot(session).current = password;
  await session.withBusy(async () => {
    const answer = await session.deps.api.apiPost(apiPath`/auth/login`, {
      identifier,
      password,
      device_name: DEVICE_NAME,
    });
    await session.saveSession(answer.data);
    forgetPendingPassword(session);
  });
}

export interface RegistrationInput {
  readonly acceptTerms: boolean;
  readonly channel: VerificationChannel;
  readonly email: string;
  readonly name: string;
  readonly password: string;
  readonly phone: string;
  readonly referralCode: string;
}

export interface RegistrationResult {
  /** The channel the server chose, else the one asked for. */
  readonly channel: string;
  /** The masked destination, tidied; empty when the server gave none. */
  readonly hint: string;
  readonly identifier: string;
}

/** The registration body, its keys in the order the server documents. */
export function buildRegisterBody(input: RegistrationInput): JsonObject {
  const email = input.email.trim();
  const phone = input.phone.trim();
  const referralCode = input.referralCode.trim();
  return {
    name: input.name.trim(),
    ...(email !== '' && { email }),
    ...(phone !== '' && { phone }),
    password: input.password,
    password_confirmation: input.password,
    channel: input.channel,
    role: 'customer',
    ...(referralCode !== '' && { referral_code: referralCode }),
    ...(input.acceptTerms && { accept_terms: true }),
  };
}

function registrationResultFrom(data: unknown, askedChannel: string): RegistrationResult {
  const body = isJsonObject(data) ? data : {};
  if (typeof body.identifier !== 'string')
    throw new ApiException(undefined, currentAppTexts().apiErrorGeneric);
  return {
    channel: typeof body.channel === 'string' ? body.channel : askedChannel,
    hint: polishServerTextOrNull(typeof body.hint === 'string' ? body.hint : null) ?? '',
    identifier: body.identifier,
  };
}

/** Creates the account; no session yet: the code verification signs in. */
export async function register(session: SessionStore, input: RegistrationInput): Promise<RegistrationResult> {
  pendingPasswordSlot(session).current = input.password;
  return session.withBusy(async () => {
    const answer = await session.deps.api.apiPost(apiPath`/auth/register`, buildRegisterBody(input));
    return registrationResultFrom(answer.data, input.channel);
  });
}

/** Confirms the registration code; with the kept password the server opens the session at once. */
/**
 * How a verification ended: signed in, or only verified, with the server's message, when no
 * password of this run went with the code (the screen was reloaded or opened from a link).
 */
export type VerificationOutcome =
  { readonly signedIn: true } | { readonly signedIn: false; readonly message: string | null };

export async function verifyRegistration(
  session: SessionStore,
  identifier: string,
  code: string,
): Promise<VerificationOutcome> {
  return session.withBusy(async (): Promise<VerificationOutcome> => {
    const password = pendingPasswordOf(session);
    const body: JsonObject = {
      identifier,
      code,
      device_name: DEVICE_NAME,
      ...(password ? { password } : {}),
    };
    const answer = await session.deps.api.apiPost(apiPath`/auth/verify-registration`, body);
    if (!isJsonObject(answer.data) || typeof answer.data.token !== 'string') {
      forgetPendingPassword(session);
      const message = isJsonObject(answer.data) ? answer.data.message : null;
      return {
        signedIn: false,
        message: typeof message === 'string' ? polishServerTextOrNull(message) : null,
      };
    }
    await session.saveSession(answer.data);
    forgetPendingPassword(session);
    return { signedIn: true };
  });
}

/** Asks for a new registration code; `busy` is not involved. */
export async function resendRegistrationCode(session: SessionStore, identifier: string): Promise<void> {
  await session.deps.api.apiPost(apiPath`/auth/resend-otp`, { identifier, purpose: 'register' });
}

export async function requestPasswordReset(session: SessionStore, identifier: string): Promise<void> {
  await session.withBusy(async () => {
    await session.deps.api.apiPost(apiPath`/auth/forgot-password`, { identifier });
  });
}

export interface PasswordResetInput {
  readonly code: string;
  readonly identifier: string;
  readonly password: string;
}

/** Sets a new password with the e-mailed or texted code; the answer is a session. */
export async function resetPassword(
  session: SessionStore,
  { code, identifier, password }: PasswordResetInput,
): Promise<void> {
  await session.withBusy(async () => {
    const answer = await session.deps.api.apiPost(apiPath`/auth/reset-password`, {
      identifier,
      code,
      password,
      password_confirmation: password,
    });
    await session.saveSession(answer.data);
  });
}

export interface GoogleSignInOptions {
  readonly referralCode?: string | null;
  readonly acceptTerms?: boolean;
}

/**
 * Google's account chooser, then POST "/auth/google" with the ID token. True once signed in; false
 * when the user closed the chooser.
 */
export async function signInWithGoogle(
  session: SessionStore,
  google: GoogleSignIn,
  serverClientId: string,
  { referralCode, acceptTerms = false }: GoogleSignInOptions = {},
): Promise<boolean> {
  return session.withBusy(async () => {
    const account = await google.signIn(serverClientId);
    if (!account) return false;
    if (!account.idToken)
      throw new ApiException(undefined, polishServerText(currentAppTexts().googleTokenUnavailable));
    const code = (referralCode ?? '').trim();
    const answer = await session.deps.api.apiPost(apiPath`/auth/google`, {
      id_token: account.idToken,
      role: 'customer',
      device_name: DEVICE_NAME,
      ...(acceptTerms && { accept_terms: true }),
      ...(code !== '' && { referral_code: code }),
    });
    await session.saveSession(answer.data);
    return true;
  });
}

/** Sends a code for defining a first password (accounts made with Google); answers where it went. */
export async function requestPasswordCode(session: SessionStore): Promise<string> {
  const answer = await session.deps.api.apiPost(apiPath`/auth/password/code`);
  return isJsonObject(answer.data) && typeof answer.data.destination === 'string'
    ? answer.data.destination
    : '';
}

export interface PasswordDefinition {
  readonly code: string;
  readonly confirmation: string;
  readonly password: string;
}

/** Defines the account's password with the code; the answer's user becomes the session's record. */
export async function definePassword(
  session: SessionStore,
  { code, confirmation, password }: PasswordDefinition,
): Promise<void> {
  const answer = await session.deps.api.apiPost(apiPath`/auth/password/define`, {
    code,
    password,
    password_confirmation: confirmation,
  });
  const body = isJsonObject(answer.data) ? answer.data : {};
  await session.replaceUser(authUserFromJson(answerUserJson(body)));
}

/** The account's password change; the server closes the other sessions. */
export async function changePassword(
  session: SessionStore,
  currentPassword: string,
  password: string,
): Promise<void> {
  await session.deps.api.apiPost(apiPath`/auth/change-password`, {
    current_password: currentPassword,
    password,
    password_confirmation: password,
  });
}

/** Closes every session of the account on the server, this one included. */
export async function logoutEverywhere(session: SessionStore): Promise<void> {
  await session.deps.api.apiPost(apiPath`/auth/logout-all`);
}
