/*
 * Exercises the functions that turn what the phone reports into plain values, with fakes in place
 * of the platform. A case sets up a FakeBiometrics, wraps it in the lock and money authenticators,
 * then compares the returned value. Failures are injected as rejected promises or error codes, and
 * the expectation is still a value, since the functions under test catch them. The last group
 * needs no fake: it feeds raw texts and key store answers straight to the parsers.
 */
import { FakeBiometrics, type BiometricErrorCode } from '../../../core/platform/biometrics';
import { FakeDeviceKeyStore } from '../../../core/platform/deviceKeyStore';
import {
  authenticate,
  canEnrolDeviceKey,
  createAuthenticators,
  NO_BIOMETRIC_FEATURES,
  probeBiometricFeatures,
} from './biometricCapabilities';
import { deviceKeyFromText } from './deviceKey';
import { keyResultOf, keyStoreOutcome } from './keyOutcome';

const PROMPT = { reason: 'r', title: 't', description: 'd', cancelLabel: 'c', fallbackLabel: 'f' };

/**
 * Both authenticators wrap the one fake, so what the setup changes reaches lock and money alike; a
 * new fake per call keeps the cases independent.
 */
function phone(setup: (biometrics: FakeBiometrics) => void) {
  const biometrics = new FakeBiometrics();
  setup(biometrics);
  return createAuthenticators(biometrics);
}

describe('probeBiometricFeatures', () => {
  it('falls back on the platform’s answers when the security channel fails', async () => {
    const { lock } = phone((biometrics) => {
      biometrics.checkResult = { canCheck: true, enrolledKinds: ['face'], deviceSecure: true };
      biometrics.sensors = () => Promise.reject(new Error('no channel'));
    });
    // Without sensors, fingerprint is copied from canCheck and face from the enrolled kinds, so
    // fingerprint is true here although only a face is enrolled.
    expect(await probeBiometricFeatures(lock)).toEqual({
      hasBiometricHardware: true,
      hasEnrolledBiometrics: true,
      isDeviceSecure: true,
      fingerprint: true,
      face: true,
    });
  });

  it('takes the sensors of the channel; a face alone is hardware', async () => {
    const { lock } = phone((biometrics) => {
      biometrics.checkResult = { canCheck: false, enrolledKinds: [], deviceSecure: false };
      biometrics.sensorFeatures = { fingerprint: false, face: true };
    });
    // Hardware is canCheck or either sensor: false || false || true gives true.
    expect(await probeBiometricFeatures(lock)).toMatchObject({
      hasBiometricHardware: true,
      fingerprint: false,
      face: true,
    });
  });

  it('knows nothing when the platform cannot be asked', async () => {
    const { lock } = phone((biometrics) => {
      biometrics.failWith = new Error('no plugin');
    });
    // A failed check ends the probe before the sensors are asked, so even isDeviceSecure stays
    // false.
    expect(await probeBiometricFeatures(lock)).toEqual(NO_BIOMETRIC_FEATURES);
  });

  it('lets a face that is not enrolled count for nothing: the key store decides', async () => {
    const keyStore = new FakeDeviceKeyStore();
    const { lock } = phone((biometrics) => {
      biometrics.checkResult = { canCheck: true, enrolledKinds: [], deviceSecure: true };
      biometrics.sensorFeatures = { fingerprint: false, face: true };
    });
    // The face sensor is present but enrolledKinds is empty, so the answer rests on the key store
    // alone; flipping its flag is the only change before the second call.
    expect(await canEnrolDeviceKey(lock, keyStore)).toBe(false);
    keyStore.biometricBoundAvailable = true;
    expect(await canEnrolDeviceKey(lock, keyStore)).toBe(true);
  });
});

describe('authenticate', () => {
  // A boolean is the prompt's own answer; a code arrives as a thrown BiometricPromptError and is
  // looked up in PROMPT_OUTCOMES.
  it.each<[boolean | BiometricErrorCode, string]>([
    [true, 'reussie'],
    [false, 'refusee'],
    ['userFallback', 'annulee'],
    ['systemCancel', 'annulee'],
    ['lockout', 'bloquee'],
    ['notEnrolled', 'indisponible'],
    ['other', 'refusee'],
  ])('reads the prompt answering %s as %s', async (answer, outcome) => {
    const { money } = phone((biometrics) => {
      biometrics.answers = [answer];
    });
    expect(await authenticate(money, PROMPT)).toBe(outcome);
  });

  it('reads a prompt that cannot run as unavailable, and asks for biometrics only for money', async () => {
    const biometrics = new FakeBiometrics();
    // A plain Error carries no code, so it reads as unavailable, whereas the code 'other' above
    // reads as refused.
    biometrics.authenticate = () => Promise.reject(new Error('no activity'));
    expect(await authenticate(createAuthenticators(biometrics).money, PROMPT)).toBe('indisponible');
    const passing = new FakeBiometrics();
    await authenticate(createAuthenticators(passing).money, PROMPT);
    expect(passing.prompts[0]?.biometricOnly).toBe(true);
  });
});

describe('the key record and the key store’s answers', () => {
  // An unknown or absent protection falls back to materielle, but an id must be a number: "7" as
  // text throws inside the parser and yields null.
  it.each([
    ['{"id":7,"user_id":3,"protection":"applicative"}', { id: 7, userId: 3, protection: 'applicative' }],
    ['{"id":7,"user_id":3}', { id: 7, userId: 3, protection: 'materielle' }],
    ['{"id":7,"user_id":3,"protection":"autre"}', { id: 7, userId: 3, protection: 'materielle' }],
    ['{"id":"7","user_id":3}', null],
    ['{"id":7}', null],
    ['[7,3]', null],
    ['pas du json', null],
    [null, null],
  ])('reads %s', (text, expected) => {
    expect(deviceKeyFromText(text)).toEqual(expected);
  });

  // The outcome and the value are separate: an empty value with 'success' is still 'reussie' but
  // carries null, so callers have to look at both.
  it.each([
    [{ value: 'sig', code: null }, 'reussie', 'sig'],
    [{ value: 'sig', code: 'success' }, 'reussie', 'sig'],
    [{ value: '', code: 'success' }, 'reussie', null],
    [{ value: null, code: null }, 'refusee', null],
    [{ value: null, code: 'userCancel' }, 'annulee', null],
    [{ value: null, code: 'lockoutPermanent' }, 'bloquee', null],
    [{ value: null, code: 'keyInvalidated' }, 'invalidee', null],
    [{ value: null, code: 'hardwareMissing' }, 'indisponible', null],
  ])('maps %j', (answer, outcome, value) => {
    expect(keyResultOf(answer)).toEqual({ outcome, value });
  });

  it('does not take inherited names for codes', () => {
    // Every plain object inherits 'constructor', so a bare lookup in a table would return a
    // function instead of an outcome.
    expect(keyStoreOutcome('constructor')).toBe('indisponible');
  });
});
