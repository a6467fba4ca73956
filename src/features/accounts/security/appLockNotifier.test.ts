/*
 * Drives the app lock's store without a screen, on a kit with a replaceable server, key store and
 * biometric prompt. The tests act through the store's operations or the session, then compare the
 * flags, the secure storage and the requests sent. Flags are sometimes set by hand to reach a
 * starting state directly. Work that a sign-in starts without waiting for it is given time by
 * `settle` before it is checked.
 */
import { createLockKit, settle, storedSession } from './testKit';
import type { PromptTexts } from './biometricCapabilities';

const TEXTS: PromptTexts = {
  reason: 'Déverrouillez l’application',
  title: 'Vérification d’identité',
  description: 'Empreinte, visage ou code du téléphone',
  cancelLabel: 'Annuler',
  fallbackLabel: 'Utiliser le code',
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('locking again on the way back to the app', () => {
  // Only `Date` is faked: real timers and promises keep running, so awaited work in the kit still
  // finishes.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  async function unlockedKit({ lockOn = true, signedIn = true } = {}) {
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const kit = await createLockKit({ stored: signedIn ? storedSession() : {}, lockAtStart: lockOn });
    // With the lock on, the kit starts locked; opening it by hand means that a later `locked:
    // true` can come only from the return.
    kit.appLock.setState({ ...kit.appLock.getState(), locked: false });
    return kit;
  }
  // Moves the clock from its current value, so successive calls add up and a negative value sets
  // it back.
  const away = (ms: number) => vi.setSystemTime(Date.now() + ms);

  // The limit is strict: 120,000 ms stays open and 120,001 ms locks. A clock set back gives a
  // negative stay, here -60,000 ms, which says nothing of the real absence and therefore locks.
  it.each([
    ['exactly 120 s away', 120 * SECOND, false],
    ['120.001 s away', 120 * SECOND + 1, true],
    ['an hour away', 60 * MINUTE, true],
    ['a few seconds away', 5 * SECOND, false],
    ['the clock set back by a minute', -MINUTE, true],
  ])('lock on and signed in: %s → locked %s', async (_, ms, locks) => {
    const { appLock } = await unlockedKit();
    appLock.markBackground();
    away(ms);
    appLock.checkLockOnReturn();
    expect(appLock.getState().locked).toBe(locks);
  });

  it.each([
    ['the lock is off', { lockOn: false }],
    ['nobody is signed in', { signedIn: false }],
  ])('never locks when %s', async (_, options) => {
    const { appLock } = await unlockedKit(options);
    appLock.markBackground();
    // An hour is far beyond the limit, so only the missing condition can keep the app open.
    away(60 * MINUTE);
    appLock.checkLockOnReturn();
    expect(appLock.getState().locked).toBe(false);
  });

  it('counts the first of two departures and consumes it on return', async () => {
    const { appLock } = await unlockedKit();
    appLock.markBackground();
    away(100 * SECOND);
    // The second departure must not replace the first. The return comes 150 s after the first and
    // 50 s after the second, so the lock closes only if the first is the one counted.
    appLock.markBackground();
    away(50 * SECOND);
    appLock.checkLockOnReturn();
    expect(appLock.getState().locked).toBe(true);
    appLock.setState({ ...appLock.getState(), locked: false });
    away(10 * MINUTE);
    // The previous return cleared the departure; with none recorded, even ten more minutes do not
    // lock.
    appLock.checkLockOnReturn();
    expect(appLock.getState().locked).toBe(false);
  });

  it('does not lock when the system prompt of the lock itself took the app away', async () => {
    const { appLock, biometrics } = await unlockedKit();
    // Keeps the prompt open, so the identity check is still running during the first return.
    biometrics.hold();
    const unlocking = appLock.unlockWithBiometrics(TEXTS);
    appLock.markBackground();
    away(10 * MINUTE);
    appLock.checkLockOnReturn();
    expect(appLock.getState().locked).toBe(false);
    // This departure is recorded while the prompt shows, and no return consumes it. The end of the
    // identity check has to clear it, or the return ten minutes later would lock.
    appLock.markBackground();
    biometrics.release();
    expect(await unlocking).toBe('reussie');
    away(10 * MINUTE);
    appLock.checkLockOnReturn();
    expect(appLock.getState().locked).toBe(false);
  });
});

