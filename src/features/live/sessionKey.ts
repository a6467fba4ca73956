// The phone's live viewing key: the heartbeat and the token request send it, so the server counts a
// phone once. Made once (the time in microseconds and a random 32-bit number, both in base 36), kept
// under "live_session_key" across starts and in memory for the rest of the process.
import type { PreferencesStore } from '../../core/platform';
import { scopedValue } from '../../core/app/scopedValue';

export const LIVE_SESSION_KEY_PREFERENCE = 'live_session_key';

export function makeLiveSessionKey(nowMs: number = Date.now()): string {
  const random = crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
  return `${Math.trunc(nowMs * 1000).toString(36)}-${random.toString(36)}`;
}

async function readOrMake(preferences: PreferencesStore): Promise<string> {
  const stored = await preferences.get(LIVE_SESSION_KEY_PREFERENCE).catch(() => null);
  if (stored) return stored;
  const key = makeLiveSessionKey();
  await preferences.set(LIVE_SESSION_KEY_PREFERENCE, key);
  return key;
}

/** The key, read or made once per preferences store and shared by every caller of the process. */
export const liveSessionKey = scopedValue(readOrMake);
