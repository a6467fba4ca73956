// Password sign-in, registration with a 6-digit code, password reset, password change and definition,
// the signed-in user and sign-out (of this session or all of them),
// with the API's bearer tokens. A new account stays unverified until its code is confirmed; codes are
// printed on the sandbox console (and readable at GET /__sandbox/auth/codes) in place of an e-mail or
// an SMS.
import { randomInt } from 'node:crypto';
import {
  bearerToken,
  HttpError,
  json,
  requireUser,
  textField,
  validationError,
  type RequestContext,
} from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';
import {
  findUserByIdentifier,
  issueToken,
  normalisePhone,
  passwordMatches,
  publicUser,
  revokeAllTokens,
  revokeToken,
  users,
  type SandboxUser,
} from '../users';

/**
 * Takes an account from sign-up to sign-out on the sandbox state, where users, tokens and pending
 * codes are kept. Handlers that send a code call issueCode, which replaces the earlier one of the
 * same purpose; those that confirm one call takeCode, which removes it when it matches. Input is
 * checked before anything is written, so a refused request leaves the account and its codes as
 * they were. The exception is login, which issues a new code to an unverified account before it
 * answers 403.
 */
const BAD_CREDENTIALS = 'Ces identifiants ne correspondent pas à nos enregistrements.';

/** "+227 96 •• •• 33" for a phone, "i•••@example.ne" for an e-mail address. */
function verificationHint(user: SandboxUser): string {
  if (user.verification_channel === 'phone' && user.phone) {
    // +22796554433 is cut to 96554433, of which 96 and 33 are shown.
    const digits = user.phone.replace(/^\+227/, '');
    return `+227 ${digits.slice(0, 2)} •• •• ${digits.slice(-2)}`;
  }
  // The defaults cover an account without an e-mail address: the empty text has no second part,
  // and the hint becomes "•••@".
  const [local = '', domain = ''] = (user.email ?? '').split('@');
  return `${local.slice(0, 1)}•••@${domain}`;
}

/**
 * Checks in a fixed order: missing fields, all reported together, then the credentials, then
 * whether the account is verified. A token is issued only after all three.
 */
function login(ctx: RequestContext): void {
  const identifier = textField(ctx.body, 'identifier');
  const password = ctx.body.password;
  const deviceName = textField(ctx.body, 'device_name');
  const errors: Record<string, string[]> = {};
  if (!identifier) errors.identifier = ['Le champ identifiant est obligatoire.'];
  if (typeof password !== 'string' || password === '')
    errors.password = ['Le champ mot de passe est obligatoire.'];
  if (!deviceName) errors.device_name = ['Le champ nom de l’appareil est obligatoire.'];
  // The first two tests repeat what errors already says so that TypeScript knows both values are
  // strings below; the count catches an empty password or a missing device name.
  if (!identifier || typeof password !== 'string' || Object.keys(errors).length > 0)
    throw validationError(errors);

  const user = findUserByIdentifier(ctx.state, identifier);
  // An unknown account and a wrong password get the same message on the same field, so the answer
  // does not tell which of the two it was.
  if (!user || !passwordMatches(user, password)) throw validationError({ identifier: [BAD_CREDENTIALS] });
  // This comes after the password check, so the hint and the full identifier go only to someone
  // who knows the password.
  if (!user.verified) {
    const byPhone = user.verification_channel === 'phone';
    // Replaces the code sent at registration: from here on only the newest one is accepted.
    issueCode(ctx.state, user, 'register');
    throw new HttpError(403, {
      message: byPhone
        ? 'Votre compte n’est pas encore vérifié. Saisissez le code reçu par SMS.'
        : 'Votre compte n’est pas encore vérifié. Saisissez le code reçu par e-mail.',
      needs_verification: true,
      identifier: byPhone ? user.phone : user.email,
      channel: user.verification_channel,
      hint: verificationHint(user),
    });
  }
  json(ctx.res, 200, { token: issueToken(ctx.state, user), user: publicUser(user) });
}