describe('the lock state', () => {
  it.each([
    ['"1"', true],
    ['anything else', false],
  ])('starts enabled and locked with the start flag %s', async (_, on) => {
    // A single start flag sets both `enabled` and `locked`, so the app is already closed when the
    // store is created.
    const { appLock } = await createLockKit({ lockAtStart: on });
    expect(appLock.getState()).toEqual({
      enabled: on,
      locked: on,
      signedOutNoticePending: false,
      deviceKeyOfferPending: false,
    });
  });

  it('keeps the restored user locked, unlocks on a sign-in and clears the flags on a sign-out', async () => {
    const { appLock, session, signIn } = await createLockKit({ stored: storedSession(), lockAtStart: true });
    // Restoring a stored session also takes the user from null to someone, but it is not a sign-in
    // and must leave the lock closed.
    expect(appLock.getState().locked).toBe(true);
    appLock.setState({ ...appLock.getState(), deviceKeyOfferPending: true });
    await session.signOut();
    // `enabled` outlives the sign-out: the session change clears the lock and the pending offer,
    // not the setting.
    expect(appLock.getState()).toMatchObject({ enabled: true, locked: false, deviceKeyOfferPending: false });
    appLock.setState({ ...appLock.getState(), locked: true, signedOutNoticePending: true });
    await signIn();
    expect(appLock.getState()).toMatchObject({ enabled: true, locked: false, signedOutNoticePending: false });
  });

  it('answers a second identity check while the first prompt shows with `annulee`, without a prompt', async () => {
    const { appLock, biometrics } = await createLockKit();
    biometrics.hold();
    const first = appLock.verifyIdentity(TEXTS);
    // Awaited before the first prompt is released: a check that queued behind it would never
    // answer here.
    expect(await appLock.verifyIdentity(TEXTS)).toBe('annulee');
    biometrics.release();
    expect(await first).toBe('reussie');
    expect(biometrics.prompts).toHaveLength(1);
    // `biometricOnly: false` lets the phone's own code pass the check as well.
    expect(biometrics.prompts[0]).toMatchObject({ biometricOnly: false, reason: TEXTS.reason });
  });

  it.each([
    [
      true,
      'reussie',
      { enabled: true, locked: false },
      { biometric_lock_enabled: '1', biometric_lock_offered: '1' },
    ],
    [false, 'userCancel', { enabled: false, locked: false }, {}],
  ] as const)('turns the lock on only after a passed prompt (%s)', async (_, answer, state, stored) => {
    const { appLock, biometrics, fake } = await createLockKit();
    // `userCancel` stands for a dismissed prompt and comes out as `annulee`; in that case nothing
    // may be written, hence the empty storage expected.
    biometrics.answers = [answer === 'reussie' ? true : answer];
    expect(await appLock.enableLock(TEXTS)).toBe(answer === 'reussie' ? 'reussie' : 'annulee');
    expect(appLock.getState()).toMatchObject(state);
    expect(Object.fromEntries(fake.secureStore.values)).toEqual(stored);
  });
});

