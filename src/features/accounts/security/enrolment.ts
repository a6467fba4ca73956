// Registering this phone's device key: a new key pair, its public half sent to the server with the
// account password (or, without a password, a code the server sent), then the record kept on the
// phone. A failure never leaves a key pair behind that the server does not know.
import { apiErrorDisplayText, ApiException, describeDevice } from '../../../core/network';
import type { DeviceInfoSource } from '../../../core/platform';
import { faceUsableForMoney, keyStoreBiometricAvailable } from './biometricCapabilities';
import type { DeviceKeyNotifier } from './deviceKeyNotifier';
import { deleteRegisteredDevice, registerDeviceKey } from './deviceKeyRepository';
import type { ProtectionCle } from './deviceKey';
import { DEVICE_KEY_OFFERED_KEY, writeSecureFlag } from './secureFlags';

export const ISSUE_ENREGISTREMENT = [
  'reussi',
  'preuveRefusee',
  'refuse',
  'indisponible',
  'injoignable',
] as const;
export type IssueEnregistrement = (typeof ISSUE_ENREGISTREMENT)[number];

export type ProofKind = 'password' | 'code';

export interface EnrolmentResult {
  readonly outcome: IssueEnregistrement;
  /** The server's text, for `preuveRefusee` and `refuse`. */
  readonly message: string | null;
  /** For `preuveRefusee`: the proof the server asked for. */
  readonly proofKind: string | null;
  /** For `reussi`: the new key's protection. */
  readonly protection: ProtectionCle | null;
}

/** Exactly one of the two: the password as typed, or the code received (trimmed). */
export type EnrolmentProof = { readonly password: string } | { readonly code: string };

const MAX_NAME_LENGTH = 100;
const DEFAULT_DEVICE_NAME = 'Android';

/** The phone's name for the list of devices: trimmed, at most 100 characters; none when unknown. */
export async function deviceNameForKey(device: DeviceInfoSource): Promise<string | null> {
  try {
    const name = describeDevice(await device.info()).name.trim();
    return name === '' ? null : [...name].slice(0, MAX_NAME_LENGTH).join('');
  } catch {
    return null;
  }
}

const result = (outcome: IssueEnregistrement, extra: Partial<EnrolmentResult> = {}): EnrolmentResult => ({
  outcome,
  message: null,
  proofKind: null,
  protection: null,
  ...extra,
});

/** The proof kind the server asks for when it refused the proof; null for any other refusal. */
function proofRefused(error: ApiException): string | null {
  if (error.status !== 422) return null;
  const confirmation = error.body?.confirmation;
  const refused = confirmation === 'password' || confirmation === 'code' || 'code' in (error.errors ?? {});
  if (!refused) return null;
  return typeof confirmation === 'string' ? confirmation : 'code';
}

export interface EnrolmentDeps {
  deviceKeys: DeviceKeyNotifier;
  device: DeviceInfoSource;
}

/** Never fails: every outcome is a result. */
export async function enrolDeviceKey(deps: EnrolmentDeps, proof: EnrolmentProof): Promise<EnrolmentResult> {
  const { deviceKeys, device } = deps;
  const { session, api, keyStore, authenticators } = deviceKeys.deps;
  const userId = session.getState().user?.id;
  if (userId === undefined) return result('injoignable');
  const applicative = await faceUsableForMoney(authenticators.lock);
  if (!applicative && !(await keyStoreBiometricAvailable(keyStore))) return result('indisponible');
  const previous = await deviceKeys.currentDeviceKey().catch(() => null);

  const created = await deviceKeys.createKeyPair(applicative);
  if (created.outcome !== 'reussie' || !created.value) {
    await deviceKeys.deleteKeyAliases(applicative);
    return result('indisponible');
  }
  const protection: ProtectionCle = applicative ? 'applicative' : 'materielle';
  try {
    const id = await registerDeviceKey(api, {
      publicKey: created.value,
      name: (await deviceNameForKey(device)) ?? DEFAULT_DEVICE_NAME,
      protection,
      ...('password' in proof ? { currentPassword: proof.password } : { code: proof.code.trim() }),
    });
    if (id === null) {
      await deviceKeys.deleteKeyAliases(applicative);
      return result('injoignable');
    }
    await deviceKeys.saveDeviceKey({ id, userId, protection });
    await writeSecureFlag(deviceKeys.deps.secureStore, DEVICE_KEY_OFFERED_KEY);
    deviceKeys.holdDeviceKey({ id, userId, protection });
    if (previous && previous.id !== id) {
      await deleteRegisteredDevice(api, previous.id).catch(() => undefined);
      if ((previous.protection === 'applicative') !== applicative)
        await deviceKeys.deleteKeyAliases(previous.protection === 'applicative');
    }
    return result('reussi', { protection });
  } catch (error) {
    await deviceKeys.deleteKeyAliases(applicative);
    if (!(error instanceof ApiException)) return result('injoignable');
    const proofKind = proofRefused(error);
    if (proofKind !== null)
      return result('preuveRefusee', { message: apiErrorDisplayText(error), proofKind });
    if (error.status === undefined) return result('injoignable');
    return result('refuse', { message: apiErrorDisplayText(error) });
  }
}
