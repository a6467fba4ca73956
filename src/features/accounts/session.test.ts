/*
 * Checks the life of a session over fake storage and a scripted API: restore at start, sign-in,
 * refresh, sign-out and the busy flag. Creating the session already starts the restore, so tests
 * that depend on its outcome await `session.restored` first. The refresh from "/auth/me" runs on
 * after that promise, which is why a further `settle()` is needed before looking at its result.
 * Many checks compare the whole storage content, so that an entry left behind or wrongly deleted
 * shows up.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from '../../core/network';
import type { ScriptedAnswer } from '../../core/network/fakeApi';
import { DEVICE_IDENTITY_KEYS, wipeSessionStorage } from './sessionStorage';
import { scriptedSession, type Script } from './shared/testScope';

const USER = {
  id: 7,
  name: 'Awa',
  email: 'awa@example.ne',
  phone: '+22790123456',
  role: 'customer',
  avatar_url: null,
  date_of_birth: '1990-04-02',
  has_password: true,
};

/**
 * The restore begins inside this call, so `stored` has to hold the entries a test wants restored.
 * Without a script, requests are answered 200 with an empty object, which holds no user and so
 * leaves the shown record as it is.
 */
function setup(stored: Record<string, string> = {}, script: Script = () => ({ status: 200, data: {} })) {
  const locales: Array<string | null> = [];
  const { fake, session, syncQueue } = scriptedSession({
    script,
    stored,
    // Records the account locale handed over at sign-in; `void` drops the number that `push`
    // returns, as the dependency resolves with nothing.
    syncSavedLocale: async (locale) => void locales.push(locale),
  });
  return { fake, session, syncQueue, locales };
}

/**
 * A timer callback runs after the promise callbacks already queued, so work started without being
 * awaited, such as the refresh after a restore, can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One recognisable value per device identity key, built from the list itself, so a key added to
 * that list is covered by the wipe checks too.
 */
const deviceKeys = Object.fromEntries(DEVICE_IDENTITY_KEYS.map((key) => [key, `${key}-value`]));

describe('restoring the session', () => {
  it('starts restoring, then a guest without any request on an empty store', async () => {
    const { fake, session } = setup();
    // Read before the first await: the restore is still waiting for storage, so the initial state
    // is visible.
    expect(session.getState()).toEqual({ user: null, busy: false, restoring: true });
    await session.restored;
    expect(session.getState()).toEqual({ user: null, busy: false, restoring: false });
    expect(fake.requests).toEqual([]);
  });

  it('restores a stored user with a token and refreshes it from "/auth/me"', async () => {
    const { fake, session } = setup({ auth_token: 't', auth_user: '{"id":7}' }, () => ({
      status: 200,
      data: { user: { ...USER, name: 'Awa B.' } },
    }));
    await session.restored;
    // The stored record has only an id, so the other fields show their defaults. This must be
    // checked before `settle()`, after which the server's record has replaced them.
    expect(session.getState().user).toMatchObject({ id: 7, name: '', role: 'customer', hasPassword: true });
    await settle();
    expect(fake.requests.map((r) => r.path)).toEqual(['/auth/me']);
    expect(session.getState().user?.name).toBe('Awa B.');
    expect(JSON.parse(fake.secureStore.values.get('auth_user') ?? '{}')).toMatchObject({ name: 'Awa B.' });
  });

  it('keeps the restored record when "/auth/me" answers the same one', async () => {
    const { session } = setup({ auth_token: 't', auth_user: JSON.stringify(USER) }, () => ({
      status: 200,
      data: { user: USER },
    }));
    await session.restored;
    const restored = session.getState().user;
    await settle();
    // `toBe` compares identity: an equal record must leave the same object in the state, or
    // whatever watches the user would run again.
    expect(session.getState().user).toBe(restored);
  });

  it('takes the record of the account the token names, whatever id the stored record had', async () => {
    // The stored id is 7 and the server answers 1042. The refresh compares session generations
    // rather than ids, so the new record is taken and stored.
    const { fake, session } = setup({ auth_token: 't', auth_user: '{"id":7}' }, () => ({
      status: 200,
      data: { user: { ...USER, id: 1042, name: 'Aïchatou' } },
    }));
    await session.restored;
    await settle();
    expect(session.getState().user).toMatchObject({ id: 1042, name: 'Aïchatou' });
    expect(JSON.parse(fake.secureStore.values.get('auth_user') ?? '{}')).toMatchObject({ id: 1042 });
  });

  it.each([
    ['a sign-out', (session: ReturnType<typeof setup>['session']) => session.signOut(), undefined],
    [
      'a sign-in as someone else',
      (session: ReturnType<typeof setup>['session']) =>
        session.saveSession({ token: 'tok-2', user: { ...USER, id: 9, name: 'Moussa' } }),
      9,
    ],
  ])('drops an answer of "/auth/me" that arrives after %s', async (_, change, expectedId) => {
    // The script puts the resolver of the pending "/auth/me" answer here, so the test decides when
    // it arrives.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    const { session } = setup({ auth_token: 't', auth_user: JSON.stringify(USER) }, (request) =>
      request.path === '/auth/me'
        ? new Promise<ScriptedAnswer>((resolve) => (answer = resolve))
        : { status: 200, data: {} },
    );
    await session.restored;
    // After the sign-in as user 9 somebody is still signed in, so a check for a missing user would
    // let the late answer through; the raised session generation is what stops it.
    await change(session);
    answer({ status: 200, data: { user: { ...USER, id: 1042, name: 'Late' } } });
    await settle();
    expect(session.getState().user?.id).toBe(expectedId);
  });

  // The three rows end in the same catch of the restore, which wipes storage. The extra entry
  // `other` shows that the wipe clears more than the token and the user; only the device keys
  // remain.
  it.each([
    ['a user without a token', { auth_user: JSON.stringify(USER) }],
    ['an id sent as text', { auth_token: 't', auth_user: '{"id":"7"}' }],
    ['text that is not JSON', { auth_token: 't', auth_user: 'not json' }],
  ])('wipes the session and starts as a guest on %s, keeping the device keys', async (_name, stored) => {
    const { fake, session } = setup({ ...stored, ...deviceKeys, other: 'x' });
    await session.restored;
    expect(session.getState()).toEqual({ user: null, busy: false, restoring: false });
    expect(Object.fromEntries(fake.secureStore.values)).toEqual(deviceKeys);
  });
});

