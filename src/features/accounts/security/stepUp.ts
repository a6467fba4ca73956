// The step-up confirmation of money actions. The action is sent as it is (with this phone's key id
// as a hint); when the server answers that the owner must confirm, the confirmation sheet signs the
// server's challenge with the device key or takes the password, and the action is sent again with
// that proof: at most 6 sheets and 7 sends per call.
import { apiErrorDisplayText, ApiException, isJsonObject } from '../../../core/network';
import { base64ToBytes } from '../../../core/platform/base64';
import type { ScreenState } from '../../../design';
import type { AppLockStore } from './appLockNotifier';

/** The fields a money request adds to its JSON body. */
export type ConfirmationFields = Readonly<Record<string, string | number>>;

export interface ConfirmationProof {
  readonly fields: ConfirmationFields;
  /** The proof is the account password. */
  readonly byPassword: boolean;
}

/** Sent with the first attempt when the phone has a device key. */
export function deviceKeyHint(keyId: number): ConfirmationProof {
  return { fields: { device_key_id: keyId }, byPassword: false };
}

export function deviceKeyConfirmation(
  keyId: number,
  challengeId: string,
  signature: string,
): ConfirmationProof {
  return {
    fields: { device_key_id: keyId, device_key_challenge_id: challengeId, device_key_signature: signature },
    byPassword: false,
  };
}

/** The password as typed. */
export function buildPasswordConfirmationBody(password: string): ConfirmationProof {
  return { fields: { current_password: password }, byPassword: true };
}

/** A 422 whose "confirmation" is "password" or "biometric". */
export function isConfirmationRequired(failure: unknown): failure is ApiException {
  if (!(failure instanceof ApiException) || failure.status !== 422) return false;
  const confirmation = failure.body?.confirmation;
  return confirmation === 'password' || confirmation === 'biometric';
}

export interface DeviceKeyChallenge {
  readonly id: string;
  readonly deviceKeyId: number;
  /** The bytes to sign. */
  readonly payload: Uint8Array;
}

/** "device_key_challenge" of a 422 body; any missing field, wrong type or bad Base64 gives none. */
export function parseChallenge(value: unknown): DeviceKeyChallenge | null {
  if (!isJsonObject(value)) return null;
  const { id, device_key_id: deviceKeyId, payload } = value;
  if (typeof id !== 'string' || typeof deviceKeyId !== 'number' || !Number.isFinite(deviceKeyId)) return null;
  if (typeof payload !== 'string') return null;
  try {
    return { id, deviceKeyId: Math.trunc(deviceKeyId), payload: base64ToBytes(payload) };
  } catch {
    return null;
  }
}

/** "confirmation" is "password", or "confirmation_methods" lists "password". */
export function isPasswordAllowed(failure: ApiException): boolean {
  const body = failure.body ?? {};
  const methods = body.confirmation_methods;
  return body.confirmation === 'password' || (Array.isArray(methods) && methods.includes('password'));
}

/** What the confirmation sheet is opened with. */
export interface ConfirmationRequest {
  /** The server's message. */
  readonly message: string;
  readonly challenge: DeviceKeyChallenge | null;
  readonly passwordAllowed: boolean;
  /** The phone's key is protected by the app (face or fingerprint). */
  readonly applicativeKey: boolean;
}

export interface StepUpContext {
  readonly appLock: AppLockStore;
  /** The calling screen: once it is gone, nothing more is asked or sent. */
  readonly screen: ScreenState;
  /** Opens the confirmation sheet; resolves with its proof, or undefined when cancelled. */
  readonly confirm: (request: ConfirmationRequest) => Promise<ConfirmationProof | undefined>;
}

export type MoneyAction<T> = (
  fields: ConfirmationFields | undefined,
  proof: ConfirmationProof | undefined,
) => Promise<T>;

export const MAX_STEP_UP_ROUNDS = 6;

/**
 * Runs the money action and confirms it when the server asks. Resolves with the action's result,
 * or undefined when the user cancelled or the screen went away; the action's other failures,
 * a refused password and the last confirmation request after 6 rounds reach the caller.
 */
export async function runWithStepUp<T>(
  context: StepUpContext,
  action: MoneyAction<T>,
): Promise<T | undefined> {
  const { appLock, screen, confirm } = context;
  const { deviceKeys } = appLock;
  const key = await deviceKeys.currentDeviceKey().catch(() => null);
  const applicativeKey = key?.protection === 'applicative';
  let hasKey = key !== null;

  const hint = key ? deviceKeyHint(key.id) : undefined;
  let current: ApiException;
  try {
    return await action(hint?.fields, hint);
  } catch (failure) {
    if (!isConfirmationRequired(failure) || !screen.mounted) throw failure;
    current = failure;
  }

  for (let round = 0; round < MAX_STEP_UP_ROUNDS; round += 1) {
    const challenge = parseChallenge(current.body?.device_key_challenge);
    if (hasKey && !challenge) {
      // The server may no longer know this phone's key: checked once per call.
      await deviceKeys.reconcileDeviceKey();
      hasKey = false;
    }
    if (!screen.mounted) return undefined;
    const passwordAllowed = isPasswordAllowed(current);
    if (!challenge && !passwordAllowed) throw current;
    const proof = await confirm({
      message: apiErrorDisplayText(current),
      challenge,
      passwordAllowed,
      applicativeKey,
    });
    if (!proof) return undefined;
    try {
      return await action(proof.fields, proof);
    } catch (failure) {
      if (!isConfirmationRequired(failure) || proof.byPassword || !screen.mounted) throw failure;
      current = failure;
    }
  }
  throw current;
}
