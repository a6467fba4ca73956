// ECDSA signatures in the DER form (SEQUENCE of the two INTEGERs r and s) that the Android key
// store produces and the server verifies. WebCrypto gives the raw form r‖s instead.

function derLength(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return [0x80 | bytes.length, ...bytes];
}

/** A non-negative big-endian integer as a DER INTEGER: no leading zeros, one zero before a high bit. */
function derInteger(magnitude: Uint8Array): number[] {
  let start = 0;
  while (start < magnitude.length - 1 && magnitude[start] === 0) start += 1;
  const digits = [...magnitude.subarray(start)];
  if ((digits[0] ?? 0) & 0x80) digits.unshift(0);
  return [0x02, ...derLength(digits.length), ...digits];
}

/** The DER form of a raw r‖s signature (both halves of the same length). */
export function ecdsaRawToDer(raw: Uint8Array): Uint8Array {
  if (raw.length === 0 || raw.length % 2 !== 0)
    throw new RangeError('A raw ECDSA signature has two equal halves.');
  const half = raw.length / 2;
  const body = [...derInteger(raw.subarray(0, half)), ...derInteger(raw.subarray(half))];
  return new Uint8Array([0x30, ...derLength(body.length), ...body]);
}
