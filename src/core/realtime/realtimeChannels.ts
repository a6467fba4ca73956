// One realtime connection per listening screen or provider, with the reconnect back-off that keeps
// it alive: 2, 4, 8, 16, 32 s, then every 60 s, for as long as the holder lives. The waits run on
// our own timer; the client only reports that its connection was established or lost.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { RealtimeClient } from './realtimeConnection';

export interface RealtimeChannels {
  /** True while the connection is established; false at creation and after every loss. */
  readonly connected: StoreApi<boolean>;
  /** The channels client; null before it is made and after disposal. */
  client: RealtimeClient | null;
  reconnectTimer: ReturnType<typeof setTimeout> | null;
  /** Connection errors since the last established connection. */
  attempts: number;
  disposed: boolean;
}

/**
 * What a screen or provider owns: the holder that the subscribe functions put in it. Each disposal
 * raises `generation`, so a subscription still on its way when the owner went away closes its
 * connection instead of leaving it open.
 */
export interface RealtimeSlot {
  holder: RealtimeChannels | null;
  generation: number;
}

export function createRealtimeSlot(): RealtimeSlot {
  return { holder: null, generation: 0 };
}

export function initRealtimeChannels(): RealtimeChannels {
  return {
    connected: createStore(() => false),
    client: null,
    reconnectTimer: null,
    attempts: 0,
    disposed: false,
  };
}

const MAX_EXPONENT = 6;
const MAX_DELAY_MS = 60_000;

/** The wait before reconnect attempt `attempt` (from 1): 2, 4, 8, 16, 32, then 60 s. */
export function reconnectDelay(attempt: number): number {
  const exponent = Math.min(Math.max(attempt, 1), MAX_EXPONENT);
  return Math.min(2 ** exponent * 1000, MAX_DELAY_MS);
}

function cancelReconnect(holder: RealtimeChannels): void {
  if (holder.reconnectTimer !== null) clearTimeout(holder.reconnectTimer);
  holder.reconnectTimer = null;
}

export function onRealtimeConnected(holder: RealtimeChannels): void {
  holder.attempts = 0;
  holder.connected.setState(true, true);
}

/** A lost or failed connection: `reconnect` runs after the next wait unless the holder is disposed first. */
export function onRealtimeConnectionError(holder: RealtimeChannels, reconnect: () => void): void {
  holder.connected.setState(false, true);
  if (holder.disposed) return;
  holder.attempts += 1;
  cancelReconnect(holder);
  holder.reconnectTimer = setTimeout(() => {
    holder.reconnectTimer = null;
    if (!holder.disposed) reconnect();
  }, reconnectDelay(holder.attempts));
}

/** Final: no timer, no client. Failures of the client while closing are ignored. */
export function disposeRealtimeChannels(holder: RealtimeChannels): void {
  holder.disposed = true;
  cancelReconnect(holder);
  holder.connected.setState(false, true);
  const client = holder.client;
  holder.client = null;
  if (!client) return;
  try {
    client.disconnect();
  } catch {
    // Closing a connection that already failed may throw; it is gone either way.
  }
  try {
    client.dispose();
  } catch {
    // Same as above.
  }
}

/** Puts a new holder into the slot; one that was there before is disposed, so a slot never leaks a connection. */
export function putRealtimeHolder(slot: RealtimeSlot, holder: RealtimeChannels): void {
  const previous = slot.holder;
  slot.holder = holder;
  if (previous && previous !== holder) disposeRealtimeChannels(previous);
}

/** Disposes the holder in the slot, if any, and empties the slot. */
export function disposeRealtimeHolder(slot: RealtimeSlot): void {
  slot.generation += 1;
  const holder = slot.holder;
  slot.holder = null;
  if (holder) disposeRealtimeChannels(holder);
}
