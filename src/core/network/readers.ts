// Lenient readers of the server's loosely typed JSON (numbers sent as text, missing keys), and the
// strict field readers the record readers are built from: a required key must be there with its
// type, an optional key may be absent or null, and a wrong type fails the whole record.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

/** A number's integer part; a text read as an integer, or as a decimal whose integer part is taken. */
export function readInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
  const decimal = readDouble(text);
  return decimal !== null && Number.isFinite(decimal) ? Math.trunc(decimal) : null;
}

/** A number as it is; a text read as a decimal after trimming. */
export function readDouble(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text) && !/^[+-]?(Infinity|NaN)$/.test(text)) return null;
  return Number(text);
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The trimmed text form of any value, or null when absent or blank. */
export function trimmedTextOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = textForm(value).trim();
  return text === '' ? null : text;
}

/** The trimmed text when the value is a text that is not blank. */
export function nonEmptyTextOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** Key → trimmed text of each non-null value, blank ones left out; empty unless an object. */
export function stringMapFromJson(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isJsonObject(value)) return map;
  for (const [key, item] of Object.entries(value)) {
    const text = trimmedTextOrNull(item);
    if (text !== null) map[key] = text;
  }
  return map;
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

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

// Strict field readers.

function fail(key: string, expected: string): never {
  throw new JsonReadError(`"${key}" is not ${expected}`);
}

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a text');
}

export function optionalText(json: JsonObject, key: string): string | null {
  if (!present(json, key)) return null;
  return requiredText(json, key);
}

export function requiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number');
}

export function optionalNumber(json: JsonObject, key: string): number | null {
  return present(json, key) ? requiredNumber(json, key) : null;
}

/** A JSON number truncated toward zero. */
export function requiredInt(json: JsonObject, key: string): number {
  return Math.trunc(requiredNumber(json, key));
}

export function optionalInt(json: JsonObject, key: string): number | null {
  return present(json, key) ? requiredInt(json, key) : null;
}

export function optionalBool(json: JsonObject, key: string): boolean | null {
  if (!present(json, key)) return null;
  const value = json[key];
  return typeof value === 'boolean' ? value : fail(key, 'a truth value');
}

export function optionalObject(json: JsonObject, key: string): JsonObject | null {
  if (!present(json, key)) return null;
  const value = json[key];
  return isJsonObject(value) ? value : fail(key, 'an object');
}

/** A list of objects, each read with `read`; empty when absent. */
export function objectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  if (!present(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'a list');
  return value.map((item) => (isJsonObject(item) ? read(item) : fail(key, 'a list of objects')));
}
