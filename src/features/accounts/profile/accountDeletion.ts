// Account deletion: the server deactivates the account and closes its sessions, then this phone
// ends it like a logout. Once the server has accepted, the user is signed out whatever happens to
// the local clean-up: a failed step is logged, never shown as a failed deletion.
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { apiPath, ApiException, isJsonObject, purgeDataCache, purgeHttpCache } from '../../../core/network';
import { logError } from '../../../core/telemetry';
import { copyAuthState } from '../session';
import { wipeSessionStorage } from '../sessionStorage';
import './texts';

export type DeletionScope = Pick<AppScope, 'api' | 'session' | 'platform' | 'syncQueue'>;

async function cleanUp(event: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logError(event, {}, error);
  }
}

/** Deletes the account; the server's message, or null. A refusal or a failure before the answer propagates. */
export async function deleteAccount(scope: DeletionScope, password: string): Promise<string | null> {
  const answer = await scope.api.apiDelete(apiPath`/auth/account`, { current_password: password });
  const { session, platform, syncQueue } = scope;
  const userId = session.getState().user?.id ?? null;
  await cleanUp('account_deletion.wipe_failed', () => wipeSessionStorage(platform.secureStore));
  await Promise.all([
    cleanUp('account_deletion.http_cache_failed', () => purgeHttpCache(platform.preferences)),
    cleanUp('account_deletion.data_cache_failed', () => purgeDataCache(platform.preferences)),
    cleanUp('account_deletion.queue_failed', () => syncQueue.dropQueuedWritesOfUser(userId)),
  ]);
  session.setState(copyAuthState(session.getState(), { clearUser: true }), true);
  return isJsonObject(answer.data) && typeof answer.data.message === 'string' ? answer.data.message : null;
}

/** The first text of the refusal's field errors, else its message; the generic text for anything else. */
export function deletionFailureText(error: unknown): string {
  if (!(error instanceof ApiException)) return currentAppTexts().deletionFailed;
  for (const value of Object.values(error.errors ?? {})) {
    const texts = Array.isArray(value)
      ? value.map((item) => String(item))
      : value === null || value === undefined
        ? []
        : [String(value)];
    const first = texts.find((text) => text.trim() !== '');
    if (first !== undefined) return first;
  }
  return error.message;
}
