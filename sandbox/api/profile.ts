// The signed-in user's profile: name, birth date, language and push token (PUT /auth/profile), the
// profile photo (uploaded as the multipart part "avatar" and served back under /media/avatars), and
// the account deletion, after which the token that asked for it no longer works.
import { bearerToken, HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';
import { passwordMatches, publicUser, type SandboxUser } from '../users';

/**
 * Matched exactly by updateProfile, so "FR" is refused just as "de" is.
 */
const LOCALES = ['fr', 'en', 'ha', 'dje'];
/**
 * 5,242,880 bytes. A file of exactly this size passes, because the check refuses only larger ones.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
/**
 * Added to the moment of deletion to give purge_after: a request on 1 March answers 31 March at
 * the same UTC time.
 */
const DELETION_GRACE_DAYS = 30;

/**
 * The content type is the one read from the bytes by imageType, not the one the upload declares.
 */
interface StoredAvatar {
  data: Buffer;
  contentType: string;
}

/**
 * Kept apart from the user records, for as long as the sandbox state holds it.
 */
interface ProfileLocal {
  /**
   * Keyed by file name, which is also the last segment of the user's avatar_url.
   */
  avatars: Map<string, StoredAvatar>;
  /**
   * One counter for all users. It only grows, so a new photo gets a new address: user 7 might get
   * 7-1.png, then 7-2.png.
   */
  uploads: number;
  /** Tokens of deleted accounts: every request with one answers 401. */
  revokedTokens: Set<string>;
  /** When each deleted account is purged for good. */
  deletions: Map<number, string>;
}

/**
 * Handlers change the returned object in place and later requests read it back, so they depend on
 * getting the same object for this state each time.
 */
const local = (state: SandboxState): ProfileLocal =>
  state.local<ProfileLocal>('profile', () => ({
    avatars: new Map(),
    uploads: 0,
    revokedTokens: new Set(),
    deletions: new Map(),
  }));

/** A real calendar day "yyyy-mm-dd" before today (UTC). */
function isPastDay(text: string): boolean {
  // The fixed width matters beyond the shape: it lets the comparisons at the end order the texts
  // as dates.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // A day such as 1990-02-30 can roll over to 2 March instead of failing, so the date must print
  // back as the same text. The NaN test has to come first, because toISOString throws on an
  // invalid date.
  const day = new Date(`${text}T00:00:00Z`);
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text) return false;
  // Today itself is refused and yesterday passes; 1901-01-01 is the earliest day accepted.
  return text < new Date().toISOString().slice(0, 10) && text >= '1901-01-01';
}

/**
 * Checks every field before writing any, so a refused request leaves the user as it was and
 * reports all its bad fields together. A field that is undefined was not sent and is left alone.
 */
function updateProfile(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const { name, date_of_birth: birthDate, locale } = ctx.body;
  const errors: Record<string, string[]> = {};
  // Null, a number or only spaces are all refused. The length is measured after trimming, so 255
  // characters with spaces around them still pass.
  if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) {
    errors.name = ['Le champ nom est obligatoire.'];
  } else if (typeof name === 'string' && name.trim().length > 255) {
    errors.name = ['Le nom ne peut pas dépasser 255 caractères.'];
  }
  if (
    birthDate !== undefined &&
    birthDate !== null &&
    !(typeof birthDate === 'string' && isPastDay(birthDate))
  ) {
    errors.date_of_birth = ['La date de naissance doit être une date antérieure à aujourd’hui.'];
  }
  if (locale !== undefined && !(typeof locale === 'string' && LOCALES.includes(locale))) {
    errors.locale = ['La langue choisie n’est pas prise en charge.'];
  }
  // This must stay ahead of the assignments below, or a request with one bad field would be half
  // applied.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  if (typeof name === 'string') user.name = name.trim();
  // The cast holds because the check above lets through only null or a valid past day.
  if (birthDate !== undefined) user.date_of_birth = birthDate as string | null;
  if (typeof locale === 'string') user.locale = locale;
  json(ctx.res, 200, { message: 'Profil mis à jour.', user: publicUser(user) });
}

/**
 * Recognises the format from the leading bytes. A file shorter than a signature does not throw,
 * since subarray stops at the end; it just fails the comparison.
 */
function imageType(data: Buffer): string {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  // RIFF is a container that other formats such as WAV use too, so bytes 8 to 11 must also read
  // WEBP. Bytes 4 to 7, the size, are skipped.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return 'application/octet-stream';
}

