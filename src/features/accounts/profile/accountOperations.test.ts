// The profile writes and the account deletion, against a scripted API and a real session.
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network';
import { deleteAccount, deletionFailureText } from './accountDeletion';
import { removeAvatar, updateProfile, uploadAvatar } from './profileOperations';
import { createAccountKit, KIT_USER } from './testKit';

/**
 * Reads the user as persisted in secure storage, separately from the session state. With no stored
 * entry the parse gives null, so reading a field of it throws.
 */
const storedUser = (kit: Awaited<ReturnType<typeof createAccountKit>>) =>
  JSON.parse(kit.fake.secureStore.values.get('auth_user') ?? 'null') as Record<string, unknown>;

describe('profile writes', () => {
  it.each<[string, string, string, unknown]>([
    ['a date and a name', '1990-01-15', 'Awa', { name: 'Awa', date_of_birth: '1990-01-15' }],
    ['no date', '', 'Awa', { name: 'Awa', date_of_birth: null }],
    [
      'a stored timestamp, as it was',
      '1994-06-12T00:00:00Z',
      'Awa',
      { name: 'Awa', date_of_birth: '1994-06-12T00:00:00Z' },
    ],
  ])('sends %s and takes the answer’s user', async (_case, birthDate, name, body) => {
    const kit = await createAccountKit({
      // The script echoes the request body over the kit's user, so the name found later in the
      // session and in storage has made the full round trip.
      script: ({ data }) => ({ status: 200, data: { user: { ...KIT_USER, ...(data as object) } } }),
    });
    const busy: boolean[] = [];
    // Subscribing before the call records each state change from the start: the first must already
    // be busy, and the last must have released it.
    kit.session.subscribe((state) => busy.push(state.busy));
    await updateProfile(kit.scope, birthDate, name);
    expect(kit.fake.requests[0]).toMatchObject({ method: 'PUT', path: '/auth/profile', data: body });
    expect(kit.session.getState().user?.name).toBe('Awa');
    expect(storedUser(kit).name).toBe('Awa');
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an answer without a user object', { message: 'ok' }],
    ['a user that is not an object', { user: 'Awa' }],
  ])('fails on %s and stores nothing', async (_case, data) => {
    const kit = await createAccountKit({ script: () => ({ status: 200, data }) });
    await expect(updateProfile(kit.scope, '', 'Awa')).rejects.toThrow();
    // A malformed answer must leave the old user in place and still clear the busy flag, or the
    // screen would stay blocked.
    expect(kit.session.getState()).toMatchObject({ busy: false, user: { name: KIT_USER.name } });
    expect(storedUser(kit).name).toBe(KIT_USER.name);
  });

  it('takes the user under "data" when "user" is absent, and drops an answer for another account', async () => {
    const kit = await createAccountKit({
      script: () => ({ status: 200, data: { data: { ...KIT_USER, avatar_url: null } } }),
    });
    await removeAvatar(kit.scope);
    expect(kit.paths()).toEqual(['DELETE /auth/profile/avatar']);
    // The second answer carries id 99 while the session belongs to 1042, so it must be ignored, as
    // it would be if the account had changed during the request.
    kit.answer(() => ({ status: 200, data: { user: { ...KIT_USER, id: 99, name: 'Autre' } } }));
    await removeAvatar(kit.scope);
    expect(kit.session.getState().user?.id).toBe(1042);
  });

  it('uploads the picked file as the part "avatar" named after the path', async () => {
    const kit = await createAccountKit({
      script: () => ({ status: 200, data: { user: { ...KIT_USER, avatar_url: 'https://cdn/a.jpg' } } }),
    });
    // The file has to exist under that path first, since the upload is given only the path. The
    // part's file name is its last segment, photo.jpg.
    await kit.platform.files.write('/tmp/picked-1/photo.jpg', new Blob(['jpeg']));
    await uploadAvatar(kit.scope, '/tmp/picked-1/photo.jpg');
    const form = kit.fake.requests[0]?.data as FormData;
    expect((form.get('avatar') as File).name).toBe('photo.jpg');
    expect(kit.session.getState().user?.avatarUrl).toBe('https://cdn/a.jpg');
  });
});

