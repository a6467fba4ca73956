// Standard Base64 (RFC 4648 alphabet, with padding) of raw bytes, as the key store and the server
// exchange public keys, challenges and signatures.

const ALPHABET = /^[A-Za-z0-9+/]*={0,2}$/;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The bytes of a Base64 text; throws on anything that is not well-formed padded Base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0 || !ALPHABET.test(text)) throw new SyntaxError('Not Base64 text.');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
