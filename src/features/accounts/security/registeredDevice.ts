// One entry of the server's list of device keys registered on the account.
import {
  JsonReadError,
  nonEmptyTextOrNull,
  parseLocalDateTime,
  type JsonObject,
} from '../../../core/network';
import { parseProtection, type ProtectionCle } from './deviceKey';

export { parseLocalDateTime };

export interface RegisteredDevice {
  readonly id: number;
  /** Trimmed; "—" when absent or blank. */
  readonly name: string;
  /** "active" when absent; "locked" after too many failed signatures. */
  readonly status: string;
  readonly protection: ProtectionCle;
  readonly createdAt: Date | null;
  readonly lastUsedAt: Date | null;
}

/** Reads one entry; an "id" that is not a number fails the read. */
export function parseRegisteredDevice(json: JsonObject): RegisteredDevice {
  const { id, name, status } = json;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new JsonReadError('"id" is not a number');
  return {
    id: Math.trunc(id),
    name: nonEmptyTextOrNull(name) ?? '—',
    status: typeof status === 'string' ? status : 'active',
    protection: parseProtection(json.protection),
    createdAt: parseLocalDateTime(json.created_at),
    lastUsedAt: parseLocalDateTime(json.last_used_at),
  };
}