describe('saving a sign-in answer', () => {
  it('stores the token and exactly the eight user fields, purging the previous user’s copies first', async () => {
    const { fake, session, locales } = setup();
    await session.restored;
    // Three of these entries belong to the previous user's caches and must go. `sync:queue` holds
    // writes not yet sent, so a sign-in leaves it alone.
    for (const key of ['httpcache:/home', 'httpcache:__index', 'cache:cart', 'sync:queue'])
      fake.preferences.values.set(key, '[]');
    await session.saveSession({ token: 'tok-1', user: { ...USER, locale: 'en', extra: 'dropped' } });
    expect(fake.secureStore.values.get('auth_token')).toBe('tok-1');
    const stored = JSON.parse(fake.secureStore.values.get('auth_user') ?? '{}') as Record<string, unknown>;
    // The order counts here as well, since arrays are compared item by item. `locale` and `extra`
    // are left out of the stored record, yet the locale still reaches the language sync checked
    // below.
    expect(Object.keys(stored)).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'role',
      'avatar_url',
      'date_of_birth',
      'has_password',
    ]);
    expect(stored).toEqual(USER);
    expect([...fake.preferences.values.keys()]).toEqual(['sync:queue']);
    expect(session.getState().user?.id).toBe(7);
    expect(locales).toEqual(['en']);
  });

  it('accepts the user under "data"', async () => {
    const { session } = setup();
    // The restore isn't awaited, and needn't be: on an empty store it only clears `restoring` and
    // keeps the user it finds in the state.
    await session.saveSession({ token: 't', data: { id: 8 } });
    expect(session.getState().user?.id).toBe(8);
  });

  it.each([
    ['no token', { user: USER }],
    ['an empty token', { token: '', user: USER }],
    ['a user without an integer id', { token: 't', user: { ...USER, id: 7.5 } }],
  ])('stores nothing and fails on %s', async (_name, answer) => {
    const { fake, session } = setup();
    await session.restored;
    // This entry proves the order inside `saveSession`: the answer is checked before the caches
    // are purged, so a bad one costs the current user nothing.
    fake.preferences.values.set('cache:cart', '{}');
    await expect(session.saveSession(answer)).rejects.toThrow();
    expect(fake.secureStore.values.size).toBe(0);
    expect(fake.preferences.values.has('cache:cart')).toBe(true);
    expect(session.getState().user).toBeNull();
  });
});

