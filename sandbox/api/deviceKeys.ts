// This phone's device keys as the account sees them: the list, a registration proven by the account
// password (or, for an account without one, a code sent by e-mail), a removal, and the code itself.
import { randomInt } from 'node:crypto';
import { HttpError, json, requireUser, textField, validationError } from '../http';
import type { SandboxApi } from '../sandboxApi';
import { isP256PublicKey, keysOf, stepUpState, WRONG_PASSWORD, type DeviceKeyRecord } from '../stepUp';
import { passwordMatches, type SandboxUser } from '../users';

const MAX_NAME_LENGTH = 100;

/**
 * Copies the fields one by one so that the public key, the owner's id and the count of failed
 * signatures stay out of the answers.
 */
function listed(key: DeviceKeyRecord) {
  return {
    id: key.id,
    name: key.name,
    platform: key.platform,
    protection: key.protection,
    status: key.status,
    created_at: key.created_at,
    last_used_at: key.last_used_at,
  };
}

/** "a•••@example.ne" */
function maskedEmail(user: SandboxUser): string {
  // The number of dots is fixed, so the length of the name does not show. An account without an
  // e-mail gives "•••@" and no error.
  const [local = '', domain = ''] = (user.email ?? '').split('@');
  return `${local.slice(0, 1)}•••@${domain}`;
}

export function register(api: SandboxApi): void {
  api.get('/device-keys', (ctx) => {
    const user = requireUser(ctx);
    json(ctx.res, 200, { data: keysOf(ctx.state, user.id).map(listed) });
  });

  api.post('/device-keys', (ctx) => {
    const user = requireUser(ctx);
    const store = stepUpState(ctx.state);
    const publicKey = textField(ctx.body, 'public_key') ?? '';
    const protection = ctx.body.protection;
    const errors: Record<string, string[]> = {};
    if (!isP256PublicKey(publicKey)) errors.public_key = ['La clé publique est invalide.'];
    if (protection !== 'applicative' && protection !== 'materielle')
      errors.protection = ['La protection choisie est invalide.'];
    // The test on `protection` is repeated for the type checker: it narrows the value to the two
    // allowed words, which the record below needs. These checks come before the proof, so a
    // malformed request does not use up a code.
    if (Object.keys(errors).length > 0 || (protection !== 'applicative' && protection !== 'materielle'))
      throw validationError(errors);

    // The account decides which proof counts, not the request: a code sent for an account that has
    // a password is ignored. `confirmation` in the refusal names the proof expected.
    if (user.password !== null) {
      const password = ctx.body.current_password;
      if (typeof password !== 'string' || !passwordMatches(user, password)) {
        throw new HttpError(422, {
          message: WRONG_PASSWORD,
          errors: { current_password: [WRONG_PASSWORD] },
          confirmation: 'password',
        });
      }
    } else {
      const code = textField(ctx.body, 'code');
      // A wrong code leaves the stored one in place, so the user can try again with the right one.
      if (!code || store.codes.get(user.id) !== code) {
        const message = 'Le code est incorrect ou a expiré.';
        throw new HttpError(422, { message, errors: { code: [message] }, confirmation: 'code' });
      }
      // A code serves for one registration; the next needs a new call to /device-keys/code.
      store.codes.delete(user.id);
    }

    // `||` and not `??`, so an empty name also becomes "Android". A longer name is cut to 100
    // characters, not refused.
    const name = (textField(ctx.body, 'name') || 'Android').slice(0, MAX_NAME_LENGTH);
    const key: DeviceKeyRecord = {
      id: store.nextKeyId++,
      user_id: user.id,
      name,
      platform: textField(ctx.body, 'platform') || 'android',
      protection,
      public_key: publicKey,
      status: 'active',
      created_at: new Date().toISOString(),
      last_used_at: null,
      failed_signatures: 0,
    };
    store.keys.push(key);
    json(ctx.res, 201, { data: listed(key) });
  });

  api.delete('/device-keys/:id', (ctx) => {
    const user = requireUser(ctx);
    const store = stepUpState(ctx.state);
    // Id and owner must both match, so another account's key is reported as not found.
    const index = store.keys.findIndex((key) => String(key.id) === ctx.params.id && key.user_id === user.id);
    // This check has to come before the splice: `splice(-1, 1)` would remove the last key of the
    // list, whoever owns it.
    if (index < 0) throw new HttpError(404, { message: 'Appareil introuvable.' });
    store.keys.splice(index, 1);
    json(ctx.res, 200, { message: 'Appareil retiré.' });
  });

  api.post('/device-keys/code', (ctx) => {
    const user = requireUser(ctx);
    // The upper bound is excluded, so the draw runs from 0 to 999999. Padding keeps six digits: 42
    // becomes "000042". It stays text because registration compares it strictly with the text
    // sent.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces the previous code of this user, so the latest one is the one that works.
    stepUpState(ctx.state).codes.set(user.id, code);
    json(ctx.res, 200, { message: 'Code envoyé.', destination: maskedEmail(user) });
  });

  // Gives tests the pending codes by user id, as the route above answers with the masked
  // destination alone.
  api.control.get('/device-keys/codes', (ctx) => {
    json(ctx.res, 200, Object.fromEntries(stepUpState(ctx.state).codes));
  });
}
