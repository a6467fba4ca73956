// The lock screen's password check: 204 when right, 422 when wrong (or when the account has no
// password yet), 429 with "retry_after" in seconds after too many wrong passwords in a minute.
import { HttpError, noContent, requireUser } from '../http';
import type { SandboxApi } from '../sandboxApi';
import { passwordMatches } from '../users';

const WINDOW_MS = 60_000;
const MAX_FAILURES_PER_WINDOW = 10;

interface Failures {
  /** Times of the wrong passwords of the current minute, by user id. */
  byUser: Map<number, number[]>;
}

export function register(api: SandboxApi): void {
  api.post('/auth/password/verify', (ctx) => {
    const user = requireUser(ctx);
    const failures = ctx.state.local<Failures>('passwordCheck.failures', () => ({ byUser: new Map() }));
    const now = Date.now();
    const recent = (failures.byUser.get(user.id) ?? []).filter((at) => now - at < WINDOW_MS);
    failures.byUser.set(user.id, recent);
    if (recent.length >= MAX_FAILURES_PER_WINDOW) {
      const retryAfter = Math.ceil(((recent[0] ?? now) + WINDOW_MS - now) / 1000);
      throw new HttpError(
        429,
        { message: 'Trop de tentatives. Réessayez plus tard.', retry_after: retryAfter },
        {
          'Retry-After': String(retryAfter),
        },
      );
    }
    if (user.password === null) {
      throw new HttpError(422, {
        message: 'Aucun mot de passe n’est défini sur ce compte.',
        confirmation: 'define_password',
      });
    }
    const password = ctx.body.password;
    if (typeof password === 'string' && passwordMatches(user, password)) {
      failures.byUser.delete(user.id);
      noContent(ctx.res);
      return;
    }
    recent.push(now);
    const message = 'Le mot de passe est incorrect.';
    throw new HttpError(422, { message, errors: { password: [message] } });
  });
}
