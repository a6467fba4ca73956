// The biometric prompt of the platform. Android: @aparajita/capacitor-biometric-auth, with the sensors
// reported by the app's channel "talvoran/security". Browser: WebAuthn user verification on a platform
// authenticator when the browser offers one, else nothing is available.
import { createStore, get, set, type UseStore } from 'idb-keyval';
import {
  BiometricPromptError,
  type BiometricErrorCode,
  type BiometricKind,
  type Biometrics,
} from './biometrics';
import type { SecurityChannel } from './securityChannel';
import { noteWebUserVerification } from './webUserVerification';

// Android ---------------------------------------------------------------------------------------

/** The plugin loads with the first use, so a browser build and the tests never carry it. */
const loadBiometricAuth = () => import('@aparajita/capacitor-biometric-auth');

/** The plugin's `BiometryType` values. */
const NATIVE_KINDS: ReadonlyMap<number, BiometricKind> = new Map([
  [1, 'fingerprint'],
  [2, 'face'],
  [3, 'fingerprint'],
  [4, 'face'],
  [5, 'iris'],
]);

/** The plugin's `BiometryErrorType` values. */
const NATIVE_ERRORS: ReadonlyMap<string, BiometricErrorCode> = new Map([
  ['appCancel', 'systemCancel'],
  ['systemCancel', 'systemCancel'],
  ['userCancel', 'userCancel'],
  ['userFallback', 'userFallback'],
  ['authenticationFailed', 'authenticationFailed'],
  ['notInteractive', 'noUi'],
  ['passcodeNotSet', 'passcodeNotSet'],
  ['noDeviceCredential', 'passcodeNotSet'],
  ['biometryLockout', 'lockout'],
  ['biometryNotAvailable', 'hardwareUnavailable'],
  ['biometryNotEnrolled', 'notEnrolled'],
]);

export function createNativeBiometrics(security: SecurityChannel): Biometrics {
  return {
    async check() {
      const { BiometricAuth } = await loadBiometricAuth();
      const result = await BiometricAuth.checkBiometry();
      const kinds = result.biometryTypes
        .map((type) => NATIVE_KINDS.get(type))
        .filter((kind): kind is BiometricKind => kind !== undefined);
      // A locked-out sensor still has its enrolment.
      const enrolled = result.isAvailable || result.code === 'biometryLockout';
      return {
        canCheck: result.biometryType !== 0 || kinds.length > 0,
        enrolledKinds: enrolled ? kinds : [],
        deviceSecure: result.deviceIsSecure,
      };
    },
    sensors: () => security.biometricFeatures(),
    async authenticate(options) {
      const { AndroidBiometryStrength, BiometricAuth } = await loadBiometricAuth();
      try {
        await BiometricAuth.authenticate({
          reason: options.reason,
          cancelTitle: options.cancelLabel,
          iosFallbackTitle: options.fallbackLabel,
          androidTitle: options.title,
          androidSubtitle: options.description,
          allowDeviceCredential: !options.biometricOnly,
          androidConfirmationRequired: false,
          // Weak biometrics include the face unlock of most phones.
          androidBiometryStrength: AndroidBiometryStrength.weak,
        });
        return true;
      } catch (error) {
        const code = (error as { code?: unknown } | null)?.code;
        if (typeof code === 'string' && code !== '')
          throw new BiometricPromptError(NATIVE_ERRORS.get(code) ?? 'other');
        throw error;
      }
    },
  };
}

// Browser ---------------------------------------------------------------------------------------

const PROMPT_TIMEOUT_MS = 60_000;
const CREDENTIAL_ID = 'credential-id';
/** A platform authenticator may be a face or a fingerprint reader: the browser does not say which. */
const WEB_KINDS: readonly BiometricKind[] = ['face', 'fingerprint'];

function isIpAddress(hostname: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.includes(':');
}

/** WebAuthn needs a secure context and a domain name (an IP address cannot be a relying party). */
async function platformAuthenticatorAvailable(): Promise<boolean> {
  if (typeof window === 'undefined' || !window.isSecureContext) return false;
  if (typeof PublicKeyCredential === 'undefined' || isIpAddress(window.location.hostname)) return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

/** The "user verified" flag of WebAuthn authenticator data (bit 2 of the flags byte). */
function userVerified(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[32] ?? 0;
  return (flags & 0x04) !== 0;
}

function webErrorCode(error: unknown): BiometricErrorCode {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
      // Cancelled by the user or timed out: the browser does not tell them apart.
      return 'userCancel';
    case 'AbortError':
      return 'systemCancel';
    case 'NotSupportedError':
      return 'noHardware';
    case 'SecurityError':
      return 'hardwareUnavailable';
    default:
      return 'other';
  }
}

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/**
 * The browser's prompt: the first check makes a WebAuthn credential on the platform authenticator
 * with user verification required, later checks assert it. Only the credential id is kept.
 */
export function createWebBiometrics(databaseName = 'talvoran-biometrics'): Biometrics {
  let store: UseStore | null = null;
  const database = () => (store ??= createStore(databaseName, 'kv'));
  let running = false;

  async function createCredential(): Promise<boolean> {
    const credential = (await navigator.credentials.create({
      publicKey: {
        rp: { name: 'Talvoran' },
        user: { id: randomBytes(16), name: 'Talvoran', displayName: 'Talvoran' },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    await set(CREDENTIAL_ID, new Uint8Array(credential.rawId), database());
    const response = credential.response as AuthenticatorAttestationResponse;
    return userVerified(response.getAuthenticatorData());
  }

  async function assertCredential(id: Uint8Array): Promise<boolean> {
    const credential = (await navigator.credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: new Uint8Array(id) }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
  }

  return {
    async check() {
      const available = await platformAuthenticatorAvailable();
      return { canCheck: available, enrolledKinds: available ? WEB_KINDS : [], deviceSecure: available };
    },
    async sensors() {
      const available = await platformAuthenticatorAvailable();
      return { fingerprint: available, face: available };
    },
    async authenticate() {
      if (!(await platformAuthenticatorAvailable())) throw new BiometricPromptError('noHardware');
      if (running) throw new BiometricPromptError('alreadyRunning');
      running = true;
      try {
        const stored: unknown = await get(CREDENTIAL_ID, database());
        let verified: boolean;
        try {
          verified = stored instanceof Uint8Array ? await assertCredential(stored) : await createCredential();
        } catch (error) {
          throw new BiometricPromptError(webErrorCode(error));
        }
        if (verified) noteWebUserVerification();
        return verified;
      } finally {
        running = false;
      }
    },
  };
}
