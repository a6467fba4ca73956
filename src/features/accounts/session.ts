// Who is signed in, and whether that is known yet: the one `Session` of the app, held by the session
// notifier in the provider scope. The token is never part of it: it lives in secure storage, where
// the API client reads it for each request.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useAppScope } from '../../core/app/appScope';
import {
  apiPath,
  isJsonObject,
  purgeDataCache,
  purgeHttpCache,
  readAuthToken,
  writeAuthToken,
  type ApiClient,
  type SyncQueue,
} from '../../core/network';
import type { PreferencesStore, SecureStore } from '../../core/platform';
import { logError } from '../../core/telemetry';
import { answerUserJson, authUserFromJson, sameAuthUser, type AuthUser } from './models';
import { AUTH_USER_KEY, wipeSessionStorage, writeAuthUser } from './sessionStorage';

export interface Session {
  /** The signed-in user; null for a guest. */
  readonly user: AuthUser | null;
  /** An account operation (sign-in, registration, verification, reset) is running. */
  readonly busy: boolean;
  /** The stored session has not been read yet: nobody can tell a guest from a signed-in user. */
  readonly restoring: boolean;
}

export const INITIAL_SESSION: Session = { user: null, busy: false, restoring: true };

/** A copy with the given fields replaced; `clearUser` drops the user, also over a user given with it. */
export function copyAuthState(
  session: Session,
  changes: { user?: AuthUser; busy?: boolean; restoring?: boolean; clearUser?: boolean },
): Session {
  return {
    user: changes.clearUser ? null : (changes.user ?? session.user),
    busy: changes.busy ?? session.busy,
    restoring: changes.restoring ?? session.restoring,
  };
}

export function isGuest(session: Session): boolean {
  return session.user === null;
}

export function currentUserId(session: Session): number | null {
  return session.user?.id ?? null;
}

export class SignInAnswerError extends Error {
  override readonly name = 'SignInAnswerError';
}

export interface SessionDeps {
  api: ApiClient;
  secureStore: SecureStore;
  preferences: PreferencesStore;
  syncQueue: SyncQueue;
  /** Reconciles the app language with the account's "locale" at sign-in. */
  syncSavedLocale: (accountLocale: string | null) => Promise<void>;
  /** After a sign-in: registers this phone's push token with the account; never fails. */
  registerPushTokenAfterSignIn?: () => Promise<void>;
  /** At a restored session: registers this phone's push token as a device only; never fails. */
  registerCurrentPushToken?: () => Promise<void>;
  /** Unregisters the push token at sign-out; never fails. */
  unregisterPushToken?: () => Promise<void>;
  /** Shows that a pending account deletion was cancelled by this sign-in. */
  notifyDeletionCancelled?: () => void;
}

export interface SessionStore extends StoreApi<Session> {
  readonly deps: SessionDeps;
  /** The start-up restore, started when the store was made. */
  readonly restored: Promise<void>;
  /** Stores a sign-in answer: token, then user, then the session. A bad answer stores nothing and fails. */
  saveSession(answer: unknown): Promise<void>;
  /** Refreshes the user from "/auth/me" while one is signed in; never fails. */
  fetchCurrentUser(): Promise<void>;
  /**
   * Stores a new record of the signed-in account, then shows it. Dropped when that account is not
   * the one signed in, before or after the write: a late answer never signs an account back in.
   */
  replaceUser(user: AuthUser): Promise<void>;
  /** Logout of this phone: the local clean-up always happens, whatever the server says. */
  signOut(): Promise<void>;
  /** The API client's reaction to a 401 on a signed-in request. */
  signOutOnUnauthorized(): void;
  /** Runs an account operation with `busy` set; a failure reaches the caller unchanged. */
  withBusy<T>(operation: () => Promise<T>): Promise<T>;
}

const noop = async (): Promise<void> => undefined;

