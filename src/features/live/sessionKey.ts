// The phone's live viewing key: the heartbeat and the token request send it, so the server counts a
// phone once. Made once (the time in microseconds and a random 32-bit number, both in base 36), kept
// under "live_session_key" across starts and in memory for the rest of the process.
import type { PreferencesStore } from '../../core/platform';

export const LIVE_SESSION_KEY_PREFERENCE = 'live_session_key';

const held = new WeakMap<PreferencesStore, Promise<string>>();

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

export function liveSessionKey(preferences: PreferencesStore): Promise<string> {
  let key = held.get(preferences);
  if (!key) {
    key = readOrMake(preferences);
    held.set(preferences, key);
  }
  return key;
}
