// @vitest-environment node
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from './testSandbox';
import { issueToken, users } from './users';

/**
 * Tests device keys, withdrawal confirmation and the password check over HTTP, against a sandbox
 * shared through suite. call sends the JSON requests, and enrol and withdrawal build on it. The
 * signature tests follow one loop: an unproven withdrawal is refused with a challenge, signed
 * answers it, and the withdrawal is sent again with that proof. Accounts without a password come
 * straight from the sandbox state, while sent codes and the confirmation log are read through the
 * control endpoints. The exact key lists and the first reference number hold only if a test starts
 * without leftovers from earlier ones.
 */
interface Answer {
  status: number;
  body: Record<string, unknown>;
}

const suite = sandboxPerSuite({ signIn: true });

/**
 * The default for as is evaluated at each call, so the token is read while a test runs and not
 * when the module loads.
 */
async function call(method: string, path: string, body?: unknown, as = suite.token): Promise<Answer> {
  const answer = await suite.sandbox.request(`/api/v1${path}`, {
    method,
    token: as,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  // An empty body, as with a 204, becomes {}, so JSON.parse is not given an empty text and field
  // lookups yield undefined.
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/**
 * The public half is exported as base64 of its SPKI DER form, the shape the registration request
 * sends; the private half stays a KeyObject for signed.
 */
function newKey(): { publicKey: string; privateKey: KeyObject } {
  const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return {
    publicKey: pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
    privateKey: pair.privateKey,
  };
}

/**
 * A given proof replaces the default whole: passing { code } means no current_password is sent.
 */
async function enrol(
  key = newKey(),
  proof: Record<string, string> = { current_password: 'Sahel2026!' },
  as = suite.token,
) {
  const answer = await call(
    'POST',
    '/device-keys',
    {
      public_key: key.publicKey,
      name: 'Galaxy A12',
      platform: 'android',
      protection: 'applicative',
      ...proof,
    },
    as,
  );
  // A refused registration has no data, so id falls back to -1 and callers can still read the
  // answer.
  return { answer, key, id: (answer.body.data as { id: number } | undefined)?.id ?? -1 };
}

/**
 * Without extra the request carries no proof at all, which is how the tests draw the first
 * refusal.
 */
const withdrawal = (extra: Record<string, unknown> = {}) =>
  call('POST', '/wallet/withdrawals', {
    amount: 5000,
    method: 'amanata',
    account_number: '90112233',
    ...extra,
  });

/**
 * Signs the bytes behind the base64 payload, not its text; signing the string itself would give a
 * signature over other data.
 */
function signed(privateKey: KeyObject, challenge: { payload: string }): string {
  return sign('sha256', Buffer.from(challenge.payload, 'base64'), privateKey).toString('base64');
}

describe('device keys', () => {
  it('registers a key with the password, lists it and removes it; a second removal is 404', async () => {
    const { answer, id } = await enrol();
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({
      name: 'Galaxy A12',
      protection: 'applicative',
      status: 'active',
      last_used_at: null,
    });
    expect((await call('GET', '/device-keys')).body.data).toEqual([
      expect.objectContaining({ id, name: 'Galaxy A12' }),
    ]);
    expect((await call('DELETE', `/device-keys/${id}`)).status).toBe(200);
    expect((await call('GET', '/device-keys')).body.data).toEqual([]);
    expect((await call('DELETE', `/device-keys/${id}`)).status).toBe(404);
  });

  // In each row the third item names the answer field to compare and the fourth its expected
  // value. The second row has the right password, so only the key can be at fault.
  it.each([
    [
      'a wrong password',
      { public_key: newKey().publicKey, protection: 'applicative', current_password: 'x' },
      'confirmation',
      'password',
    ],
    [
      'a key that is not P-256',
      { public_key: 'AAAA', protection: 'applicative', current_password: 'Sahel2026!' },
      'errors',
      { public_key: ['La clé publique est invalide.'] },
    ],
  ])('refuses %s', async (_, body, field, expected) => {
    const answer = await call('POST', '/device-keys', body);
    expect(answer.status).toBe(422);
    expect(answer.body[field]).toEqual(expected);
  });

  it('registers the key of an account without password with the code it was sent', async () => {
    // Needs a seeded user whose password is null; the token issued for it replaces the suite's own
    // in the calls below.
    const mariama = users(suite.sandbox.state).find((user) => user.password === null)!;
    const asMariama = issueToken(suite.sandbox.state, mariama);
    // No code has been requested yet, so this guess is refused and the answer names "code" as the
    // way to confirm.
    expect((await enrol(newKey(), { code: '000000' }, asMariama)).answer.body.confirmation).toBe('code');
    const sent = await call('POST', '/device-keys/code', undefined, asMariama);
    expect(sent.body.destination).toBe('m•••@example.ne');
    // The control endpoint returns the codes keyed by user id as a string, hence
    // String(mariama.id) below.
    const codes = (await (await suite.sandbox.request('/__sandbox/device-keys/codes')).json()) as Record<
      string,
      string
    >;
    expect((await enrol(newKey(), { code: codes[String(mariama.id)]! }, asMariama)).answer.status).toBe(201);
  });
});

describe('the step-up confirmation of a withdrawal', () => {
  it('asks a phone without a key for the password only, and takes the right one', async () => {
    const first = await withdrawal();
    expect(first).toMatchObject({
      status: 422,
      body: { confirmation: 'password', confirmation_methods: ['password'] },
    });
    expect(first.body.device_key_challenge).toBeUndefined();
    expect((await withdrawal({ current_password: 'nope' })).body.errors).toEqual({
      current_password: ['Le mot de passe est incorrect.'],
    });
    expect((await withdrawal({ current_password: 'Sahel2026!' })).status).toBe(201);
  });

  it('challenges the phone’s key and accepts a signature that verifies, once', async () => {
    const { key, id } = await enrol();
    // Naming the key without a signature is what brings back a challenge; the password stays on
    // offer beside it.
    const first = await withdrawal({ device_key_id: id });
    expect(first.body).toMatchObject({
      confirmation: 'biometric',
      confirmation_methods: ['biometric', 'password'],
    });
    const challenge = first.body.device_key_challenge as {
      id: string;
      device_key_id: number;
      payload: string;
    };
    expect(challenge.device_key_id).toBe(id);
    const proof = {
      device_key_id: id,
      device_key_challenge_id: challenge.id,
      device_key_signature: signed(key.privateKey, challenge),
    };
    const accepted = await withdrawal(proof);
    expect(accepted.status).toBe(201);
    expect(accepted.body.data).toMatchObject({ status: 'pending', reference: 'RET-000001' });
    // The same challenge and signature a second time are not accepted: the answer asks for a
    // confirmation again. It still says "biometric", so the replay has not locked the key.
    const replayed = await withdrawal(proof);
    expect(replayed.body.confirmation).toBe('biometric');
    const listedKey = (
      (await call('GET', '/device-keys')).body.data as Array<{ last_used_at: string | null }>
    )[0];
    expect(listedKey?.last_used_at).not.toBeNull();
  });

  it('locks a key after five signatures that do not verify; the password unlocks it', async () => {
    const { id } = await enrol();
    // A valid P-256 key that was never registered: its signatures are well formed but do not match
    // the enrolled one.
    const other = newKey();
    let answer = await withdrawal({ device_key_id: id });
    // Each refusal supplies the challenge for the next try, so answer is overwritten every round.
    // The request before the loop has no signature, which makes six requests but five failed
    // signatures; the fifth refusal offers the password alone.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const challenge = answer.body.device_key_challenge as { id: string; payload: string };
      answer = await withdrawal({
        device_key_id: id,
        device_key_challenge_id: challenge.id,
        device_key_signature: signed(other.privateKey, challenge),
      });
    }
    expect(answer.body).toMatchObject({ confirmation: 'password', confirmation_methods: ['password'] });
    expect((await call('GET', '/device-keys')).body.data).toEqual([
      expect.objectContaining({ status: 'locked' }),
    ]);
    // This request names no key, yet the locked one is active afterwards: the right password is
    // enough to unlock it.
    expect((await withdrawal({ current_password: 'Sahel2026!' })).status).toBe(201);
    expect((await call('GET', '/device-keys')).body.data).toEqual([
      expect.objectContaining({ status: 'active' }),
    ]);
  });

  it('refuses every signature while the test switch is on', async () => {
    const { key, id } = await enrol();
    // The switch goes on before the challenge is requested, and the signature below comes from the
    // enrolled key, so the refusal is due to the switch alone.
    await suite.sandbox.request('/__sandbox/step-up', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refuse_signatures: true }),
    });
    const challenge = (await withdrawal({ device_key_id: id })).body.device_key_challenge as {
      id: string;
      payload: string;
    };
    const answer = await withdrawal({
      device_key_id: id,
      device_key_challenge_id: challenge.id,
      device_key_signature: signed(key.privateKey, challenge),
    });
    expect(answer.body.confirmation).toBe('biometric');
    const log = (await (await suite.sandbox.request('/__sandbox/step-up')).json()) as {
      confirmations: unknown[];
    };
    // One entry for two withdrawals: the first carried no proof and is not logged, only the
    // refused signature is.
    expect(log.confirmations).toEqual([
      { user_id: 1042, method: 'signature', device_key_id: id, verified: false },
    ]);
  });
});

