// Whether the phone is online, from the platform's connectivity monitor. Unknown (null) until the
// first answer; readers count unknown as online, so nothing is hidden before the monitor speaks.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Connectivity } from '../platform';

export interface OnlineState {
  readonly online: boolean | null;
}

export interface OnlineStatusStore extends StoreApi<OnlineState> {
  /** Stops listening to the monitor. */
  dispose(): void;
}

export function isOnline(state: OnlineState): boolean {
  return state.online !== false;
}

export function createOnlineStatus(connectivity: Connectivity): OnlineStatusStore {
  const store = createStore<OnlineState>(() => ({ online: null }));
  let changed = false;
  const unsubscribe = connectivity.subscribe((online) => {
    changed = true;
    store.setState({ online });
  });
  connectivity.current().then(
    (online) => {
      if (!changed) store.setState({ online });
    },
    () => {
      if (!changed) store.setState({ online: true });
    },
  );
  return Object.assign(store, { dispose: unsubscribe });
}
