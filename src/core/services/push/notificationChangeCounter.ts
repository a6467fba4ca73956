// One number that goes up whenever the notifications may have changed: a push arrived while the
// app was open, or the user's channel announced a new notification. The lists check for changes
// when it moves.
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface NotificationChangeCounter extends StoreApi<number> {
  bump(): void;
}

export function createNotificationChangeCounter(): NotificationChangeCounter {
  const store = createStore<number>(() => 0);
  return Object.assign(store, { bump: () => store.setState((count) => count + 1, true) });
}