/**
 * The purpose is part of the key a code is stored under, so a reset code cannot confirm a
 * registration, and the two can be pending side by side.
 */
type CodePurpose = 'register' | 'reset' | 'password';

/**
 * The identifier serves the control route's listing. takeCode does not compare it, since the key
 * already names the account.
 */
interface IssuedCode {
  readonly code: string;
  readonly identifier: string;
}

/** The last code of each account and purpose, under "<purpose>:<user id>". */
function codes(state: SandboxState): Map<string, IssuedCode> {
  // The map is kept in the state, not in a module variable, so sandboxes with different states do
  // not see each other's codes.
  return state.local<Map<string, IssuedCode>>('auth.codes', () => new Map());
}

/**
 * Prefers the address of the verification channel, then falls back to the e-mail, then the phone.
 * An account on the phone channel without a number is thus reached by e-mail.
 */
function identifierOf(user: SandboxUser): string {
  return (user.verification_channel === 'phone' ? user.phone : user.email) ?? user.email ?? user.phone ?? '';
}

/**
 * The Record type makes the compiler ask for a name here whenever a purpose is added.
 */
const CODE_NAMES: Record<CodePurpose, string> = {
  register: 'vérification',
  reset: 'réinitialisation',
  password: 'mot de passe',
};

/** Makes a new code for the account, in place of the one before; "sends" it on the console. */
function issueCode(
  state: SandboxState,
  user: SandboxUser,
  purpose: CodePurpose,
  identifier = identifierOf(user),
): string {
  // The upper limit is exclusive, so the draw runs from 0 to 999999. Padding turns 42 into
  // "000042"; the code stays text, because a number would lose those zeros.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes(state).set(`${purpose}:${user.id}`, { code, identifier });
  // SANDBOX_QUIET silences only the console; the code is already stored and can be read through
  // the control route.
  if (process.env.SANDBOX_QUIET !== '1') {
    console.log(`Sandbox code (${CODE_NAMES[purpose]}) for ${identifier}: ${code}`);
  }
  return code;
}

/**
 * Checks a code and uses it up in one step, so it works once. A wrong code leaves the right one in
 * place for another try, and with nothing pending the comparison is with undefined, which no text
 * equals.
 */
function takeCode(state: SandboxState, user: SandboxUser, purpose: CodePurpose, code: string): boolean {
  const key = `${purpose}:${user.id}`;
  if (codes(state).get(key)?.code !== code) return false;
  codes(state).delete(key);
  return true;
}

const INVALID_CODE = 'Le code est invalide ou a expiré.';

/**
 * Only a real true turns SMS codes on; a missing auth block or value counts as off.
 */
function phoneCodesOffered(state: SandboxState): boolean {
  const settings = state.data<{ auth?: { phone_otp_available?: unknown } }>('settings');
  return settings.auth?.phone_otp_available === true;
}

/** At least 8 characters with a letter and a number, as the app checks before sending. */
function passwordProblem(password: unknown, confirmation: unknown): string | null {
  if (typeof password !== 'string' || password === '') return 'Le champ mot de passe est obligatoire.';
  // The u flag with \p{L} and \p{N} accepts letters and digits of any script: "é1234567" passes,
  // "12345678" has no letter and fails.
  if (password.length < 8 || !/\p{L}/u.test(password) || !/\p{N}/u.test(password))
    return 'Le mot de passe doit contenir au moins 8 caractères, dont des lettres et des chiffres.';
  // Comes last, so a weak password is reported as weak even when its confirmation differs too.
  if (confirmation !== password) return 'La confirmation du mot de passe ne correspond pas.';
  return null;
}

/**
 * Collects one message per field and throws once, so the form can show all its problems together.
 * A later check on the same field replaces the earlier message.
 */