/**
 * A type without an entry here is stored with the extension "bin".
 */
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

/**
 * An empty file counts as a missing one. An earlier photo stays in the map under its own name, so
 * its old address still answers after a new upload.
 */
function uploadAvatar(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const file = ctx.files.find((part) => part.field === 'avatar');
  if (!file || file.data.length === 0)
    throw validationError({ avatar: ['Le champ avatar est obligatoire.'] });
  if (file.data.length > MAX_AVATAR_BYTES)
    throw validationError({ avatar: ['La photo ne doit pas dépasser 5 Mo.'] });
  const contentType = imageType(file.data);
  const store = local(ctx.state);
  store.uploads += 1;
  const name = `${user.id}-${store.uploads}.${EXTENSIONS[contentType] ?? 'bin'}`;
  store.avatars.set(name, { data: file.data, contentType });
  // Built from the Host header the client used, so the address leads back to the same host and
  // port and can be fetched as it stands.
  user.avatar_url = `http://${ctx.req.headers.host ?? '127.0.0.1'}/api/v1/media/avatars/${name}`;
  json(ctx.res, 200, { message: 'Photo de profil mise à jour.', user: publicUser(user) });
}

/**
 * Does not call requireUser, so a plain image request without a token gets the picture. An unknown
 * name answers 404.
 */
function serveAvatar(ctx: RequestContext): void {
  const avatar = local(ctx.state).avatars.get(ctx.params.file ?? '');
  if (!avatar) throw new HttpError(404, { message: 'Not found.' });
  ctx.res.writeHead(200, {
    'Content-Type': avatar.contentType,
    'Content-Length': avatar.data.length,
    'Cache-Control': 'no-cache, private',
  });
  ctx.res.end(avatar.data);
}

/**
 * Checks in order that the account has a password, that one was sent and that it matches. Nothing
 * is recorded until all three hold, so a 422 leaves the token working.
 */
function deleteAccount(ctx: RequestContext): void {
  const user: SandboxUser = requireUser(ctx);
  const password = ctx.body.current_password;
  if (user.password === null) {
    throw validationError({
      current_password: ['Définissez d’abord un mot de passe pour supprimer votre compte.'],
    });
  }
  if (typeof password !== 'string' || password === '') {
    throw validationError({ current_password: ['Le champ mot de passe actuel est obligatoire.'] });
  }
  if (!passwordMatches(user, password))
    throw validationError({ current_password: ['Le mot de passe est incorrect.'] });
  const store = local(ctx.state);
  const token = bearerToken(ctx.req);
  // This request still gets its answer; the next one with the same token is stopped by the check
  // in register.
  if (token) store.revokedTokens.add(token);
  // 30 days of 86,400,000 ms, so 2,592,000,000 ms from now.
  const purgeAfter = new Date(Date.now() + DELETION_GRACE_DAYS * 86_400_000).toISOString();
  store.deletions.set(user.id, purgeAfter);
  json(ctx.res, 200, { deleted: true, purge_after: purgeAfter });
}

export function register(api: SandboxApi): void {
  // Runs around the handlers, so routes need no check of their own. A request without a token
  // passes through, and a revoked one is refused even where no sign-in is needed.
  api.use(async (ctx, next) => {
    const token = bearerToken(ctx.req);
    if (token && local(ctx.state).revokedTokens.has(token))
      throw new HttpError(401, { message: 'Unauthenticated.' });
    await next();
  });

  api.put('/auth/profile', updateProfile);
  api.post('/auth/profile/avatar', uploadAvatar);
  // Clears only the address on the user; the stored picture stays in the map. Asking again when
  // there is no photo answers 200 as well.
  api.delete('/auth/profile/avatar', (ctx) => {
    const user = requireUser(ctx);
    user.avatar_url = null;
    json(ctx.res, 200, { message: 'Photo de profil retirée.', user: publicUser(user) });
  });
  api.get('/media/avatars/:file', serveAvatar);
  api.delete('/auth/account', deleteAccount);

  // A Map would serialise to an empty object, so its entries are turned into a plain one whose
  // keys are the user ids as text.
  api.control.get('/account-deletions', (ctx) =>
    json(ctx.res, 200, Object.fromEntries(local(ctx.state).deletions)),
  );
}
