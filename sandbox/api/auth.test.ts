// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sandboxPerSuite, startTestSandbox, type TestSandbox } from '../testSandbox';

// Runs the auth endpoints over HTTP, from sign-in to closing every session. The first group shares
// one sandbox, started before its tests and closed after them. The second group reads the codes
// from the control route /__sandbox/auth/codes, where a real user would wait for a message. Its
// tests register the same number again and sign in with the same starting password after another
// test has changed it, so they rely on finding fresh state each time.
describe('auth endpoints', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  // device_name is filled in here because login reports it when missing, which would add a third
  // field to the "missing fields" case.
  const postLogin = (body: Record<string, unknown>) =>
    sandbox.request('/api/v1/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_name: 'Mobile', ...body }),
    });

  // Four spellings of one account: the full number, the local number with spaces, the 00227
  // prefix, and the e-mail in another letter case. All must lead to user 1042.
  it.each(['+22790112233', '90 11 22 33', '00227 90112233', 'AICHATOU@example.ne'])(
    'signs the demo customer in with %s, then knows her until logout',
    async (identifier) => {
      const answer = await postLogin({ identifier, password: 'Sahel2026!' });
      expect(answer.status).toBe(200);
      const { token, user } = (await answer.json()) as { token: string; user: unknown };
      // A token is a number, a bar and 40 lowercase hexadecimal digits.
      expect(token).toMatch(/^\d+\|[0-9a-f]{40}$/);
      // toEqual fails on an extra field that has a value, so a password slipping into the public
      // user would be noticed here.
      const expectedUser = {
        id: 1042,
        name: 'Aïchatou Moussa',
        email: 'aichatou@example.ne',
        phone: '+22790112233',
        role: 'customer',
        avatar_url: null,
        date_of_birth: '1994-06-12',
        has_password: true,
        locale: 'fr',
      };
      expect(user).toEqual(expectedUser);

      const me = await sandbox.request('/api/v1/auth/me', { token });
      expect([me.status, await me.json()]).toEqual([200, { user: expectedUser }]);

      expect((await sandbox.request('/api/v1/auth/logout', { method: 'POST', token })).status).toBe(200);
      // The same token is sent again, so the 401 shows that logout revoked it on the server.
      expect((await sandbox.request('/api/v1/auth/me', { token })).status).toBe(401);
    },
  );

  // The unknown token follows the pattern of an issued one, so this case is about a token nobody
  // was given, not a badly written one.
  it.each([
    ['no token', undefined],
    ['an unknown token', '99|0000000000000000000000000000000000000000'],
  ])('refuses /auth/me with %s', async (_, token) => {
    const answer = await sandbox.request('/api/v1/auth/me', { token });
    expect([answer.status, await answer.json()]).toEqual([401, { message: 'Unauthenticated.' }]);
  });

  // The wrong password differs from the right one only in the case of its first letter. It is
  // reported under identifier, just like an unknown account. The last case shows that an
  // identifier made of spaces counts as missing.
  it.each([
    ['a wrong password', { identifier: '+22790112233', password: 'sahel2026!' }, 422, ['identifier']],
    ['an unknown account', { identifier: '+22799999999', password: 'Sahel2026!' }, 422, ['identifier']],
    [
      'a Google account without password',
      { identifier: 'mariama.abdou@example.ne', password: 'x' },
      422,
      ['identifier'],
    ],
    ['missing fields', { identifier: '  ' }, 422, ['identifier', 'password']],
  ])('answers %s with a validation error', async (_, body, status, fields) => {
    const answer = await postLogin(body);
    const json = (await answer.json()) as { message: string; errors: Record<string, string[]> };
    expect(answer.status).toBe(status);
    // The order counts too: the keys come in the order in which login adds its errors.
    expect(Object.keys(json.errors)).toEqual(fields);
    // The message repeats the first field's error and counts the rest, so two errors end in "(et 1
    // erreur de plus)". That ending is fixed here: a case with three wrong fields would need
    // another text.
    expect(json.message).toBe(
      json.errors[fields[0]!]![0] + (fields.length > 1 ? ' (et 1 erreur de plus)' : ''),
    );
  });

  it('sends an account that is not verified yet to the code screen', async () => {
    // The password has to be right, since login looks at the verified flag only after it. The
    // number is typed without its prefix and comes back as +22796554433.
    const answer = await postLogin({ identifier: '96554433', password: 'Zinder2026!' });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({
      needs_verification: true,
      identifier: '+22796554433',
      channel: 'phone',
      hint: '+227 96 •• •• 33',
    });
  });
});

