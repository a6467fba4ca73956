// What the platform's biometric prompt can check and answer, and a fake of it for tests. The
// Android and browser prompts are in biometricsAdapter.ts, loaded with their first use.
import type { BiometricFeatures as SensorFeatures } from './securityChannel';

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometryCheck {
  /** Biometrics can be checked on this phone. */
  readonly canCheck: boolean;
  /** The biometric kinds enrolled; empty when none. */
  readonly enrolledKinds: readonly BiometricKind[];
  /** The device can authenticate its user at all (biometrics or a passcode). */
  readonly deviceSecure: boolean;
}

export interface BiometricPromptOptions {
  readonly reason: string;
  readonly title: string;
  readonly description: string;
  readonly cancelLabel: string;
  readonly fallbackLabel: string;
  /** Only a face or a fingerprint is accepted; otherwise the device passcode is accepted too. */
  readonly biometricOnly: boolean;
}

export const BIOMETRIC_ERROR_CODES = [
  'userCancel',
  'systemCancel',
  'timeout',
  'userFallback',
  'alreadyRunning',
  'lockout',
  'lockoutPermanent',
  'passcodeNotSet',
  'notEnrolled',
  'noHardware',
  'hardwareUnavailable',
  'noUi',
  'authenticationFailed',
  'other',
] as const;

export type BiometricErrorCode = (typeof BIOMETRIC_ERROR_CODES)[number];

/** The prompt answered with an error of the platform. */
export class BiometricPromptError extends Error {
  override readonly name = 'BiometricPromptError';
  readonly code: BiometricErrorCode;

  constructor(code: BiometricErrorCode) {
    super(`Biometric prompt failed: ${code}`);
    this.code = code;
  }
}

export interface Biometrics {
  /** What the platform can check; rejects when it cannot be asked. */
  check(): Promise<BiometryCheck>;
  /** The sensors the phone has; rejects when they cannot be learnt. */
  sensors(): Promise<SensorFeatures>;
  /**
   * Shows the prompt: true when the user was authenticated, false when not. Rejects with a
   * `BiometricPromptError` for an error of the prompt, with anything else when it could not run.
   */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

// Tests -----------------------------------------------------------------------------------------

/** A prompt and sensors set by the test; `prompts` records every prompt shown. */
export class FakeBiometrics implements Biometrics {
  checkResult: BiometryCheck = { canCheck: true, enrolledKinds: ['fingerprint'], deviceSecure: true };
  sensorFeatures: SensorFeatures = { fingerprint: true, face: false };
  /** The next prompts' answers, in order; an empty list answers true. */
  answers: Array<boolean | BiometricErrorCode> = [];
  /** When set, check and sensors reject with it. */
  failWith: Error | null = null;
  readonly prompts: BiometricPromptOptions[] = [];
  /** While set, a prompt waits for `release()`. */
  private held: (() => void) | null = null;
  private holding = false;

  async check() {
    if (this.failWith) throw this.failWith;
    return this.checkResult;
  }
  async sensors() {
    if (this.failWith) throw this.failWith;
    return { ...this.sensorFeatures };
  }
  async authenticate(options: BiometricPromptOptions) {
    this.prompts.push(options);
    if (this.holding) await new Promise<void>((resolve) => (this.held = resolve));
    const answer = this.answers.shift() ?? true;
    if (typeof answer === 'string') throw new BiometricPromptError(answer);
    return answer;
  }
  /** Makes the next prompts wait until `release()`. */
  hold(): void {
    this.holding = true;
  }
  release(): void {
    this.holding = false;
    this.held?.();
    this.held = null;
  }
}
