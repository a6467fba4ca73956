// One entry of the server's list of device keys registered on the account.
import { JsonReadError, nonEmptyTextOrNull, type JsonObject } from '../../../core/network';
import { parseProtection, type ProtectionCle } from './deviceKey';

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

/**
 * A date-time text read leniently: a space may stand for the "T"; a time with a zone (such as "Z")
 * is that instant, one without is local time. Absent, empty or unreadable gives none.
 */
export function parseLocalDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim().replace(/^(\d{4}-\d{2}-\d{2})[ ]/, '$1T');
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const date = new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
  return Number.isNaN(date.getTime()) ? null : date;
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