describe('the device-key offer', () => {
  // A stored key without `protection` does not count as `applicative`, so the third case is
  // offered the face and remembers it under a separate flag. Having been offered a first key does
  // not use up that later offer.
  it.each<[string, { biometricBound?: boolean; face?: boolean }, Record<string, string>, string]>([
    ['no key and a fingerprint key store', { biometricBound: true }, {}, 'device_key_offered'],
    ['no key and an enrolled face', { face: true }, {}, 'device_key_offered'],
    [
      'a fingerprint key on a phone with a face',
      { face: true },
      { device_key: '{"id":7,"user_id":3}' },
      'device_key_face_offered',
    ],
  ])('is made once with %s', async (_, phone, stored, flag) => {
    // The lock must be on from the start, because no offer is made while it is off.
    const { appLock, biometrics, keyStore, fake, session, signIn } = await createLockKit({
      stored,
      lockAtStart: true,
    });
    keyStore.biometricBoundAvailable = phone.biometricBound ?? false;
    if (phone.face) {
      biometrics.sensorFeatures = { fingerprint: true, face: true };
      biometrics.checkResult = { canCheck: true, enrolledKinds: ['face'], deviceSecure: true };
    }
    await signIn();
    // The sign-in starts the offer without awaiting it, and the offer itself waits for storage and
    // capability reads.
    await settle();
    expect(appLock.getState().deviceKeyOfferPending).toBe(true);
    expect(fake.secureStore.values.get(flag)).toBe('1');
    appLock.consumeSignedInLockFlag();
    // The phone has not changed, so the second sign-in meets the same conditions; the stored "1"
    // is what stops a repeat.
    await session.signOut();
    await signIn();
    await settle();
    expect(appLock.getState().deviceKeyOfferPending).toBe(false);
  });

  // Each case stops at a different point: the first before the key is read, the second on the
  // key's protection, the third when the phone is found unable to enrol a key.
  it.each([
    ['the lock is off', false, {}],
    [
      'the key is already app-protected',
      true,
      { device_key: '{"id":7,"user_id":3,"protection":"applicative"}' },
    ],
    ['the phone can hold no key', true, {}],
  ])('is not made when %s', async (_, lockOn, stored) => {
    const { appLock, signIn } = await createLockKit({ stored, lockAtStart: lockOn });
    await signIn();
    await settle();
    expect(appLock.getState().deviceKeyOfferPending).toBe(false);
  });
});

