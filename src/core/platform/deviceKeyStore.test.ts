/*
 * Exercises the browser key store against an in-memory IndexedDB, then the DER and Base64 helpers
 * it relies on. Signatures are checked independently of the store: the exported public key is
 * imported again and the DER signature is turned back into the raw form that WebCrypto verifies.
 * The noted user verification is state outside the stores, so a test notes one before each
 * signature it expects to succeed.
 */
import 'fake-indexeddb/auto';
import { base64ToBytes, bytesToBase64 } from './base64';
import { createWebDeviceKeyStore } from './deviceKeyStore';
import { ecdsaRawToDer } from './ecdsaSignature';
import { noteWebUserVerification } from './webUserVerification';

const PROMPT = { title: 'Confirmer l’opération', subtitle: 'Votre empreinte', cancelLabel: 'Annuler' };

/**
 * The counter gives each store its own database name, so a key kept by one test cannot be found by
 * another.
 */
let databases = 0;
const freshStore = () => createWebDeviceKeyStore(`device-keys-test-${++databases}`);

/** r‖s of a DER signature, each half left-padded to 32 bytes (the server's own check is node:crypto's). */
function rawOfDer(der: Uint8Array): Uint8Array<ArrayBuffer> {
  const halves: number[][] = [];
  // Skips the SEQUENCE tag and a one-byte length. One byte is enough for P-256: two INTEGERs of at
  // most 35 bytes each make 70, below 0x80.
  let at = 2;
  for (const _ of [0, 1]) {
    const length = der[at + 1]!;
    const digits = [...der.subarray(at + 2, at + 2 + length)];
    // Taking the last 32 bytes handles both cases: 33 digits lose their leading sign zero, and 31
    // digits gain one zero in front.
    halves.push([...new Array<number>(32).fill(0), ...digits].slice(-32));
    at += 2 + length;
  }
  return new Uint8Array(halves.flat());
}

async function verifies(publicKeyBase64: string, payload: Uint8Array<ArrayBuffer>, signatureBase64: string) {
  const key = await crypto.subtle.importKey(
    'spki',
    base64ToBytes(publicKeyBase64),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    rawOfDer(base64ToBytes(signatureBase64)),
    payload,
  );
}

describe('the browser key store', () => {
  it('signs with a P-256 key whose DER signature the server verifies with the DER public key', async () => {
    const store = freshStore();
    const created = await store.createKeyPair('talvoran_cle_appareil_souple', { biometricBound: false });
    expect(created.code).toBe('success');
    const payload = crypto.getRandomValues(new Uint8Array(48));
    noteWebUserVerification();
    const signed = await store.sign('talvoran_cle_appareil_souple', bytesToBase64(payload), PROMPT);
    expect(signed.code).toBe('success');
    expect(base64ToBytes(signed.value!)[0]).toBe(0x30);
    expect(await verifies(created.value!, payload, signed.value!)).toBe(true);
    // Flipping the lowest bit of every byte gives a different payload, so the same signature must
    // no longer verify.
    expect(
      await verifies(
        created.value!,
        payload.map((byte) => byte ^ 1),
        signed.value!,
      ),
    ).toBe(false);
  });

  it('signs only once per passed verification prompt', async () => {
    const store = freshStore();
    await store.createKeyPair('k', { biometricBound: false });
    // 'AAEC' is the Base64 of the bytes 0, 1, 2. The key exists here, so the refusal comes from
    // the missing verification alone.
    expect(await store.sign('k', 'AAEC', PROMPT)).toEqual({ value: null, code: 'authenticationFailed' });
    noteWebUserVerification();
    expect((await store.sign('k', 'AAEC', PROMPT)).code).toBe('success');
    expect((await store.sign('k', 'AAEC', PROMPT)).code).toBe('authenticationFailed');
  });

  it('has no biometric-bound keys, and a deleted key is not found', async () => {
    const store = freshStore();
    expect(await store.biometricAvailable()).toBe(false);
    expect(await store.createKeyPair('talvoran_cle_appareil', { biometricBound: true })).toEqual({
      value: null,
      code: 'unavailable',
    });
    await store.createKeyPair('k', { biometricBound: false });
    await store.deleteKey('k');
    // With a verification at hand, the refusal can only come from the deleted key; the store looks
    // the key up before it takes the verification.
    noteWebUserVerification();
    expect(await store.sign('k', 'AAEC', PROMPT)).toEqual({ value: null, code: 'keyNotFound' });
  });
});

describe('ecdsaRawToDer', () => {
  const raw = (r: number[], s: number[]) => new Uint8Array([...r, ...s]);
  it.each([
    ['plain halves', raw([0x11, 0x22], [0x33, 0x44]), [0x30, 8, 2, 2, 0x11, 0x22, 2, 2, 0x33, 0x44]],
    [
      'a high bit gets a zero in front',
      raw([0x81, 0x22], [0x33, 0x44]),
      [0x30, 9, 2, 3, 0, 0x81, 0x22, 2, 2, 0x33, 0x44],
    ],
    ['leading zeros are dropped', raw([0x00, 0x05], [0x00, 0x00]), [0x30, 6, 2, 1, 0x05, 2, 1, 0x00]],
    [
      'a dropped zero can reveal a high bit',
      raw([0x00, 0x90], [0x01, 0x00]),
      [0x30, 8, 2, 2, 0, 0x90, 2, 2, 0x01, 0x00],
    ],
  ])('%s', (_, given, expected) => {
    // In the last row r drops its 0x00, and the 0x90 left has its high bit set, so a zero goes
    // back in front to keep it positive. The trailing zero of s stays, since only leading zeros
    // are dropped.
    expect([...ecdsaRawToDer(given)]).toEqual(expected);
  });

  it('refuses halves of different lengths', () => {
    // Three bytes cannot be split into equal r and s.
    expect(() => ecdsaRawToDer(new Uint8Array(3))).toThrow(RangeError);
  });
});

describe('base64ToBytes', () => {
  // The cases cover missing padding, padding in the middle, a space and characters outside the
  // alphabet.
  it.each(['AAE', 'AA=E', 'AA E', '****'])('refuses "%s"', (text) => {
    expect(() => base64ToBytes(text)).toThrow(SyntaxError);
  });
  it('reads what bytesToBase64 wrote', () => {
    const bytes = new Uint8Array([0, 255, 128, 7]);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
