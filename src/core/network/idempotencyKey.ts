// The "Idempotency-Key" of a money write: the intent's prefix and 32 lower-case hex digits of 16
// random bytes from the platform's secure generator. Made once per intent and reused on its retries,
// so the server books it once however many times it arrives.

export function makeIdempotencyKey(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return prefix + hex;
}
