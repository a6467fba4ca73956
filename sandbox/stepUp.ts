// The device keys registered on the sandbox's accounts and the step-up confirmation of money actions:
// a money request is answered 422 "confirmation required" with a challenge for the phone's key (and the
// password as the other way), until it comes back signed with that key or with the right password.
// Signatures are checked as the real server does: ECDSA P-256 / SHA-256, the public key as DER
// SubjectPublicKeyInfo, the signature DER-encoded.
import { createPublicKey, randomBytes, randomUUID, verify } from 'node:crypto';
import { HttpError, type RequestContext } from './http';
import type { SandboxState } from './state';
import { passwordMatches, type SandboxUser } from './users';

export interface DeviceKeyRecord {
  id: number;
  user_id: number;
  name: string;
  platform: string;
  protection: 'applicative' | 'materielle';
  /** Base64 of the DER SubjectPublicKeyInfo. */
  public_key: string;
  /** "locked" after too many signatures that did not verify; a password confirmation unlocks it. */
  status: 'active' | 'locked';
  created_at: string;
  last_used_at: string | null;
  failed_signatures: number;
}

interface Challenge {
  id: string;
  user_id: number;
  device_key_id: number;
  payload: Buffer;
  expires_at: number;
  used: boolean;
}

/** One confirmation the sandbox checked, for the tests to read. */
export interface ConfirmationRecord {
  user_id: number;
  method: 'signature' | 'password';
  device_key_id: number | null;
  verified: boolean;
}

interface StepUpState {
  nextKeyId: number;
  keys: DeviceKeyRecord[];
  challenges: Map<string, Challenge>;
  /** The enrolment codes sent, by user id. */
  codes: Map<number, string>;
  confirmations: ConfirmationRecord[];
  /** Test switch: every signature is refused, so each round asks again. */
  refuseSignatures: boolean;
}

const CHALLENGE_LIFETIME_MS = 5 * 60_000;
const MAX_FAILED_SIGNATURES = 5;
export const WRONG_PASSWORD = 'Le mot de passe est incorrect.';

export function stepUpState(state: SandboxState): StepUpState {
  return state.local<StepUpState>('stepUp', () => ({
    nextKeyId: 1,
    keys: [],
    challenges: new Map(),
    codes: new Map(),
    confirmations: [],
    refuseSignatures: false,
  }));
}

export function keysOf(state: SandboxState, userId: number): DeviceKeyRecord[] {
  return stepUpState(state).keys.filter((key) => key.user_id === userId);
}

/** True when the text is Base64 of a P-256 public key in DER SubjectPublicKeyInfo form. */
export function isP256PublicKey(base64: string): boolean {
  try {
    const key = createPublicKey({ key: Buffer.from(base64, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1';
  } catch {
    return false;
  }
}

export function signatureVerifies(key: DeviceKeyRecord, payload: Buffer, signatureBase64: string): boolean {
  try {
    const publicKey = {
      key: Buffer.from(key.public_key, 'base64'),
      format: 'der' as const,
      type: 'spki' as const,
    };
    return verify('sha256', payload, publicKey, Buffer.from(signatureBase64, 'base64'));
  } catch {
    return false;
  }
}

function numberField(body: Record<string, unknown>, name: string): number | null {
  const value = body[name];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

function newChallenge(state: SandboxState, key: DeviceKeyRecord): Challenge {
  const challenge: Challenge = {
    id: randomUUID(),
    user_id: key.user_id,
    device_key_id: key.id,
    payload: randomBytes(32),
    expires_at: Date.now() + CHALLENGE_LIFETIME_MS,
    used: false,
  };
  stepUpState(state).challenges.set(challenge.id, challenge);
  return challenge;
}

/** The 422 that asks for a confirmation: a challenge for an active key, and the password when the account has one. */
function confirmationRequired(
  state: SandboxState,
  user: SandboxUser,
  message: string,
  key: DeviceKeyRecord | undefined,
): HttpError {
  const methods = [...(key ? ['biometric'] : []), ...(user.password !== null ? ['password'] : [])];
  if (methods.length === 0) {
    return new HttpError(422, {
      message: 'Définissez un mot de passe pour confirmer cette opération.',
      confirmation: 'define_password',
    });
  }
  const body: Record<string, unknown> = {
    message,
    confirmation: key ? 'biometric' : 'password',
    confirmation_methods: methods,
  };
  if (key) {
    const challenge = newChallenge(state, key);
    body.device_key_challenge = {
      id: challenge.id,
      device_key_id: key.id,
      payload: challenge.payload.toString('base64'),
    };
  }
  return new HttpError(422, body);
}

/**
 * Lets a money request through only when its body carries a proof: a signature of a fresh challenge
 * by the user's active device key, or the account password. Otherwise throws the 422 that asks for one.
 */
export function confirmMoneyAction(ctx: RequestContext, user: SandboxUser): void {
  const { state, body } = ctx;
  const store = stepUpState(state);
  const keyId = numberField(body, 'device_key_id');
  const activeKey = (id: number | null) =>
    store.keys.find((key) => key.id === id && key.user_id === user.id && key.status === 'active');

  const signature = typeof body.device_key_signature === 'string' ? body.device_key_signature : null;
  const challengeId = typeof body.device_key_challenge_id === 'string' ? body.device_key_challenge_id : null;
  if (signature !== null && challengeId !== null && keyId !== null) {
    const challenge = store.challenges.get(challengeId);
    const key = activeKey(keyId);
    const fresh =
      challenge !== undefined &&
      !challenge.used &&
      challenge.expires_at > Date.now() &&
      challenge.user_id === user.id &&
      challenge.device_key_id === keyId;
    if (challenge) challenge.used = true;
    const verified =
      fresh &&
      key !== undefined &&
      !store.refuseSignatures &&
      signatureVerifies(key, challenge.payload, signature);
    store.confirmations.push({ user_id: user.id, method: 'signature', device_key_id: keyId, verified });
    if (verified) {
      key.last_used_at = new Date().toISOString();
      key.failed_signatures = 0;
      return;
    }
    // Refusals of the test switch are not the key's fault: they do not count towards its lock.
    if (key && !store.refuseSignatures) {
      key.failed_signatures += 1;
      if (key.failed_signatures >= MAX_FAILED_SIGNATURES) key.status = 'locked';
    }
    throw confirmationRequired(
      state,
      user,
      'La signature de ce téléphone n’a pas pu être vérifiée. Confirmez à nouveau.',
      activeKey(keyId),
    );
  }

  if (typeof body.current_password === 'string') {
    const verified = passwordMatches(user, body.current_password);
    store.confirmations.push({ user_id: user.id, method: 'password', device_key_id: null, verified });
    if (!verified) {
      throw new HttpError(422, {
        message: WRONG_PASSWORD,
        errors: { current_password: [WRONG_PASSWORD] },
        confirmation: 'password',
        confirmation_methods: ['password'],
      });
    }
    for (const key of keysOf(state, user.id)) {
      key.status = 'active';
      key.failed_signatures = 0;
    }
    return;
  }

  throw confirmationRequired(state, user, 'Confirmez cette opération pour continuer.', activeKey(keyId));
}