describe('the lock screen’s password check', () => {
  const verify = (password: string, as = suite.token) =>
    call('POST', '/auth/password/verify', { password }, as);

  it('answers 204, 422, and for an account without password 422 "define_password"', async () => {
    expect((await verify('Sahel2026!')).status).toBe(204);
    expect(await verify('nope')).toMatchObject({
      status: 422,
      body: { errors: { password: ['Le mot de passe est incorrect.'] } },
    });
    const mariama = users(suite.sandbox.state).find((user) => user.password === null)!;
    expect((await verify('x', issueToken(suite.sandbox.state, mariama))).body.confirmation).toBe(
      'define_password',
    );
  });

  it('answers 429 with the seconds to wait after ten wrong passwords in a minute', async () => {
    for (let attempt = 0; attempt < 10; attempt += 1) expect((await verify('nope')).status).toBe(422);
    // The right password on the eleventh try still gets 429, so the limit takes precedence over a
    // correct password.
    const limited = await verify('Sahel2026!');
    expect(limited.status).toBe(429);
    // The bounds leave a 60-second wait just under five seconds of slack for the calls above; a
    // slower run would fail here.
    expect(limited.body.retry_after).toBeGreaterThan(55);
    expect(limited.body.retry_after).toBeLessThanOrEqual(60);
  });
});
