// The app lock's one holder (`AppLockNotifier`): the flags of `AppLockState` and the operations that
// change them (turn on, turn off, unlock, the password check with its five tries, the forced
// sign-out), its reaction to sign-in and sign-out, the device-key offer, and the timing of the lock
// on the way back to the app.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '../../../core/network';
import type { Platform } from '../../../core/platform';
import type { AppLockLifecycle } from '../../../core/app/lifecycle';
import type { Session, SessionStore } from '../session';
import {
  authenticate,
  canEnrolDeviceKey,
  createAuthenticators,
  faceUsableForMoney,
  type Authenticators,
  type PromptTexts,
  type ResultatVerification,
} from './biometricCapabilities';
import { createDeviceKeyNotifier, type DeviceKeyNotifier } from './deviceKeyNotifier';
import { copyAppLockState, initialAppLockState, type AppLockState } from './appLockState';
import { verifyAccountPassword, type PasswordCheck } from './passwordCheck';
import {
  DEVICE_KEY_FACE_OFFERED_KEY,
  DEVICE_KEY_OFFERED_KEY,
  markLockOffered,
  readSecureFlag,
  writeLockEnabled,
  writeSecureFlag,
} from './secureFlags';

/** More than this long away from the app locks it again; exactly this long does not. */
export const RELOCK_AFTER_MS = 120_000;
/** Wrong passwords in a row on the lock screen that sign the account out. */
export const MAX_WRONG_PASSWORDS = 5;

export interface AppLockDeps {
  session: SessionStore;
  api: ApiClient;
  platform: Pick<Platform, 'secureStore' | 'biometrics' | 'deviceKeys'>;
  /** "biometric_lock_enabled" as read before the first frame. */
  biometricLockAtStart: boolean;
  /** The local time in milliseconds (`appLockClock`); the system clock when absent. */
  clock?: () => number;
}

export interface UnlockPasswordResult {
  readonly check: PasswordCheck;
  /** 0 after the wrong password that signed the account out. */
  readonly triesLeft: number;
}

export interface AppLockStore extends StoreApi<AppLockState>, AppLockLifecycle {
  readonly deviceKeys: DeviceKeyNotifier;
  readonly authenticators: Authenticators;
  /** The lock's identity check, one at a time: a second one while a prompt shows is `annulee`. */
  verifyIdentity(texts: PromptTexts): Promise<ResultatVerification>;
  unlockWithBiometrics(texts: PromptTexts): Promise<ResultatVerification>;
  enableLock(texts: PromptTexts): Promise<ResultatVerification>;
  /** Turns the lock off and withdraws this phone's device key. */
  disableLock(): Promise<void>;
  /** Turns the lock off, withdraws the device key and signs out. */
  signOutFromLock(): Promise<void>;
  /** The lock screen's password unlock, with the five-tries rule. */
  checkUnlockPassword(password: string): Promise<UnlockPasswordResult>;
  /** Sets the device-key offer when one is due (at most once per phone for each case). */
  offerDeviceKeyIfUseful(): Promise<void>;
  consumeSignedInLockFlag(): AppLockState;
  consumeSignedOutLockFlag(): AppLockState;
  /** The app left the foreground: the earliest departure counts. */
  markBackground(): void;
  /** The app came back: locks after more than 120 s away or a clock set back. */
  checkLockOnReturn(): void;
  dispose(): void;
}

