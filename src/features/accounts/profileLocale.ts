// Sends the app language to the signed-in user's profile so messages from the server use it too.
import { apiPath, hasSessionToken, type ApiClient } from '../../core/network';
import type { SecureStore } from '../../core/platform';

/** PUT "/auth/profile" {"locale"} when a session token is stored; nothing for a guest; never fails. */
export function profileLocaleUpdater(api: ApiClient, secureStore: Pick<SecureStore, 'read'>) {
  return async function updateProfileLocale(code: string): Promise<void> {
    try {
      if (!(await hasSessionToken(secureStore))) return;
      await api.apiPut(apiPath`/auth/profile`, { locale: code });
    } catch {
      // The next language change or sign-in sends it again.
    }
  };
}
