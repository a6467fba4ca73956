// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

describe('profile endpoints', () => {
  // The tests share this suite's token, and the last one ends with that token refused. A test
  // added after it that reuses the same token would get 401, so new tests belong above it.
  const suite = sandboxPerSuite({ signIn: true });

  // Looks up the sandbox and token on each call instead of capturing them while describe runs.
  const put = (body: unknown) =>
    suite.sandbox.request('/api/v1/auth/profile', {
      method: 'PUT',
      token: suite.token,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('changes only the fields it is given and answers the user', async () => {
    // The spaces around the name must be gone in the answer, while the phone, which is not sent,
    // must come back unchanged.
    const answer = await put({ name: '  Aïcha Moussa ', date_of_birth: '1990-01-15' });
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { user: Record<string, unknown> }).user).toMatchObject({
      name: 'Aïcha Moussa',
      date_of_birth: '1990-01-15',
      phone: '+22790112233',
    });
    // Sends the language alone: the name stored by the first call has to survive.
    expect((await (await put({ locale: 'en' })).json()) as { user: Record<string, unknown> }).toMatchObject({
      user: { name: 'Aïcha Moussa', locale: 'en' },
    });
    // Null is a value here, not an absent field: it clears the date, where leaving the key out
    // would keep it.
    expect(
      ((await (await put({ date_of_birth: null })).json()) as { user: Record<string, unknown> }).user
        .date_of_birth,
    ).toBeNull();
  });

  // A name of spaces trims to nothing, 2999 is not in the past, 30 February has the right shape
  // but is no calendar day, and "de" is not an accepted language.
  it.each([
    [{ name: '   ' }, 'name'],
    [{ date_of_birth: '2999-01-01' }, 'date_of_birth'],
    [{ date_of_birth: '1990-02-30' }, 'date_of_birth'],
    [{ locale: 'de' }, 'locale'],
  ])('refuses %j', async (body, field) => {
    const answer = await put(body);
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { errors: Record<string, unknown> }).errors).toHaveProperty(field);
  });

  it('keeps an uploaded photo and serves it back, then removes it', async () => {
    const form = new FormData();
    // The first eight bytes are the PNG signature, from which the server derives image/png. The
    // Blob itself declares no type.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    form.append('avatar', new Blob([png]), 'photo.png');
    const answer = await suite.sandbox.request('/api/v1/auth/profile/avatar', {
      method: 'POST',
      token: suite.token,
      body: form,
    });
    const url = ((await answer.json()) as { user: { avatar_url: string } }).user.avatar_url;
    // Fetched without a token, since the photo route asks for no user.
    const image = await fetch(url);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(png);
    const removed = await suite.sandbox.request('/api/v1/auth/profile/avatar', {
      method: 'DELETE',
      token: suite.token,
    });
    expect(((await removed.json()) as { user: { avatar_url: unknown } }).user.avatar_url).toBeNull();
  });

  it('deletes the account only with the right password, then refuses the token', async () => {
    const remove = (password: string) =>
      suite.sandbox.request('/api/v1/auth/account', {
        method: 'DELETE',
        token: suite.token,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ current_password: password }),
      });
    // A wrong password must leave the account and token untouched, or the second call could not
    // succeed with the same token.
    const wrong = await remove('nope');
    expect(wrong.status).toBe(422);
    expect(((await wrong.json()) as { errors: Record<string, string[]> }).errors.current_password).toEqual([
      'Le mot de passe est incorrect.',
    ]);
    expect((await remove('Sahel2026!')).status).toBe(200);
    expect((await suite.sandbox.request('/api/v1/auth/me', { token: suite.token })).status).toBe(401);
  });
});