export function createSessionNotifier(deps: SessionDeps): SessionStore {
  const store = createStore<Session>(() => INITIAL_SESSION);
  const { api, secureStore, preferences, syncQueue } = deps;
  const startPush = (step: (() => Promise<void>) | undefined) => void (step ?? noop)().catch(() => undefined);
  const update = (changes: Parameters<typeof copyAuthState>[1]) =>
    store.setState(copyAuthState(store.getState(), changes), true);

  // Counts the sign-ins and sign-outs: an answer asked for under one token is dropped once another
  // session (or none) has taken its place.
  let sessionGeneration = 0;

  async function wipeQuietly(): Promise<void> {
    try {
      await wipeSessionStorage(secureStore);
    } catch (error) {
      logError('session.wipe_failed', {}, error);
    }
  }

  async function restoreSession(): Promise<void> {
    let user: AuthUser | null = null;
    try {
      const stored = await secureStore.read(AUTH_USER_KEY);
      if (stored !== null) {
        // A user without a token cannot make a single signed-in request: start as a guest.
        if ((await readAuthToken(secureStore)) === null) throw new Error('A stored user without a token.');
        user = authUserFromJson(JSON.parse(stored));
      }
    } catch {
      await wipeQuietly();
      user = null;
    }
    if (user) {
      update({ user, restoring: false });
      void fetchCurrentUser();
      startPush(deps.registerCurrentPushToken);
    } else {
      update({ restoring: false });
    }
  }

  async function saveSession(answer: unknown): Promise<void> {
    if (!isJsonObject(answer)) throw new SignInAnswerError('The sign-in answer is not an object.');
    const token = answer.token;
    if (typeof token !== 'string' || token === '')
      throw new SignInAnswerError('The sign-in answer has no token.');
    const userJson = answerUserJson(answer);
    const user = authUserFromJson(userJson);
    const locale = isJsonObject(userJson) && typeof userJson.locale === 'string' ? userJson.locale : null;
    sessionGeneration += 1;
    await Promise.all([purgeHttpCache(preferences), purgeDataCache(preferences)]);
    await writeAuthToken(secureStore, token);
    await writeAuthUser(secureStore, user);
    void deps.syncSavedLocale(locale).catch(() => undefined);
    update({ user });
    startPush(deps.registerPushTokenAfterSignIn);
    if (answer.deletion_cancelled === true) deps.notifyDeletionCancelled?.();
  }

  async function fetchCurrentUser(): Promise<void> {
    if (!store.getState().user) return;
    const asked = sessionGeneration;
    const stillCurrent = () => asked === sessionGeneration && store.getState().user !== null;
    try {
      const answer = await api.apiGetCached(apiPath`/auth/me`);
      if (!isJsonObject(answer.data) || !isJsonObject(answer.data.user)) return;
      const user = authUserFromJson(answer.data.user);
      // The token names the account, so its record replaces the stored one, whatever id that had;
      // a sign-out or another sign-in meanwhile wins.
      if (!stillCurrent()) return;
      await writeAuthUser(secureStore, user);
      // A record equal to the one shown keeps it: what watches the user is not run again for nothing.
      const shown = store.getState().user;
      if (stillCurrent() && !(shown && sameAuthUser(shown, user))) update({ user });
    } catch {
      // The record already shown stays.
    }
  }

  async function replaceUser(user: AuthUser): Promise<void> {
    if (store.getState().user?.id !== user.id) return;
    await writeAuthUser(secureStore, user);
    if (store.getState().user?.id === user.id) update({ user });
  }

  async function signOut(): Promise<void> {
    sessionGeneration += 1;
    const userId = store.getState().user?.id ?? null;
    await (deps.unregisterPushToken ?? noop)().catch(() => undefined);
    try {
      await api.apiPost(apiPath`/auth/logout`);
    } catch {
      // The server's answer never blocks a logout.
    }
    await wipeQuietly();
    await Promise.all([
      purgeHttpCache(preferences),
      purgeDataCache(preferences),
      syncQueue.dropQueuedWritesOfUser(userId),
    ]);
    update({ clearUser: true });
  }

  function signOutOnUnauthorized(): void {
    sessionGeneration += 1;
    if (store.getState().user) update({ clearUser: true, restoring: false });
  }

  async function withBusy<T>(operation: () => Promise<T>): Promise<T> {
    update({ busy: true });
    try {
      return await operation();
    } finally {
      update({ busy: false });
    }
  }

  api.installUnauthorizedCallback(signOutOnUnauthorized);
  const restored = restoreSession();
  return Object.assign(store, {
    deps,
    restored,
    saveSession,
    fetchCurrentUser,
    replaceUser,
    signOut,
    signOutOnUnauthorized,
    withBusy,
  });
}

declare module '../../core/app/appScope' {
  interface AppScope {
    readonly session: SessionStore;
  }
}

/** The session, or a part of it, read from the scope; the view re-renders when that part changes. */
export function useSession<T = Session>(selector: (session: Session) => T = (session) => session as T): T {
  return useStore(useAppScope().session, selector);
}

/** True while nobody is signed in; changes only when that truth changes. */
export function useIsGuest(): boolean {
  return useSession(isGuest);
}

export function useCurrentUserId(): number | null {
  return useSession(currentUserId);
}
