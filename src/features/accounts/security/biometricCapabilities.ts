// What the phone can do biometrically, and the identity check through the platform's prompt.
// Nothing here talks to the server, and nothing here fails: every operation answers a value.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import {
  BiometricPromptError,
  type BiometricErrorCode,
  type Biometrics,
  type BiometryCheck,
} from '../../../core/platform/biometrics';
import type { DeviceKeyStore } from '../../../core/platform/deviceKeyStore';

export interface BiometricFeatures {
  /** Biometrics can be checked, or a fingerprint reader or face recognition is reported. */
  readonly hasBiometricHardware: boolean;
  /** At least one biometric kind is enrolled. */
  readonly hasEnrolledBiometrics: boolean;
  /** The device can authenticate its user at all (biometrics or its passcode). */
  readonly isDeviceSecure: boolean;
  readonly fingerprint: boolean;
  readonly face: boolean;
}

/** What is used whenever nothing can be learnt. */
export const NO_BIOMETRIC_FEATURES: BiometricFeatures = {
  hasBiometricHardware: false,
  hasEnrolledBiometrics: false,
  isDeviceSecure: false,
  fingerprint: false,
  face: false,
};

/** The phone recognises faces and has no fingerprint reader: the texts speak of the face. */
export const isFaceOnly = (features: BiometricFeatures | null | undefined): boolean =>
  !!features && features.face && !features.fingerprint;

export const RESULTAT_VERIFICATION = ['reussie', 'refusee', 'annulee', 'bloquee', 'indisponible'] as const;
export type ResultatVerification = (typeof RESULTAT_VERIFICATION)[number];

/** The texts of the platform's prompt. */
export interface PromptTexts {
  readonly reason: string;
  readonly title: string;
  readonly description: string;
  readonly cancelLabel: string;
  readonly fallbackLabel: string;
}

/** The platform's prompt with its one option: whether only biometrics are accepted. */
export interface Authenticator {
  readonly biometrics: Biometrics;
  readonly biometricOnly: boolean;
}

export interface Authenticators {
  /** The app lock's: the phone's passcode is accepted too. Also every capability probe. */
  readonly lock: Authenticator;
  /** Before signing with an app-protected device key: a face or a fingerprint only. */
  readonly money: Authenticator;
}

export function createAuthenticators(biometrics: Biometrics): Authenticators {
  return { lock: { biometrics, biometricOnly: false }, money: { biometrics, biometricOnly: true } };
}

/** The lock's prompt texts around a reason. */
export function lockPromptTexts(texts: LocalisedTexts, reason: string): PromptTexts {
  return {
    reason,
    title: texts.lockPromptTitle,
    description: texts.lockPromptDescription,
    cancelLabel: texts.cancel,
    fallbackLabel: texts.lockPromptFallback,
  };
}

export async function probeBiometricFeatures(authenticator: Authenticator): Promise<BiometricFeatures> {
  const { biometrics } = authenticator;
  let check: BiometryCheck;
  try {
    check = await biometrics.check();
  } catch {
    return NO_BIOMETRIC_FEATURES;
  }
  let fingerprint: boolean;
  let face: boolean;
  try {
    const sensors = await biometrics.sensors();
    fingerprint = sensors.fingerprint === true;
    face = sensors.face === true;
  } catch {
    fingerprint = check.canCheck;
    face = check.enrolledKinds.includes('face');
  }
  return {
    hasBiometricHardware: check.canCheck || fingerprint || face,
    hasEnrolledBiometrics: check.enrolledKinds.length > 0,
    isDeviceSecure: check.deviceSecure,
    fingerprint,
    face,
  };
}

/** A fresh probe: the face is there and enrolled, so a device key can be protected by the app. */
export async function faceUsableForMoney(lock: Authenticator): Promise<boolean> {
  const features = await probeBiometricFeatures(lock);
  return features.face && features.hasEnrolledBiometrics;
}

export async function keyStoreBiometricAvailable(keyStore: DeviceKeyStore): Promise<boolean> {
  try {
    return (await keyStore.biometricAvailable()) === true;
  } catch {
    return false;
  }
}

export async function canEnrolDeviceKey(lock: Authenticator, keyStore: DeviceKeyStore): Promise<boolean> {
  return (await faceUsableForMoney(lock)) || keyStoreBiometricAvailable(keyStore);
}

const PROMPT_OUTCOMES: Readonly<Record<BiometricErrorCode, ResultatVerification>> = {
  userCancel: 'annulee',
  systemCancel: 'annulee',
  timeout: 'annulee',
  userFallback: 'annulee',
  alreadyRunning: 'annulee',
  lockout: 'bloquee',
  lockoutPermanent: 'bloquee',
  passcodeNotSet: 'indisponible',
  notEnrolled: 'indisponible',
  noHardware: 'indisponible',
  hardwareUnavailable: 'indisponible',
  noUi: 'indisponible',
  authenticationFailed: 'refusee',
  other: 'refusee',
};

/** The identity check: the platform's prompt with the texts and the authenticator's option. */
export async function authenticate(
  authenticator: Authenticator,
  texts: PromptTexts,
): Promise<ResultatVerification> {
  try {
    const authenticated = await authenticator.biometrics.authenticate({
      ...texts,
      biometricOnly: authenticator.biometricOnly,
    });
    return authenticated ? 'reussie' : 'refusee';
  } catch (error) {
    return error instanceof BiometricPromptError ? PROMPT_OUTCOMES[error.code] : 'indisponible';
  }
}