describe('the password unlock', () => {
  const wrong = () => ({ status: 422, data: { message: 'Mot de passe incorrect.' } });

  it('signs out after five wrong passwords in a row, turning the lock off and forgetting the device key', async () => {
    const { appLock, session, fake, keyStore, answer, paths } = await createLockKit({
      stored: { ...storedSession(), biometric_lock_enabled: '1', device_key: '{"id":7,"user_id":3}' },
      lockAtStart: true,
    });
    // A real entry in the key store, so that the empty store at the end proves a deletion.
    await keyStore.createKeyPair('talvoran_cle_appareil', { biometricBound: true });
    answer((request) => (request.path === '/auth/password/verify' ? wrong() : { status: 200, data: {} }));
    const tries = [];
    // One attempt at a time, since the counter moves only once the server's answer is in.
    for (let attempt = 0; attempt < 5; attempt += 1)
      tries.push((await appLock.checkUnlockPassword('nope')).triesLeft);
    // Five minus the wrong answers so far; the fifth reaches 0 and has already signed the account
    // out when it returns.
    expect(tries).toEqual([4, 3, 2, 1, 0]);
    expect(session.getState().user).toBeNull();
    // The notice is raised before the sign-out, and the reaction to the sign-out leaves it alone,
    // so it is still there for the next screen until consumed.
    expect(appLock.getState()).toEqual({
      enabled: false,
      locked: false,
      signedOutNoticePending: true,
      deviceKeyOfferPending: false,
    });
    expect(fake.secureStore.values.get('biometric_lock_enabled')).toBe('0');
    expect(fake.secureStore.values.has('device_key')).toBe(false);
    expect(keyStore.keys.size).toBe(0);
    // Compared without regard to order or to other requests. The store itself withdraws the key
    // before it ends the session.
    expect(paths()).toEqual(expect.arrayContaining(['DELETE /device-keys/7', 'POST /auth/logout']));
    appLock.consumeSignedOutLockFlag();
    expect(appLock.getState().signedOutNoticePending).toBe(false);
  });

  it('starts counting again after a right password; other answers neither count nor reset', async () => {
    const answers = ['incorrect', 'incorrect', 'right', 'incorrect', 'limited', 'offline', 'incorrect'];
    const { appLock, answer } = await createLockKit({ stored: storedSession(), lockAtStart: true });
    answer((request) => {
      // Checked before `shift`, so that requests to other paths, such as those following the
      // unlock, do not use up a planned answer.
      if (request.path !== '/auth/password/verify') return { status: 200, data: {} };
      const next = answers.shift();
      if (next === 'right') return { status: 204 };
      if (next === 'limited')
        return { status: 429, data: { message: 'Trop de tentatives.', retry_after: 61 } };
      if (next === 'offline') return 'offline';
      return wrong();
    });
    const results = [];
    for (let attempt = 0; attempt < 7; attempt += 1) {
      const { check, triesLeft } = await appLock.checkUnlockPassword('x');
      results.push([check.outcome, check.retryAfterSeconds, triesLeft]);
    }
    // The count goes 1, 2, back to 0 on the right password, then 1; the rate limit and the lost
    // connection leave it at 1, and the last wrong password makes it 2, which leaves 3 tries.
    expect(results).toEqual([
      ['incorrect', 0, 4],
      ['incorrect', 0, 3],
      ['juste', 0, 5],
      ['incorrect', 0, 4],
      ['tropDEssais', 61, 4],
      ['injoignable', 0, 4],
      ['incorrect', 0, 3],
    ]);
    // The third answer opened the lock, and later wrong passwords do not close it again.
    expect(appLock.getState().locked).toBe(false);
  });

  // Only a 204 accepts the password, so even a 200 leaves the lock closed. A 429 without
  // `retry_after` falls back to 60 seconds, and a 422 asking to define a password is told apart
  // from a wrong one. None of these costs a try.
  it.each([
    ['a 200 instead of 204', { status: 200, data: {} }, 'injoignable', 0],
    [
      'an account without password',
      { status: 422, data: { confirmation: 'define_password' } },
      'sansMotDePasse',
      0,
    ],
    ['a rate limit without a wait', { status: 429, data: {} }, 'tropDEssais', 60],
    ['a server failure', { status: 500, data: {} }, 'injoignable', 0],
  ])('reads %s', async (_, reply, outcome, wait) => {
    const { appLock, answer } = await createLockKit({ stored: storedSession(), lockAtStart: true });
    answer(() => reply);
    const { check, triesLeft } = await appLock.checkUnlockPassword('x');
    expect([check.outcome, check.retryAfterSeconds, triesLeft]).toEqual([outcome, wait, 5]);
    expect(appLock.getState().locked).toBe(true);
  });
});

describe('turning the lock off', () => {
  it('withdraws this phone’s key on the server and on the phone, even when the server fails', async () => {
    const { appLock, fake, keyStore, answer } = await createLockKit({
      stored: { ...storedSession(), device_key: '{"id":9,"user_id":3,"protection":"applicative"}' },
      lockAtStart: true,
    });
    // Set after the kit is ready, so the request to withdraw the key fails; the phone's copy must
    // go regardless.
    answer(() => 'offline');
    await appLock.disableLock();
    expect(appLock.getState()).toMatchObject({ enabled: false, locked: false });
    expect(fake.secureStore.values.get('biometric_lock_enabled')).toBe('0');
    expect(fake.secureStore.values.has('device_key')).toBe(false);
    // Both key names are deleted although the stored record describes a single `applicative` key,
    // so no pair is left behind under the other name.
    expect(keyStore.deleted).toEqual(['talvoran_cle_appareil', 'talvoran_cle_appareil_souple']);
    expect(appLock.deviceKeys.getState().key).toBeNull();
  });
});
