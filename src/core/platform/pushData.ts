// The data map of a push, as the messaging services deliver it: text values only.

/** A push data map with text values only, as the messaging service delivers it. */
export function textData(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return result;
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null)
      result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}
