/*
 * Runs the registration of a device key against fakes of the phone, the key store and the server,
 * then checks the outcome and what is left behind. Each case builds a fresh kit from a script that
 * answers the requests, sets the biometrics or the key store to choose the protection, and calls
 * enrolDeviceKey. The assertions then read the requests sent, the key pairs and the secure
 * storage, since a correct outcome alone would not show a leftover key.
 */
import { FakeDeviceInfo } from '../../../core/platform';
import { deviceNameForKey, enrolDeviceKey } from './enrolment';
import { createLockKit, storedSession, type Script } from './testKit';

const registered =
  (id: number | null): Script =>
  (request) => {
    // A null id answers 201 with an empty "data", which registerDeviceKey reads as a missing id.
    if (request.method === 'POST' && request.path === '/device-keys')
      return { status: 201, data: id === null ? { data: {} } : { data: { id } } };
    return { status: 200, data: {} };
  };

/**
 * The model is blanked too, so an empty deviceName leaves no other name to fall back on.
 */
function deviceNamed(deviceName: string, manufacturer = '') {
  const device = new FakeDeviceInfo();
  device.value = { ...device.value, deviceName, manufacturer, model: '' };
  return device;
}

describe('deviceNameForKey', () => {
  // 150 characters are cut to 100; an empty name gives null, which enrolDeviceKey replaces with
  // "Android".
  it.each([
    ['a long name', deviceNamed('x'.repeat(150)), 'x'.repeat(100)],
    ['an empty name', deviceNamed(''), null],
  ])('gives %s as the list shows it', async (_, device, expected) => {
    expect(await deviceNameForKey(device)).toBe(expected);
  });
});

describe('enrolDeviceKey', () => {
  async function kit(script: Script, stored: Record<string, string> = {}) {
    const made = await createLockKit({ stored: { ...storedSession(), ...stored }, script });
    return made;
  }

  it('replaces a fingerprint key with an app-protected one on a phone with a face', async () => {
    const made = await kit(registered(20), { device_key: '{"id":7,"user_id":3,"protection":"materielle"}' });
    made.biometrics.sensorFeatures = { fingerprint: true, face: true };
    made.biometrics.checkResult = { canCheck: true, enrolledKinds: ['face'], deviceSecure: true };
    const result = await enrolDeviceKey(
      { deviceKeys: made.appLock.deviceKeys, device: deviceNamed('') },
      { password: 'pw' },
    );
    expect(result).toMatchObject({ outcome: 'reussi', protection: 'applicative' });
    // The new id 20 differs from the stored 7, so the old registration is removed.
    expect(made.paths()).toEqual(expect.arrayContaining(['POST /device-keys', 'DELETE /device-keys/7']));
    expect(
      made.fake.requests.find((request) => request.method === 'POST' && request.path === '/device-keys')
        ?.data,
    ).toMatchObject({
      name: 'Android',
      protection: 'applicative',
    });
    // The protection changed from materielle to applicative, so the old key's alias goes as well.
    expect(made.keyStore.deleted).toEqual(['talvoran_cle_appareil']);
    expect(made.appLock.deviceKeys.getState().key).toEqual({ id: 20, userId: 3, protection: 'applicative' });
    expect(made.fake.secureStore.values.get('device_key_offered')).toBe('1');
  });

  it.each([
    ['an answer without an id', registered(null), 'injoignable'],
    ['no answer', (() => 'offline') as Script, 'injoignable'],
    ['a refusal', (() => ({ status: 403, data: { message: 'Interdit.' } })) as Script, 'refuse'],
    [
      'a wrong code',
      (() => ({ status: 422, data: { message: 'Code faux.', errors: { code: ['Code faux.'] } } })) as Script,
      'preuveRefusee',
    ],
  ])('leaves no key pair behind after %s', async (_, script, outcome) => {
    const made = await kit(script);
    // Without this, and with no face, the run would end as indisponible before any request.
    made.keyStore.biometricBoundAvailable = true;
    const result = await enrolDeviceKey(
      { deviceKeys: made.appLock.deviceKeys, device: new FakeDeviceInfo() },
      { code: '1' },
    );
    expect(result.outcome).toBe(outcome);
    expect(made.keyStore.keys.size).toBe(0);
    expect(made.fake.secureStore.values.has('device_key')).toBe(false);
  });

  it('reads a wrong code as a refused proof asking for a code', async () => {
    const made = await kit(() => ({
      status: 422,
      data: { message: 'Code faux.', errors: { code: ['Code faux.'] } },
    }));
    made.keyStore.biometricBoundAvailable = true;
    const result = await enrolDeviceKey(
      { deviceKeys: made.appLock.deviceKeys, device: new FakeDeviceInfo() },
      { code: '1' },
    );
    // The answer carries no "confirmation" field, so the kind comes from the "code" entry in its
    // errors.
    expect(result).toMatchObject({ outcome: 'preuveRefusee', proofKind: 'code', message: 'Code faux.' });
  });

  it('is unavailable on a phone without a face or a fingerprint key store', async () => {
    const made = await kit(registered(1));
    const result = await enrolDeviceKey(
      { deviceKeys: made.appLock.deviceKeys, device: new FakeDeviceInfo() },
      { password: 'pw' },
    );
    expect(result.outcome).toBe('indisponible');
    // The check comes before the key pair is made, so nothing is sent.
    expect(made.paths()).not.toContain('POST /device-keys');
  });
});
