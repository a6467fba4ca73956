// The bearer token lives only in secure storage under "auth_token"; the API client and the realtime
// authorisers read it for each request, so no screen ever holds it.
import type { SecureStore } from '../platform';

export const AUTH_TOKEN_KEY = 'auth_token';

type TokenReader = Pick<SecureStore, 'read'>;

/** The stored token, or null; an empty stored text counts as none. Failures reach the caller. */
export async function readAuthToken(store: TokenReader): Promise<string | null> {
  const token = await store.read(AUTH_TOKEN_KEY);
  return token ? token : null;
}

export function writeAuthToken(store: Pick<SecureStore, 'write'>, token: string): Promise<void> {
  return store.write(AUTH_TOKEN_KEY, token);
}

/** Whether a session token is stored (a guest has none). A failing read raises. */
export async function hasSessionToken(store: TokenReader): Promise<boolean> {
  return (await readAuthToken(store)) !== null;
}
