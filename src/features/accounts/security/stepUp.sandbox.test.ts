// @vitest-environment node
// The step-up confirmation against the sandbox: this phone's key made by the browser's key store
// (WebCrypto, kept in IndexedDB), registered with the account password, then a withdrawal confirmed
// by a signature that the sandbox verifies with node:crypto, or by the password.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, apiPath, ApiException, DeviceHeadersMemo, SyncQueue } from '../../../core/network';
import { FakeDeviceInfo, FakePreferences, FakeSecureStore } from '../../../core/platform';
import { FakeBiometrics, type BiometricPromptOptions } from '../../../core/platform/biometrics';
import { createWebDeviceKeyStore } from '../../../core/platform/deviceKeyStore';
import { noteWebUserVerification } from '../../../core/platform/webUserVerification';
import { createSessionNotifier } from '../session';
import { createAppLockNotifier, type AppLockStore } from './appLockNotifier';
import { enrolDeviceKey } from './enrolment';
import {
  buildPasswordConfirmationBody,
  deviceKeyConfirmation,
  runWithStepUp,
  type ConfirmationProof,
  type ConfirmationRequest,
} from './stepUp';

// The sandbox is loaded at run time: the app's type settings carry no Node types.
interface SandboxLike {
  url: string;
  close(): Promise<void>;
}
type StartSandbox = () => Promise<SandboxLike>;
/**
 * The address is built at run time and kept in a variable, so the type checker does not follow the
 * import into the sandbox's sources. The import then has no type of its own, hence the cast below.
 */
const sandboxModule = new URL('../../../../sandbox/testSandbox.ts', import.meta.url).href;
const { startTestSandbox } = (await import(/* @vite-ignore */ sandboxModule)) as {
  startTestSandbox: StartSandbox;
};

/** The browser's prompt passes and leaves the stamp that opens the key. */
class PassingWebPrompt extends FakeBiometrics {
  override async authenticate(options: BiometricPromptOptions) {
    const passed = await super.authenticate(options);
    // The stamp is left only after a prompt that passed, so a refused one does not open the key.
    if (passed) noteWebUserVerification();
    return passed;
  }
}

const PROMPT = { reason: 'r', title: 't', description: 'd', cancelLabel: 'c', fallbackLabel: 'f' };
const KEY_PROMPT = { title: 't', subtitle: 's', cancelLabel: 'c' };

let sandbox: SandboxLike;
/**
 * Numbers the key databases. The fake IndexedDB lives as long as this test file, so each phone
 * takes a new name ("step-up-1", "step-up-2") and does not find the key of an earlier test.
 */
let databases = 0;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * Talks to the sandbox's control routes, outside the app's API client: GET without a body, POST
 * with one, even an empty object.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(new URL(`/__sandbox${path}`, sandbox.url), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 has no body, and parsing it as JSON would reject.
  return answer.status === 204 ? null : answer.json();
}

interface Phone {
  api: ApiClient;
  appLock: AppLockStore;
  /** The requests the money action sent, with their bodies. */
  sent: Array<Record<string, unknown>>;
  withdraw(fields?: Readonly<Record<string, string | number>>): Promise<number>;
}

/**
 * A phone as it stands after a password sign-in, with its own fake storage and no device key yet.
 * A test that needs a key enrols it itself.
 */
async function signedInPhone(): Promise<Phone> {
  const secureStore = new FakeSecureStore();
  const preferences = new FakePreferences();
  const device = new FakeDeviceInfo();
  const api = new ApiClient({
    baseUrl: new URL('/api/v1', sandbox.url).href,
    secureStore,
    preferences,
    device,
    eventSessionId: async () => 'session-1',
    wipeSessionStorage: async () => undefined,
    deviceHeaders: new DeviceHeadersMemo(),
  });
  const session = createSessionNotifier({
    api,
    secureStore,
    preferences,
    syncQueue: new SyncQueue(preferences),
    syncSavedLocale: async () => undefined,
  });
  // The session's own start-up restore has to end before the login is saved, or the two could
  // overlap.
  await session.restored;
  const login = await api.apiPost(apiPath`/auth/login`, {
    identifier: '+22790112233',
    password: 'Sahel2026!',
    device_name: 'Mobile',
  });
  await session.saveSession(login.data);
  const biometrics = new PassingWebPrompt();
  biometrics.sensorFeatures = { fingerprint: true, face: true };
  biometrics.checkResult = { canCheck: true, enrolledKinds: ['face', 'fingerprint'], deviceSecure: true };
  const appLock = createAppLockNotifier({
    session,
    api,
    platform: { secureStore, biometrics, deviceKeys: createWebDeviceKeyStore(`step-up-${++databases}`) },
    biometricLockAtStart: false,
  });
  const sent: Array<Record<string, unknown>> = [];
  return {
    api,
    appLock,
    sent,
    async withdraw(fields) {
      // `fields` is spread last, so what the step-up adds joins the withdrawal's own values. The
      // body is recorded before the request leaves, so refused sends count in `sent` too.
      const body = { amount: 5000, method: 'amanata', account_number: '90112233', ...fields };
      sent.push(body);
      return (await api.apiPost(apiPath`/wallet/withdrawals`, body)).status;
    },
  };
}

