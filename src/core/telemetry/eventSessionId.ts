// The analytics session id: made once per installation, kept under "event_session_id", and sent
// with every analytics event and, as "X-Session-Id", with every API request.
import { nowMicros } from '../network/requestHeaders';
import type { PrefsLike, PrefsOpener } from './ports';
import { scopedSlot } from '../app/scopedValue';

export const EVENT_SESSION_ID_KEY = 'event_session_id';

// A stored value goes into a request header, so only a short printable ASCII text is kept.
const USABLE_ID = /^[\x21-\x7E]{1,128}$/;

/** Microseconds since the epoch in base 36, "-", and a random number below 2^32 in base 36. */
export function newEventSessionId(): string {
  const [random = 0] = crypto.getRandomValues(new Uint32Array(1));
  return `${nowMicros().toString(36)}-${random.toString(36)}`;
}

async function loadOrCreate(preferences: PrefsLike): Promise<string> {
  const stored = await preferences.get(EVENT_SESSION_ID_KEY);
  if (stored !== null && USABLE_ID.test(stored)) return stored;
  const id = newEventSessionId();
  try {
    await preferences.set(EVENT_SESSION_ID_KEY, id);
  } catch {
    // Not saved: the id still serves this run.
  }
  return id;
}

// One id per preferences store for the life of the process. Concurrent first calls share one
// pending read, so a fresh installation makes exactly one id.
const idOf = scopedSlot<PrefsLike, Promise<string>>();

/**
 * The analytics session id. Rejects when the preferences cannot be read; the next call tries
 * again. Callers that share a preferences store get the same id.
 */
export async function eventSessionId(preferences: PrefsLike | PrefsOpener): Promise<string> {
  const store = typeof preferences === 'function' ? await preferences() : preferences;
  const slot = idOf(store);
  if (!slot.current) {
    const pending = loadOrCreate(store);
    slot.current = pending;
    pending.catch(() => {
      if (slot.current === pending) slot.current = null;
    });
  }
  return slot.current;
}
