// Keeps credentials out of crash reports: log fields and error texts can carry a bearer token,
// a password or a request body by accident, and none of those may leave the phone.

const SECRET_KEY_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'secret',
  'authorization',
  'cookie',
  'otp',
  'cvv',
  'cvc',
  'pin',
  'body',
]);

export const REDACTED = '[redacted]';

/** True for keys such as "auth_token", "accessToken", "new_password", "request_body". */
export function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_KEY_WORDS.has(word));
}

const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const SECRET_QUERY = /([?&;](?:[a-z_]*token|password|otp|code)=)[^&\s"'#]*/gi;

/** Masks "Bearer …" values and secret query parameters inside a text. */
export function redactSecretText(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`).replace(SECRET_QUERY, `$1${REDACTED}`);
}
