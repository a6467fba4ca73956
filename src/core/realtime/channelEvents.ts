// What the channel handlers read of an event's data. The data must be a JSON object, either as it
// came or as a text that decodes to one; anything else drops the event.
import { isJsonObject, readDouble, type JsonObject } from '../network';

export function eventDataObject(data: unknown): JsonObject | null {
  if (isJsonObject(data)) return data;
  if (typeof data !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(data);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

export interface TypingNotice {
  userId: number;
  typing: boolean;
}

/** "user_id" truncated to an integer (0 when absent), "typing" true only when it is true. */
export function typingNoticeOf(data: JsonObject): TypingNotice {
  const userId = data.user_id;
  return {
    userId: typeof userId === 'number' && Number.isFinite(userId) ? Math.trunc(userId) : 0,
    typing: data.typing === true,
  };
}

/** Both coordinates as numbers (a numeric text counts), or null. */
export function positionOf(data: JsonObject): { latitude: number; longitude: number } | null {
  const latitude = readDouble(data.latitude);
  const longitude = readDouble(data.longitude);
  if (latitude === null || longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return null;
  return { latitude, longitude };
}

export function statusOf(data: JsonObject): string | null {
  return typeof data.status === 'string' ? data.status : null;
}