describe('signing out', () => {
  // The 401 comes from the refresh that follows the restore. `signOutOnUnauthorized` only changes
  // the state, so the storage wipe seen here is the API client's part.
  it('on a 401 to a signed-in request wipes all but the device keys and drops the user', async () => {
    const { fake, session } = setup(
      { auth_token: 't', auth_user: JSON.stringify(USER), ...deviceKeys },
      () => ({ status: 401 }),
    );
    await session.restored;
    await settle();
    expect(session.getState()).toEqual({ user: null, busy: false, restoring: false });
    expect(Object.fromEntries(fake.secureStore.values)).toEqual(deviceKeys);
  });

  it('after 50 requests at once answered 401, signs out once and keeps the device keys', async () => {
    const { fake, session } = setup(
      { auth_token: 't', auth_user: JSON.stringify(USER), ...deviceKeys },
      (request) => (request.path === '/auth/me' ? { status: 200, data: { user: USER } } : { status: 401 }),
    );
    await session.restored;
    // Lets the successful refresh finish before the sign-outs are counted.
    await settle();
    let signOuts = 0;
    session.subscribe((state, before) => {
      // Counts only a change from a user to none. The first 401 makes that change; the callback
      // leaves the state alone once the user is null, so further 401s add nothing.
      if (before.user !== null && state.user === null) signOuts += 1;
    });
    const calls = Array.from({ length: 50 }, (_, index) =>
      fake.api.apiPost(apiPath`/notifications/${index + 1}/read`),
    );
    // Each call is expected to reject, and `Promise.all` would stop waiting at the first
    // rejection.
    const answers = await Promise.allSettled(calls);
    await settle();
    expect(answers.every((answer) => answer.status === 'rejected')).toBe(true);
    expect(signOuts).toBe(1);
    expect(session.getState()).toEqual({ user: null, busy: false, restoring: false });
    expect(Object.fromEntries(fake.secureStore.values)).toEqual(deviceKeys);
    expect(fake.requests.filter((request) => request.path.startsWith('/notifications/'))).toHaveLength(50);
  });

  // Without a stored token the refused login is not a signed-in request, so the 401 is an ordinary
  // failure for the caller and wipes nothing.
  it('on a 401 while a guest changes nothing', async () => {
    const { fake, session } = setup({}, () => ({ status: 401 }));
    await session.restored;
    await expect(fake.api.apiPost(apiPath`/auth/login`)).rejects.toMatchObject({ status: 401 });
    expect(fake.wipes).toBe(0);
    expect(session.getState().restoring).toBe(false);
  });

  // The logout request fails as offline, yet the local clean-up goes on. `signOut` takes the
  // user's id at its start, because the queue clean-up needs it, and clears the user last.
  it('logs out: server told, storage wiped, caches purged, the leaving user’s queued writes dropped', async () => {
    const { fake, session, syncQueue } = setup(
      { auth_token: 't', auth_user: JSON.stringify(USER), ...deviceKeys },
      (r) => (r.path === '/auth/logout' ? 'offline' : { status: 200, data: {} }),
    );
    await session.restored;
    for (const owner of [7, null, 9])
      await syncQueue.enqueueOfflineWrite({
        method: 'PUT',
        path: '/wishlist/1',
        owner,
        label: 'wishlist_set',
      });
    fake.preferences.values.set('httpcache:/home', '{}');
    fake.preferences.values.set('cache:cart', '{}');
    await session.signOut();
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toContain('POST /auth/logout');
    expect(session.getState().user).toBeNull();
    expect(Object.fromEntries(fake.secureStore.values)).toEqual(deviceKeys);
    expect([...fake.preferences.values.keys()]).toEqual(['sync:queue']);
    // Of the writes queued for 7, null and 9, the sign-out of user 7 drops its own and the one
    // without an owner. The write of 9 remains, which is also why `sync:queue` still exists.
    expect((await syncQueue.loadOfflineQueue()).map((e) => e.compte)).toEqual([9]);
  });

  it('shares one wipe between concurrent callers and never deletes a device key', async () => {
    const { fake } = setup({ auth_token: 't', auth_user: '{}', ...deviceKeys });
    const deleted: string[] = [];
    // Bound to the store, because the replacement below calls it as a plain function.
    const remove = fake.secureStore.delete.bind(fake.secureStore);
    fake.secureStore.delete = async (key) => {
      deleted.push(key);
      await remove(key);
    };
    const first = wipeSessionStorage(fake.secureStore);
    // The second call comes before the first wipe has ended and must return the very same promise,
    // not just an equal result.
    expect(wipeSessionStorage(fake.secureStore)).toBe(first);
    await first;
    // Sorted because the order of the deletions is not part of the rule.
    expect(deleted.sort()).toEqual(['auth_token', 'auth_user']);
  });
});

describe('refreshing the user', () => {
  it('keeps the record on a failure and never brings back a user who signed out meanwhile', async () => {
    let release: (answer: ScriptedAnswer) => void = () => undefined;
    const { fake, session } = setup({ auth_token: 't', auth_user: JSON.stringify(USER) });
    // Set before the restore gets past its first storage read, so the refresh it starts receives
    // this pending answer instead of the default one.
    fake.answer(() => new Promise((resolve) => (release = resolve)));
    await session.restored;
    // Clears the user and raises the session generation while the refresh is waiting, so the
    // answer released next is dropped.
    session.signOutOnUnauthorized();
    release({ status: 200, data: { user: USER } });
    await settle();
    expect(session.getState().user).toBeNull();
  });

  it('runs an account operation with busy set, also when it fails', async () => {
    const { session } = setup();
    const seen: boolean[] = [];
    await expect(
      session.withBusy(
        async () => (seen.push(session.getState().busy), Promise.reject(new Error('refused'))),
      ),
    ).rejects.toThrow('refused');
    expect([seen, session.getState().busy]).toEqual([[true], false]);
  });
});
