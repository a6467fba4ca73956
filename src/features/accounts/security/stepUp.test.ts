/*
 * Drives the step-up confirmation with a lock holder built over fake storage and a scripted API,
 * while the money action and the confirmation sheet are plain functions given by each test. The
 * action throws a 422 to ask for a confirmation, `confirm` stands for the sheet and returns a
 * proof, and the action is then called again with that proof. The checks cover the order of sends
 * and sheets and which failure reaches the caller. The parsing checks work on plain values and
 * need no kit.
 */
import { ApiException } from '../../../core/network';
import { createLockKit, storedSession } from './testKit';
import {
  buildPasswordConfirmationBody,
  isConfirmationRequired,
  parseChallenge,
  runWithStepUp,
  type ConfirmationRequest,
} from './stepUp';

const required = (body: Record<string, unknown>) =>
  new ApiException(422, 'Confirmez ce retrait.', undefined, body);
/**
 * "AAEC" is Base64 for three bytes, 0, 1 and 2, which the decoding checks below expect.
 */
const CHALLENGE = { id: 'c-1', device_key_id: 7, payload: 'AAEC' };

/**
 * The key goes into storage before the lock holder is made. The API lists no keys, so a reconcile
 * finds key 7 unknown to the server. With null there is no `device_key` entry, hence no hint and
 * no reconcile.
 */
async function kitWithKey(key: string | null) {
  const kit = await createLockKit({ stored: { ...storedSession(), ...(key ? { device_key: key } : {}) } });
  kit.answer((request) =>
    request.path === '/device-keys' ? { status: 200, data: { data: [] } } : { status: 200, data: {} },
  );
  return kit;
}

describe('isConfirmationRequired and parseChallenge', () => {
  it.each([
    [422, { confirmation: 'password' }, true],
    [422, { confirmation: 'biometric' }, true],
    [422, { confirmation: 'otp' }, false],
    [403, { confirmation: 'password' }, false],
  ])('a %s with %j asks for a confirmation: %s', (status, body, expected) => {
    expect(isConfirmationRequired(new ApiException(status, 'm', undefined, body))).toBe(expected);
  });

  // A key id of "7" is refused by its type rather than converted; bad Base64 makes the decoder
  // throw, which `parseChallenge` turns into null.
  it.each([
    ['a payload that is not Base64', { ...CHALLENGE, payload: 'not base64!' }],
    ['a text key id', { ...CHALLENGE, device_key_id: '7' }],
    ['a missing id', { device_key_id: 7, payload: 'AAEC' }],
    ['no object', 'c-1'],
  ])('reads no challenge from %s', (_, value) => {
    expect(parseChallenge(value)).toBeNull();
  });

  it('decodes the payload', () => {
    expect(parseChallenge(CHALLENGE)).toEqual({
      id: 'c-1',
      deviceKeyId: 7,
      payload: new Uint8Array([0, 1, 2]),
    });
  });
});

describe('runWithStepUp', () => {
  it('sends the key hint first, then the proof; nothing without a confirmation request', async () => {
    const { appLock } = await kitWithKey('{"id":7,"user_id":3,"protection":"applicative"}');
    const sent: unknown[] = [];
    const confirm = vi.fn(async () => buildPasswordConfirmationBody('pw'));
    const result = await runWithStepUp(
      { appLock, screen: { mounted: true }, confirm },
      async (fields, proof) => {
        sent.push([fields, proof?.byPassword]);
        // Only the first send, the one with the hint, is refused; the second returns and ends the
        // loop.
        if (sent.length === 1)
          throw required({
            confirmation: 'biometric',
            device_key_challenge: CHALLENGE,
            confirmation_methods: ['password'],
          });
        return 'done';
      },
    );
    expect(result).toBe('done');
    expect(sent).toEqual([
      [{ device_key_id: 7 }, false],
      [{ current_password: 'pw' }, true],
    ]);
    expect(confirm).toHaveBeenCalledWith<[ConfirmationRequest]>({
      message: 'Confirmez ce retrait.',
      challenge: { id: 'c-1', deviceKeyId: 7, payload: new Uint8Array([0, 1, 2]) },
      passwordAllowed: true,
      applicativeKey: true,
    });
  });

  it('checks a key without a challenge against the server once, forgetting it when it is not listed', async () => {
    const { appLock, paths, fake } = await kitWithKey('{"id":7,"user_id":3}');
    // The proof must not be by password: a refused password ends the call after one sheet, while a
    // refused key proof opens the next round, up to 6 sheets.
    const confirm = vi.fn(async () => ({ fields: { device_key_id: 7 }, byPassword: false }));
    const run = runWithStepUp({ appLock, screen: { mounted: true }, confirm }, async () => {
      throw required({ confirmation: 'password' });
    });
    await expect(run).rejects.toBeInstanceOf(ApiException);
    expect(confirm).toHaveBeenCalledTimes(6);
    // Round 0 reconciles and clears `hasKey`, so the five later rounds don't ask the server again.
    expect(paths().filter((path) => path === 'GET /device-keys')).toHaveLength(1);
    expect(fake.secureStore.values.has('device_key')).toBe(false);
  });

  // The first and third rows fail `isConfirmationRequired` and are rethrown at once. The second
  // passes it, but the loop throws before opening a sheet that would have nothing to offer.
  it.each([
    ['a confirmation of another kind', required({ confirmation: 'otp' })],
    ['neither a challenge nor the password allowed', required({ confirmation: 'biometric' })],
    ['another failure', new Error('boom')],
  ])('passes on %s without a sheet', async (_, failure) => {
    const { appLock } = await kitWithKey(null);
    const confirm = vi.fn();
    const run = runWithStepUp({ appLock, screen: { mounted: true }, confirm }, async () => {
      throw failure;
    });
    await expect(run).rejects.toBe(failure);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('passes the failure on without a sheet when the screen went away during the first send', async () => {
    const { appLock } = await kitWithKey(null);
    const screen = { mounted: true };
    const confirm = vi.fn();
    const run = runWithStepUp({ appLock, screen, confirm }, async () => {
      screen.mounted = false;
      throw required({ confirmation: 'password' });
    });
    await expect(run).rejects.toBeInstanceOf(ApiException);
    expect(confirm).not.toHaveBeenCalled();
  });
});