function registerAccount(ctx: RequestContext): void {
  const { state, body } = ctx;
  const name = textField(body, 'name') ?? '';
  const email = textField(body, 'email') ?? '';
  const phoneText = textField(body, 'phone') ?? '';
  const asked = textField(body, 'channel');
  const errors: Record<string, string[]> = {};
  if (name === '') errors.name = ['Le champ nom est obligatoire.'];
  if (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
    errors.email = ['L’adresse e-mail n’est pas valide.'];
  // null stands for both "not given" and "not valid"; the next line tells them apart by looking at
  // phoneText.
  const phone = phoneText === '' ? null : normalisePhone(phoneText);
  if (phoneText !== '' && phone === null) errors.phone = ['Le numéro de téléphone n’est pas valide.'];
  if (asked !== 'email' && asked !== 'phone') errors.channel = ['Le canal doit être email ou phone.'];
  // The channel asked for is only a wish: "phone" becomes "email" while SMS codes are off, and the
  // e-mail address is then required.
  const channel = asked === 'phone' && phoneCodesOffered(state) ? 'phone' : 'email';
  if (channel === 'email' && email === '')
    errors.email = ['Le champ e-mail est obligatoire pour la vérification par e-mail.'];
  // The test on errors.phone keeps the "not valid" message from being replaced by "required".
  if (channel === 'phone' && phone === null && !errors.phone)
    errors.phone = ['Le champ téléphone est obligatoire pour la vérification par SMS.'];
  const password = passwordProblem(body.password, body.password_confirmation);
  if (password) errors.password = [password];
  if (body.accept_terms !== true) errors.accept_terms = ['Vous devez accepter les conditions d’utilisation.'];
  const taken = users(state);
  // E-mail addresses are compared without regard to case. Phones need no such step, as the new
  // number was normalised above: "90 11 22 33" is compared as +22790112233.
  if (email !== '' && taken.some((user) => user.email?.toLowerCase() === email.toLowerCase()))
    errors.email = ['Cette adresse e-mail est déjà utilisée.'];
  if (phone !== null && taken.some((user) => user.phone === phone))
    errors.phone = ['Ce numéro de téléphone est déjà utilisé.'];
  if (Object.keys(errors).length > 0) throw validationError(errors);

  // The id is the highest one plus one; the 0 makes it 1 for an empty list, where Math.max alone
  // would give -Infinity. The role is fixed, whatever the body asks for. The password cast holds
  // because passwordProblem has already refused anything that is not a string.
  const user: SandboxUser = {
    id: Math.max(0, ...taken.map((candidate) => candidate.id)) + 1,
    name,
    email: email === '' ? null : email,
    phone,
    role: 'customer',
    avatar_url: null,
    date_of_birth: null,
    locale: 'fr',
    password: body.password as string,
    verified: false,
    verification_channel: channel,
  };
  taken.push(user);
  const identifier = identifierOf(user);
  issueCode(state, user, 'register', identifier);
  json(ctx.res, 201, {
    message:
      channel === 'phone' ? 'Un code vous a été envoyé par SMS.' : 'Un code vous a été envoyé par e-mail.',
    identifier,
    channel,
    hint: verificationHint(user),
  });
}

/**
 * Returns an empty string for a missing field and notes the error in the caller's record, so that
 * several fields can be read before the caller throws once.
 */
function requiredText(
  ctx: RequestContext,
  name: string,
  message: string,
  errors: Record<string, string[]>,
): string {
  const value = textField(ctx.body, name) ?? '';
  if (value === '') errors[name] = [message];
  return value;
}

function verifyRegistration(ctx: RequestContext): void {
  const errors: Record<string, string[]> = {};
  const identifier = requiredText(ctx, 'identifier', 'Le champ identifiant est obligatoire.', errors);
  const code = requiredText(ctx, 'code', 'Le champ code est obligatoire.', errors);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const user = findUserByIdentifier(ctx.state, identifier);
  // takeCode must stay last: it removes the code when it matches, so the account is checked first.
  // All three failures give the same answer.
  if (!user || user.verified || !takeCode(ctx.state, user, 'register', code))
    throw validationError({ code: [INVALID_CODE] });
  user.verified = true;
  const password = ctx.body.password;
  // The code proves the identifier, not the password, so a session opens only when the right
  // password comes with it. Otherwise the account is still verified, and the user signs in as
  // usual.
  if (typeof password === 'string' && passwordMatches(user, password)) {
    json(ctx.res, 200, { token: issueToken(ctx.state, user), user: publicUser(user) });
    return;
  }
  json(ctx.res, 200, { message: 'Votre compte est vérifié. Connectez-vous pour continuer.' });
}

function resendCode(ctx: RequestContext): void {
  const errors: Record<string, string[]> = {};
  const identifier = requiredText(ctx, 'identifier', 'Le champ identifiant est obligatoire.', errors);
  if (ctx.body.purpose !== 'register') errors.purpose = ['Le champ purpose doit valoir register.'];
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const user = findUserByIdentifier(ctx.state, identifier);
  // An unknown identifier and an account already verified get the same answer, and no code is
  // issued for either.
  if (!user || user.verified)
    throw validationError({ identifier: ['Aucune inscription en attente pour cet identifiant.'] });
  issueCode(ctx.state, user, 'register');
  json(ctx.res, 200, { message: 'Un nouveau code a été envoyé.' });
}

/** The same answer whether or not the account exists, so that accounts cannot be guessed. */
function forgotPassword(ctx: RequestContext): void {
  const errors: Record<string, string[]> = {};
  const identifier = requiredText(ctx, 'identifier', 'Le champ identifiant est obligatoire.', errors);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const byPhone = !identifier.includes('@');
  // Depends on the identifier's form alone and comes before the lookup, so this refusal says
  // nothing about whether the account exists.
  if (byPhone && !phoneCodesOffered(ctx.state))
    throw validationError({
      identifier: ['La réinitialisation par SMS n’est pas disponible pour le moment.'],
    });
  const user = findUserByIdentifier(ctx.state, identifier);
  // The code goes to the kind of address that was typed, not to the account's verification
  // channel, which is why the identifier is passed explicitly.
  if (user)
    issueCode(ctx.state, user, 'reset', byPhone ? (user.phone ?? identifier) : (user.email ?? identifier));
  json(ctx.res, 200, { message: 'Si un compte existe, un code a été envoyé.' });
}

function resetPassword(ctx: RequestContext): void {
  const errors: Record<string, string[]> = {};
  const identifier = requiredText(ctx, 'identifier', 'Le champ identifiant est obligatoire.', errors);
  const code = requiredText(ctx, 'code', 'Le champ code est obligatoire.', errors);
  // Checked before the code is taken, so a password that is too weak does not cost the user the
  // code.
  const password = passwordProblem(ctx.body.password, ctx.body.password_confirmation);
  if (password) errors.password = [password];
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const user = findUserByIdentifier(ctx.state, identifier);
  if (!user || !takeCode(ctx.state, user, 'reset', code)) throw validationError({ code: [INVALID_CODE] });
  user.password = ctx.body.password as string;
  // The code proved the identifier: an account still waiting for its registration code is verified too.
  user.verified = true;
  json(ctx.res, 200, { token: issueToken(ctx.state, user), user: publicUser(user) });
}

/** Without Google's keys the sandbox cannot check an ID token, so it never accepts one. */
function googleSignIn(ctx: RequestContext): void {
  if (!textField(ctx.body, 'id_token'))
    throw validationError({ id_token: ['Le champ id token est obligatoire.'] });
  throw new HttpError(422, {
    message: 'Le jeton Google n’a pas pu être vérifié.',
    errors: { id_token: ['Le jeton Google n’a pas pu être vérifié.'] },
  });
}

/** A password change: the current password must match; the account's other sessions are closed. */
function changePassword(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const current = textField(ctx.body, 'current_password') ?? '';
  if (!passwordMatches(user, current)) {
    throw validationError({ current_password: ['Le mot de passe actuel est incorrect.'] });
  }
  const problem = passwordProblem(ctx.body.password, ctx.body.password_confirmation);
  if (problem) throw validationError({ password: [problem] });
  user.password = ctx.body.password as string;
  // The caller's own token is passed as the one to keep, so this session goes on while the others
  // end.
  revokeAllTokens(ctx.state, user, bearerToken(ctx.req));
  json(ctx.res, 200, { message: 'Mot de passe modifié.' });
}

/** A code for an account without a password (made with Google) to define its first one. */
function sendPasswordCode(ctx: RequestContext): void {
  const user = requireUser(ctx);
  // Here the e-mail comes first whatever the verification channel is. The same value goes to
  // issueCode and into the answer, so the app names the address the code was recorded for.
  const destination = user.email ?? user.phone ?? '';
  issueCode(ctx.state, user, 'password', destination);
  json(ctx.res, 200, { message: 'Code envoyé.', destination });
}

function definePassword(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const code = textField(ctx.body, 'code') ?? '';
  const problem = passwordProblem(ctx.body.password, ctx.body.password_confirmation);
  // As in the reset, the password is judged first, so that a refused one leaves the code usable.
  if (problem) throw validationError({ password: [problem] });
  if (!takeCode(ctx.state, user, 'password', code)) throw validationError({ code: [INVALID_CODE] });
  user.password = ctx.body.password as string;
  json(ctx.res, 200, { message: 'Mot de passe défini.', user: publicUser(user) });
}

function logoutEverywhere(ctx: RequestContext): void {
  // No token is passed to keep, so the caller's session closes with the rest.
  revokeAllTokens(ctx.state, requireUser(ctx));
  json(ctx.res, 200, { message: 'Toutes les sessions sont fermées.' });
}

/**
 * Routes on api answer under /api/v1, and those on api.control under /__sandbox, where tests reach
 * them without signing in.
 */
export function register(api: SandboxApi): void {
  api.post('/auth/change-password', changePassword);
  api.post('/auth/password/code', sendPasswordCode);
  api.post('/auth/password/define', definePassword);
  api.post('/auth/logout-all', logoutEverywhere);
  api.post('/auth/login', login);
  api.post('/auth/register', registerAccount);
  api.post('/auth/verify-registration', verifyRegistration);
  api.post('/auth/resend-otp', resendCode);
  api.post('/auth/forgot-password', forgotPassword);
  api.post('/auth/reset-password', resetPassword);
  api.post('/auth/google', googleSignIn);

  api.control.get('/auth/codes', (ctx) => {
    const latest: Record<string, string> = {};
    // Used codes are absent, because takeCode deletes them. The identifier is the only key, so an
    // account with codes pending for two purposes at one address shows a single one.
    for (const { identifier, code } of codes(ctx.state).values()) latest[identifier] = code;
    json(ctx.res, 200, latest);
  });
  api.control.post('/settings/phone-otp', (ctx) => {
    if (typeof ctx.body.available !== 'boolean')
      throw validationError({ available: ['Available must be true or false.'] });
    const settings = ctx.state.data<{ auth: { phone_otp_available: boolean } }>('settings');
    // Changes the settings object in the state, which phoneCodesOffered reads at each request, so
    // the switch applies from the next one.
    settings.auth.phone_otp_available = ctx.body.available;
    json(ctx.res, 200, settings.auth);
  });

  api.get('/auth/me', (ctx) => json(ctx.res, 200, { user: publicUser(requireUser(ctx)) }));

  api.post('/auth/logout', (ctx) => {
    // Called for its check alone: a request without a valid session is refused here, before
    // anything is revoked.
    requireUser(ctx);
    const token = bearerToken(ctx.req);
    if (token) revokeToken(ctx.state, token);
    json(ctx.res, 200, { message: 'Vous êtes déconnecté.' });
  });
}