export function createAppLockNotifier(deps: AppLockDeps): AppLockStore {
  const { session, api, platform } = deps;
  const { secureStore, biometrics, deviceKeys: keyStore } = platform;
  const clock = deps.clock ?? Date.now;
  const authenticators = createAuthenticators(biometrics);
  const deviceKeys = createDeviceKeyNotifier({ session, api, secureStore, keyStore, authenticators });
  const store = createStore<AppLockState>(() => initialAppLockState(deps.biometricLockAtStart));
  let alive = true;
  let pausedAt: number | null = null;
  let verifying = false;
  let failedPasswordCount = 0;

  const update = (changes: Partial<AppLockState>) => {
    if (alive) store.setState(copyAppLockState(store.getState(), changes), true);
  };
  const signedIn = () => session.getState().user !== null;

  async function verifyIdentity(texts: PromptTexts): Promise<ResultatVerification> {
    if (verifying) return 'annulee';
    verifying = true;
    try {
      return await authenticate(authenticators.lock, texts);
    } finally {
      // The system prompt takes the app out of the foreground: that stay never locks it.
      verifying = false;
      pausedAt = null;
    }
  }

  async function offerDeviceKeyIfUseful(): Promise<void> {
    if (!store.getState().enabled || !signedIn()) return;
    const key = await deviceKeys.currentDeviceKey().catch(() => null);
    if (!alive) return;
    let flag: string;
    let test: () => Promise<boolean>;
    if (!key) {
      if (await readSecureFlag(secureStore, DEVICE_KEY_OFFERED_KEY)) return;
      flag = DEVICE_KEY_OFFERED_KEY;
      test = () => canEnrolDeviceKey(authenticators.lock, keyStore);
    } else if (key.protection === 'applicative') {
      return;
    } else {
      if (await readSecureFlag(secureStore, DEVICE_KEY_FACE_OFFERED_KEY)) return;
      flag = DEVICE_KEY_FACE_OFFERED_KEY;
      test = () => faceUsableForMoney(authenticators.lock);
    }
    const useful = await test().catch(() => false);
    const state = store.getState();
    if (!useful || !alive || !state.enabled || state.locked || !signedIn()) return;
    await writeSecureFlag(secureStore, flag);
    update({ deviceKeyOfferPending: true });
  }

  async function signOutFromLock(): Promise<void> {
    failedPasswordCount = 0;
    await writeLockEnabled(secureStore, false);
    update({ enabled: false, deviceKeyOfferPending: false });
    await deviceKeys.removeThisDeviceKey();
    await session.signOut();
    update({ locked: false });
  }

  function onSessionChanged(next: Session, previous: Session): void {
    if (!previous.restoring && previous.user === null && next.user !== null) {
      failedPasswordCount = 0;
      update({ locked: false, signedOutNoticePending: false });
      void offerDeviceKeyIfUseful();
    } else if (previous.user !== null && next.user === null) {
      update({ locked: false, deviceKeyOfferPending: false });
    }
  }
  const unsubscribe = session.subscribe(onSessionChanged);

  function consume(changes: Partial<AppLockState>): AppLockState {
    update(changes);
    return store.getState();
  }

  return Object.assign(store, {
    deviceKeys,
    authenticators,
    verifyIdentity,
    async unlockWithBiometrics(texts: PromptTexts) {
      const outcome = await verifyIdentity(texts);
      if (outcome === 'reussie' && alive) {
        failedPasswordCount = 0;
        update({ locked: false });
        void offerDeviceKeyIfUseful();
      }
      return outcome;
    },
    async enableLock(texts: PromptTexts) {
      const outcome = await verifyIdentity(texts);
      if (outcome === 'reussie') {
        await writeLockEnabled(secureStore, true);
        await markLockOffered(secureStore);
        update({ enabled: true, locked: false });
      }
      return outcome;
    },
    async disableLock() {
      await writeLockEnabled(secureStore, false);
      update({ enabled: false, locked: false, deviceKeyOfferPending: false });
      await deviceKeys.removeThisDeviceKey();
    },
    signOutFromLock,
    async checkUnlockPassword(password: string): Promise<UnlockPasswordResult> {
      const check = await verifyAccountPassword(api, password);
      if (!alive) return { check, triesLeft: 0 };
      if (check.outcome === 'juste') {
        failedPasswordCount = 0;
        pausedAt = null;
        update({ locked: false });
        void offerDeviceKeyIfUseful();
      } else if (check.outcome === 'incorrect') {
        failedPasswordCount += 1;
        if (failedPasswordCount >= MAX_WRONG_PASSWORDS) {
          update({ signedOutNoticePending: true });
          await signOutFromLock();
          return { check, triesLeft: 0 };
        }
      }
      return { check, triesLeft: MAX_WRONG_PASSWORDS - failedPasswordCount };
    },
    offerDeviceKeyIfUseful,
    consumeSignedInLockFlag: () => consume({ deviceKeyOfferPending: false }),
    consumeSignedOutLockFlag: () => consume({ signedOutNoticePending: false }),
    markBackground() {
      pausedAt ??= clock();
    },
    checkLockOnReturn() {
      const leftAt = pausedAt;
      pausedAt = null;
      if (leftAt === null || verifying) return;
      if (!store.getState().enabled || !signedIn()) return;
      const away = clock() - leftAt;
      if (away < 0 || away > RELOCK_AFTER_MS) update({ locked: true });
    },
    dispose() {
      alive = false;
      unsubscribe();
      deviceKeys.dispose();
    },
  });
}
