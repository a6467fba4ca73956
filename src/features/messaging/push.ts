// What the start-up needs of push messaging: the local notification set-up and the handlers of
// incoming messages. The messaging feature fills them in; until then a message only counts.
import type { PushHandlers } from '../../core/app/startup/pushWiring';

let arrivals = 0;
const arrivalListeners = new Set<(count: number) => void>();

/** Counts push messages received in the foreground; notification lists reload when it changes. */
export const pushArrivalCounter = {
  value: () => arrivals,
  subscribe(listener: (count: number) => void): () => void {
    arrivalListeners.add(listener);
    return () => arrivalListeners.delete(listener);
  },
};

export async function initLocalNotifications(): Promise<void> {}

export const pushHandlers: PushHandlers = {
  registerBackgroundPushHandler: () => undefined,
  countPushArrival() {
    arrivals += 1;
    for (const listener of arrivalListeners) listener(arrivals);
  },
  showForegroundPush: () => undefined,
  openPushData: () => undefined,
};