/** Stands in for the confirmation sheet: signs the challenge when there is one, else types the password. */
function sheet(phone: Phone, password = 'Sahel2026!', requests: ConfirmationRequest[] = []) {
  return async (request: ConfirmationRequest): Promise<ConfirmationProof | undefined> => {
    requests.push(request);
    const { challenge } = request;
    if (!challenge) return buildPasswordConfirmationBody(password);
    // Goes through the real key store: the fake prompt passes, then the browser key signs the
    // payload. Without a signature the sheet returns undefined, the same answer as a cancelled
    // one.
    const signed = await phone.appLock.deviceKeys.signChallenge(challenge.payload, PROMPT, KEY_PROMPT);
    return signed.value
      ? deviceKeyConfirmation(challenge.deviceKeyId, challenge.id, signed.value)
      : undefined;
  };
}

const mounted = { mounted: true };

describe('runWithStepUp against the sandbox', () => {
  // One sandbox serves all the tests, so its state is reset before each, notably the refusal of
  // signatures that the last test turns on.
  beforeEach(() => control('/reset', {}));

  it('signs the challenge with the enrolled browser key and sends the action once more', async () => {
    const phone = await signedInPhone();
    const device = { info: async () => ({ ...(await new FakeDeviceInfo().info()), deviceName: 'Chromium' }) };
    expect(
      (await enrolDeviceKey({ deviceKeys: phone.appLock.deviceKeys, device }, { password: 'Sahel2026!' }))
        .outcome,
    ).toBe('reussi');
    const key = phone.appLock.deviceKeys.getState().key!;
    // The key store reports an applicative key here, which is what `applicativeKey: true` in the
    // sheet's request reflects further down.
    expect(key.protection).toBe('applicative');

    const requests: ConfirmationRequest[] = [];
    const result = await runWithStepUp(
      { appLock: phone.appLock, screen: mounted, confirm: sheet(phone, '', requests) },
      (fields) => phone.withdraw(fields),
    );
    expect(result).toBe(201);
    expect(requests).toEqual([
      expect.objectContaining({
        passwordAllowed: true,
        applicativeKey: true,
        message: 'Confirmez cette opération pour continuer.',
      }),
    ]);
    // The key's id already goes with the first send, so the server can answer with a challenge for
    // that key; the second send adds the challenge's id and the signature. The names are compared
    // in the order they were put into the body.
    expect(
      phone.sent.map((body) => Object.keys(body).filter((name) => name.startsWith('device_key'))),
    ).toEqual([['device_key_id'], ['device_key_id', 'device_key_challenge_id', 'device_key_signature']]);
    // Asks the sandbox what it recorded, as a 201 alone would not show that the signature was the
    // proof it verified.
    expect(await control('/step-up')).toMatchObject({
      confirmations: [{ method: 'signature', device_key_id: key.id, verified: true }],
    });
  });

  it('confirms with the password when the phone has no key; a wrong one reaches the caller', async () => {
    const phone = await signedInPhone();
    const context = { appLock: phone.appLock, screen: mounted, confirm: sheet(phone) };
    expect(await runWithStepUp(context, (fields) => phone.withdraw(fields))).toBe(201);
    // The first send carries no password; the second repeats the same withdrawal with it.
    expect(phone.sent.map((body) => body.current_password)).toEqual([undefined, 'Sahel2026!']);

    // A wrong password is not asked for again here: the 422 with its field error rejects the call,
    // so the caller can show it.
    const wrong = runWithStepUp({ ...context, confirm: sheet(phone, 'nope') }, (fields) =>
      phone.withdraw(fields),
    );
    await expect(wrong).rejects.toMatchObject({
      status: 422,
      errors: { current_password: ['Le mot de passe est incorrect.'] },
    });
  });

  it('sends nothing more once the sheet is cancelled', async () => {
    const phone = await signedInPhone();
    const result = await runWithStepUp(
      { appLock: phone.appLock, screen: mounted, confirm: async () => undefined },
      (fields) => phone.withdraw(fields),
    );
    // Undefined is how a cancelled confirmation reaches the caller, without an exception. The
    // single entry in `sent` is the first attempt, which made the sheet open.
    expect(result).toBeUndefined();
    expect(phone.sent).toHaveLength(1);
  });

  it('gives up after six sheets and seven sends when every signature is refused', async () => {
    const phone = await signedInPhone();
    await enrolDeviceKey(
      { deviceKeys: phone.appLock.deviceKeys, device: new FakeDeviceInfo() },
      { password: 'Sahel2026!' },
    );
    // From here on the sandbox turns down even a correct signature, which drives the retry loop to
    // its end.
    await control('/step-up', { refuse_signatures: true });
    const requests: ConfirmationRequest[] = [];
    const run = runWithStepUp(
      { appLock: phone.appLock, screen: mounted, confirm: sheet(phone, '', requests) },
      (fields) => phone.withdraw(fields),
    );
    await expect(run).rejects.toBeInstanceOf(ApiException);
    expect(requests).toHaveLength(6);
    // Each new sheet still gets a challenge to sign; refused signatures do not turn the request
    // into a password-only one.
    expect(requests.every((request) => request.challenge !== null)).toBe(true);
    // One send before any sheet and one after each of the six: 1 + 6 = 7. The refusal of the
    // seventh is the `ApiException` that the caller gets.
    expect(phone.sent).toHaveLength(7);
  });
});
