// Small lenient readers shared by the wallet's records.
import { isJsonObject, type JsonObject } from '../../../core/network';

/** The value when it is a text, else `fallback`. */
export function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is an object, else an empty one. */
export function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** An ISO 8601 date-time, or null when absent or unreadable. */
export function dateOrNull(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}