describe('account deletion', () => {
  it('sends the password as typed, then ends like a logout and keeps the device identity', async () => {
    const kit = await createAccountKit({ script: () => ({ status: 200, data: { message: 'À bientôt' } }) });
    // These two entries belong to the device and not to the account, so the wipe has to leave
    // them.
    kit.fake.secureStore.values.set('device_id', 'abc12345');
    kit.fake.secureStore.values.set('biometric_lock_enabled', '1');
    // One entry for each cache prefix, because the deletion clears the HTTP cache and the data
    // cache in separate steps.
    await kit.fake.preferences.set('httpcache:/home', '{}');
    await kit.fake.preferences.set('cache:cart', '{}');
    await kit.syncQueue.enqueueOfflineWrite({
      method: 'POST',
      path: '/wishlist',
      owner: 1042,
      label: 'mine',
    });
    // A queued write of user 77 shows that only the writes of the deleted account, 1042, are
    // dropped.
    await kit.syncQueue.enqueueOfflineWrite({
      method: 'POST',
      path: '/wishlist',
      owner: 77,
      label: 'theirs',
    });
    // The trailing space is deliberate: a trimmed password would no longer match the body expected
    // below.
    expect(await deleteAccount(kit.scope, 'Sahel2026! ')).toBe('À bientôt');
    expect(kit.fake.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/auth/account',
      data: { current_password: 'Sahel2026! ' },
    });
    expect(kit.session.getState().user).toBeNull();
    // Sorted so that the order of insertion does not matter; the full list also proves that the
    // session's own keys are gone.
    expect([...kit.fake.secureStore.values.keys()].sort()).toEqual(['biometric_lock_enabled', 'device_id']);
    expect((await kit.fake.preferences.keys()).filter((key) => /^(http)?cache:/.test(key))).toEqual([]);
    expect((await kit.syncQueue.loadOfflineQueue()).map((entry) => entry.label)).toEqual(['theirs']);
  });

  it('signs out and succeeds even when a local clean-up step fails', async () => {
    const kit = await createAccountKit({ script: () => ({ status: 200, data: {} }) });
    // Set after the kit is built, so the failure strikes during the clean-up. The steps catch
    // their own errors, and the result is null only because the answer has no message.
    kit.fake.preferences.failWith = new Error('broken store');
    expect(await deleteAccount(kit.scope, 'x')).toBeNull();
    expect(kit.session.getState().user).toBeNull();
  });

  it('changes nothing when the server refuses', async () => {
    const kit = await createAccountKit({
      script: () => ({
        status: 422,
        data: { message: 'Invalide', errors: { current_password: ['Le mot de passe est incorrect.'] } },
      }),
    });
    // Turns the rejection into a value to inspect. Had the call succeeded, the value would not be
    // an ApiException and the generic text would fail the next check.
    const failure = await deleteAccount(kit.scope, 'x').catch((error: unknown) => error);
    expect(deletionFailureText(failure)).toBe('Le mot de passe est incorrect.');
    // The refusal is thrown by the request itself, before the first clean-up step, so the user and
    // the token are both still there.
    expect(kit.session.getState().user?.id).toBe(1042);
    expect(kit.fake.secureStore.values.has('auth_token')).toBe(true);
  });

  // In the first case, field a has an empty list and gives nothing, b is a single string treated
  // as a list of one, and the search stops there without reaching c. In the second, the blank item
  // is skipped.
  it.each<[string, unknown, string]>([
    [
      'the first field text',
      new ApiException(422, 'Invalide', { a: [], b: 'Trop court', c: ['x'] }),
      'Trop court',
    ],
    ['the list items in order', new ApiException(422, 'Invalide', { a: ['', 'Deuxième'] }), 'Deuxième'],
    [
      'the message without field texts',
      new ApiException(429, 'Trop de tentatives', {}),
      'Trop de tentatives',
    ],
    [
      'the generic text for other failures',
      new Error('boom'),
      'Suppression impossible pour le moment. Réessayez plus tard.',
    ],
  ])('a failure shows %s', (_case, error, text) => {
    expect(deletionFailureText(error)).toBe(text);
  });
});
