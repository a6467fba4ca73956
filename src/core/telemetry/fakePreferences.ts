// An in-memory preferences store for the telemetry tests.
import type { PrefsLike } from './ports';

export interface FakePreferences extends PrefsLike {
  readonly values: Map<string, string>;
  /** Every key written with `set`, in order. */
  readonly writes: string[];
  open(): Promise<FakePreferences>;
}

export function fakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const store: FakePreferences = {
    values,
    writes,
    // Only a missing key becomes null; a stored empty string is returned as it is.
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set(key, value) {
      // Recorded before the promise is returned, so the order is that of the calls.
      writes.push(key);
      values.set(key, value);
      return Promise.resolve(true);
    },
    remove(key) {
      values.delete(key);
      return Promise.resolve();
    },
    // Resolves to the same object each time, so ids cached per store and spies set on it hold
    // across opens.
    open: () => Promise.resolve(store),
  };
  return store;
}
