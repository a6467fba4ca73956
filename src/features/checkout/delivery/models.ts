// The server's price of each way the cart can reach an address, and the modes it cannot use.
// An option of the wrong shape fails the whole estimate; an unreadable unavailable mode is dropped.
import {
  isJsonObject,
  JsonReadError,
  optionalBool,
  optionalNumber,
  optionalObject,
  optionalText,
  type JsonObject,
} from '../../../core/network';
import { polishServerText } from '../../../core/i18n/format';

/**
 * readDeliveryOption does not check `forfait` against these three values, so code that compares
 * the two must also handle an unknown string and null.
 */
export type RateKind = 'forfait_commande' | 'adresse_sans_position' | 'boutique_sans_position';

/**
 * Property names match the server's keys, but the fields from `distances_km` down are lifted out
 * of the nested `tarif` object, so they are flat here and nested in the answer.
 */
export interface DeliveryOption {
  readonly mode: string;
  readonly mode_name: string;
  readonly fee: number;
  readonly free: boolean;
  /** The seller pays the delivery. */
  readonly sponsored: boolean;
  readonly is_pickup: boolean;
  /**
   * Null means the server gave no delay. Fractions are cut, so 1.5 hours is kept as 1.
   */
  readonly eta_min_hours: number | null;
  readonly eta_max_hours: number | null;
  readonly requires_schedule: boolean;
  readonly requires_pickup_point: boolean;
  readonly distances_km: readonly number[];
  /** The kind of rate; other values (or none) mean a price by distance. */
  readonly forfait: string | null;
  /**
   * These three stay null when `tarif` has no `forfait_commande`, so a missing rate differs from a
   * rate of 0. The `encombrant_` amounts below fall back to 0 instead.
   */
  readonly base: number | null;
  readonly par_boutique: number | null;
  readonly boutiques: number | null;
  readonly encombrant_montant: number;
  readonly encombrant_colis: number;
  readonly encombrant_produits: readonly string[];
}

export interface UnavailableDeliveryMode {
  readonly label: string;
  readonly reason: string;
}

export interface DeliveryEstimate {
  readonly options: readonly DeliveryOption[];
  readonly unavailable: readonly UnavailableDeliveryMode[];
}

/**
 * Cuts toward zero rather than rounding: 47.9 gives 47. Null passes through, so each caller picks
 * its own fallback.
 */
function optionalWhole(json: JsonObject, key: string): number | null {
  const value = optionalNumber(json, key);
  return value === null ? null : Math.trunc(value);
}

/**
 * A missing or null list is read as empty, and any other non-list throws, which fails the whole
 * estimate. Inside a list, entries that fail `keep` are dropped silently: [1.2, "3", null] read
 * with isNumber gives [1.2].
 */
function listOf<T>(json: JsonObject, key: string, keep: (item: unknown) => item is T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.filter(keep);
}

/**
 * The finite check matters even for JSON, where a number too large, such as 1e999, parses to
 * Infinity.
 */
const isNumber = (item: unknown): item is number => typeof item === 'number' && Number.isFinite(item);
const isText = (item: unknown): item is string => typeof item === 'string';

export function readDeliveryOption(value: unknown): DeliveryOption {
  if (!isJsonObject(value)) throw new JsonReadError('a delivery option is not an object');
  // An absent object becomes {}, so the reads below run without null checks and end in their own
  // null, 0 or empty list.
  const tarif = optionalObject(value, 'tarif') ?? {};
  const flat = optionalObject(tarif, 'forfait_commande') ?? {};
  const bulky = optionalObject(tarif, 'encombrant') ?? {};
  return {
    mode: optionalText(value, 'mode') ?? 'standard',
    mode_name: optionalText(value, 'mode_name') ?? 'Standard',
    fee: optionalNumber(value, 'fee') ?? 0,
    free: optionalBool(value, 'free') ?? false,
    sponsored: optionalBool(value, 'sponsored') ?? false,
    is_pickup: optionalBool(value, 'is_pickup') ?? false,
    eta_min_hours: optionalWhole(value, 'eta_min_hours'),
    eta_max_hours: optionalWhole(value, 'eta_max_hours'),
    requires_schedule: optionalBool(value, 'requires_schedule') ?? false,
    requires_pickup_point: optionalBool(value, 'requires_pickup_point') ?? false,
    distances_km: listOf(tarif, 'distances_km', isNumber),
    forfait: optionalText(tarif, 'forfait'),
    base: optionalNumber(flat, 'base'),
    par_boutique: optionalNumber(flat, 'par_boutique'),
    boutiques: optionalWhole(flat, 'boutiques'),
    encombrant_montant: optionalNumber(bulky, 'montant') ?? 0,
    encombrant_colis: optionalWhole(bulky, 'colis') ?? 0,
    encombrant_produits: listOf(bulky, 'produits', isText),
  };
}

function textForm(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Null tells parseDeliveryEstimate to drop the entry. The mode is required and the name is not:
 * mode "express" with a blank name gives the label "express".
 */
export function readUnavailableMode(value: unknown): UnavailableDeliveryMode | null {
  if (!isJsonObject(value)) return null;
  const mode = textForm(value.mode);
  if (mode === '') return null;
  const name = textForm(value.mode_name).trim();
  return { label: name !== '' ? name : mode, reason: polishServerText(textForm(value.reason)) };
}

/** The estimate answer: not an object gives an empty estimate; malformed options fail it. */
export function parseDeliveryEstimate(body: unknown): DeliveryEstimate {
  if (!isJsonObject(body)) return { options: [], unavailable: [] };
  const options = body.options;
  // Absent or null options count as none, but another type throws, so a malformed answer is not
  // mistaken for an address without delivery. A malformed `unavailable` is just read as empty.
  if (options !== undefined && options !== null && !Array.isArray(options))
    throw new JsonReadError('"options" is not a list');
  const unavailable = Array.isArray(body.unavailable) ? body.unavailable : [];
  return {
    options: (options ?? []).map(readDeliveryOption),
    unavailable: unavailable.map(readUnavailableMode).filter((mode) => mode !== null),
  };
}