describe('registration, codes and password reset', () => {
  const suite = sandboxPerSuite();

  const post = (path: string, body: Record<string, unknown>) =>
    suite.sandbox.request(`/api/v1${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Maps each identifier to its pending code, as in { '+22791223344': '004217' }.
  const codes = async () =>
    (await (await suite.sandbox.request('/__sandbox/auth/codes')).json()) as Record<string, string>;
  // A sign-up that passes all the checks while SMS codes are on. Tests spread one change over it,
  // so a refusal comes from that change.
  const signup = {
    name: 'Hadiza Issa',
    phone: '+22791223344',
    password: 'Tillaberi2026',
    password_confirmation: 'Tillaberi2026',
    channel: 'phone',
    role: 'customer',
    accept_terms: true,
  };

  it('keeps a new account unverified until its code, then signs in with the kept password', async () => {
    const created = await post('/auth/register', signup);
    expect([created.status, await created.json()]).toEqual([
      201,
      expect.objectContaining({ identifier: '+22791223344', channel: 'phone', hint: '+227 91 •• •• 44' }),
    ]);
    // This refused login also issues a new code in place of the one from the registration, so the
    // code must be read after it, not before.
    expect(
      (
        await post('/auth/login', {
          identifier: '91223344',
          password: 'Tillaberi2026',
          device_name: 'Mobile',
        })
      ).status,
    ).toBe(403);

    const code = (await codes())['+22791223344']!;
    // Adding one gives a code that is sure to differ, and the modulo and padding keep it at six
    // digits: 004217 becomes 004218, and 999999 becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // A wrong try must not use up the real code, which the next request still needs.
    expect(
      (
        await post('/auth/verify-registration', {
          identifier: '+22791223344',
          code: wrong,
          device_name: 'Mobile',
        })
      ).status,
    ).toBe(422);
    // The password is sent along with the code because the answer holds a token only when both are
    // right.
    const verified = await post('/auth/verify-registration', {
      identifier: '+22791223344',
      code,
      device_name: 'Mobile',
      password: 'Tillaberi2026',
    });
    const session = (await verified.json()) as { token: string; user: { name: string } };
    expect([verified.status, session.user.name]).toEqual([200, 'Hadiza Issa']);
    expect((await suite.sandbox.request('/api/v1/auth/me', { token: session.token })).status).toBe(200);
  });

  it('sends a phone sign-up by e-mail while codes by SMS are off, and needs the e-mail then', async () => {
    await suite.sandbox.request('/__sandbox/settings/phone-otp', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ available: false }),
    });
    // With SMS codes off, the phone channel asked for turns into e-mail, and signup has no e-mail
    // address.
    expect((await post('/auth/register', signup)).status).toBe(422);
    const created = await post('/auth/register', { ...signup, email: 'hadiza@example.ne' });
    expect(await created.json()).toMatchObject({ channel: 'email', identifier: 'hadiza@example.ne' });
  });

  // "abcdefgh" is long enough but has no digit. The used number is written with spaces, so it is
  // found only if it is normalised before the comparison.
  it.each([
    ['a weak password', { password: 'abcdefgh', password_confirmation: 'abcdefgh' }, 'password'],
    ['a number already used', { phone: '90 11 22 33' }, 'phone'],
    ['terms not accepted', { accept_terms: false }, 'accept_terms'],
  ])('refuses a sign-up with %s', async (_, change, field) => {
    const answer = await post('/auth/register', { ...signup, ...change });
    expect(answer.status).toBe(422);
    expect(Object.keys(((await answer.json()) as { errors: object }).errors)).toContain(field);
  });

  it('issues a new code on resend and forgets the old one', async () => {
    await post('/auth/register', signup);
    const first = (await codes())['+22791223344'];
    expect((await post('/auth/resend-otp', { identifier: '+22791223344', purpose: 'register' })).status).toBe(
      200,
    );
    const second = (await codes())['+22791223344'];
    // Codes are drawn at random, so about once in a million the resend gives the same six digits.
    // The old code is then also the new one, and the refusal cannot be checked.
    if (first !== second) {
      expect(
        (await post('/auth/verify-registration', { identifier: '+22791223344', code: first })).status,
      ).toBe(422);
    }
    expect(
      (await post('/auth/verify-registration', { identifier: '+22791223344', code: second })).status,
    ).toBe(200);
  });

  it('resets a password with the code, also for an account made with Google, and signs in', async () => {
    const unknown = await post('/auth/forgot-password', { identifier: 'personne@example.ne' });
    const known = await post('/auth/forgot-password', { identifier: 'mariama.abdou@example.ne' });
    // Status and body are compared as a whole, so any difference that would tell an existing
    // account from an unknown one fails the test.
    expect([unknown.status, await unknown.json()]).toEqual([known.status, await known.json()]);
    const code = (await codes())['mariama.abdou@example.ne']!;
    const reset = await post('/auth/reset-password', {
      identifier: 'mariama.abdou@example.ne',
      code,
      password: 'Maradi2026x',
      password_confirmation: 'Maradi2026x',
    });
    expect(reset.status).toBe(200);
    // This account had no password before, so a normal login working now shows that the reset
    // stored one.
    expect(
      (
        await post('/auth/login', {
          identifier: 'mariama.abdou@example.ne',
          password: 'Maradi2026x',
          device_name: 'Mobile',
        })
      ).status,
    ).toBe(200);
  });

  it('cannot verify a Google token', async () => {
    const answer = await post('/auth/google', {
      id_token: 'eyJ.x.y',
      role: 'customer',
      device_name: 'Mobile',
    });
    expect([answer.status, ((await answer.json()) as { message: string }).message]).toEqual([
      422,
      'Le jeton Google n’a pas pu être vérifié.',
    ]);
  });

  it('serves the onboarding slides', async () => {
    const answer = await suite.sandbox.request('/api/v1/cms/onboarding');
    const { data } = (await answer.json()) as { data: Array<{ icon: string }> };
    expect(data.map((slide) => slide.icon)).toEqual(['storefront', 'truck', 'favorite']);
  });

  describe('password change, definition and closing every session', () => {
    // The status is not checked here: a refused login gives undefined as the token, and the
    // failure shows up where the token is used.
    const signIn = async (identifier: string, password: string) =>
      (
        (await (await post('/auth/login', { identifier, password, device_name: 'Mobile' })).json()) as {
          token: string;
        }
      ).token;
    // The empty default body serves the routes that need only the token, such as logout-all.
    const authed = (path: string, token: string, body: Record<string, unknown> = {}) =>
      suite.sandbox.request(`/api/v1${path}`, {
        method: 'POST',
        token,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    it('changes the password with the current one and closes the other sessions only', async () => {
      // Two sessions of one account: the first makes the change and must survive it, the second
      // must be closed.
      const here = await signIn('+22790112233', 'Sahel2026!');
      const elsewhere = await signIn('+22790112233', 'Sahel2026!');
      const change = {
        current_password: 'Sahel2026!',
        password: 'Niamey2027',
        password_confirmation: 'Niamey2027',
      };
      // The refused try must leave the password as it was, because the next request still gives
      // the old one as current.
      expect(
        (await authed('/auth/change-password', here, { ...change, current_password: 'faux' })).status,
      ).toBe(422);
      expect((await authed('/auth/change-password', here, change)).status).toBe(200);
      expect((await suite.sandbox.request('/api/v1/auth/me', { token: here })).status).toBe(200);
      expect((await suite.sandbox.request('/api/v1/auth/me', { token: elsewhere })).status).toBe(401);
      expect(await signIn('+22790112233', 'Niamey2027')).toMatch(/\|/);
    });

    it('defines a first password with a code sent to the account', async () => {
      // The account starts without a password and cannot sign in with one, so a reset comes first.
      // It gives signIn what it needs to get the token that the password routes ask for.
      const reset = await post('/auth/forgot-password', { identifier: 'mariama.abdou@example.ne' });
      expect(reset.status).toBe(200);
      const code = (await codes())['mariama.abdou@example.ne']!;
      await post('/auth/reset-password', {
        identifier: 'mariama.abdou@example.ne',
        code,
        password: 'Maradi2026x',
        password_confirmation: 'Maradi2026x',
      });
      const token = await signIn('mariama.abdou@example.ne', 'Maradi2026x');
      const sent = await authed('/auth/password/code', token);
      expect(await sent.json()).toMatchObject({ destination: 'mariama.abdou@example.ne' });
      const definition = { password: 'Dosso2027a', password_confirmation: 'Dosso2027a' };
      // The code has seven characters, so it can never equal a drawn one, which has six digits.
      expect((await authed('/auth/password/define', token, { ...definition, code: '000000x' })).status).toBe(
        422,
      );
      // The reset code was removed when it was used, so the one now listed for this address is the
      // code for defining the password. It is still valid after the wrong try above.
      const defined = await authed('/auth/password/define', token, {
        ...definition,
        code: (await codes())['mariama.abdou@example.ne']!,
      });
      expect(await defined.json()).toMatchObject({ user: { has_password: true } });
    });

    it('closes every session on logout-all', async () => {
      const first = await signIn('+22790112233', 'Sahel2026!');
      const second = await signIn('+22790112233', 'Sahel2026!');
      expect((await authed('/auth/logout-all', first)).status).toBe(200);
      // The session that sent the request is closed as well, unlike after a password change.
      for (const token of [first, second]) {
        expect((await suite.sandbox.request('/api/v1/auth/me', { token })).status).toBe(401);
      }
    });
  });
});
