// For the tests of the app lock and the device keys: a session, a scripted API, a fake prompt and
// key store, and the lock holder over them.
import { FakeBiometrics } from '../../../core/platform/biometrics';
import { FakeDeviceKeyStore } from '../../../core/platform/deviceKeyStore';
import { scriptedSession, type Script } from '../shared/testScope';
import { createAppLockNotifier } from './appLockNotifier';

export type { Script };

export const TEST_USER = {
  id: 3,
  name: 'Aïchatou Moussa',
  email: 'aichatou@example.ne',
  phone: '+22790112233',
  role: 'customer',
  avatar_url: null,
  date_of_birth: null,
  has_password: true,
};

export interface LockKitOptions {
  /** Secure-storage entries before the start. */
  stored?: Record<string, string>;
  lockAtStart?: boolean;
  script?: Script;
  clock?: () => number;
}

/** A kit whose stored session (when `stored` has one) is restored before it is handed out. */
export async function createLockKit(options: LockKitOptions = {}) {
  let script: Script = options.script ?? (() => ({ status: 200, data: {} }));
  const { fake, session } = scriptedSession({ script: (request) => script(request), stored: options.stored });
  const biometrics = new FakeBiometrics();
  const keyStore = new FakeDeviceKeyStore();
  const appLock = createAppLockNotifier({
    session,
    api: fake.api,
    platform: { secureStore: fake.secureStore, biometrics, deviceKeys: keyStore },
    biometricLockAtStart: options.lockAtStart ?? false,
    clock: options.clock,
  });
  await session.restored;
  return {
    fake,
    session,
    biometrics,
    keyStore,
    appLock,
    /** Replaces the API's script. */
    answer(next: Script) {
      script = next;
    },
    signIn: (user: Partial<typeof TEST_USER> = {}) =>
      session.saveSession({ token: 'token-1', user: { ...TEST_USER, ...user } }),
    paths: () => fake.requests.map((request) => `${request.method} ${request.path}`),
  };
}

/** A signed-in session as it is kept on the phone, for a kit that starts signed in. */
export function storedSession(user: Partial<typeof TEST_USER> = {}): Record<string, string> {
  return { auth_token: 'token-1', auth_user: JSON.stringify({ ...TEST_USER, ...user }) };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
