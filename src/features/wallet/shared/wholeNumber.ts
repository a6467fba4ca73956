// The counters of the rewards answers are written as text and read as a whole number, so 5 and
// "5" both give 5 while 5.5, "5.5", true or an object give nothing.

/** The value's text form as a whole number, or null when that text is not one. */
export function wholeNumberOf(value: unknown): number | null {
  if (value === null || value === undefined || typeof value === 'object') return null;
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** Any value written as text; null and absent give `fallback`. */
export function textFormOr(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
