// Replays the offline write queue when the connection returns: the signed-in user's entries (and the
// ownerless ones) in queue order. A write the server refused for good is dropped; anything that may
// succeed later (no answer, 401, 408, 429, 5xx) stops the replay and stays queued.
import { queryOptions } from '@tanstack/react-query';
import { ApiException } from './apiException';
import type { ApiClient } from './apiClient';
import { checkApiPath, type ApiPath } from './apiPath';
import { isReplayable, RETIRED_QUEUE_PATH, type QueuedRequest, type SyncQueue } from './syncQueue';

/** How one queued write ended: sent, or never sendable (an unknown method or a path that is not an API path). */
export type SendOutcome = 'sent' | 'not-sendable';

/** Sends one entry with its method; an entry the queue cannot send is not sent. */
export async function sendQueuedRequest(api: ApiClient, entry: QueuedRequest): Promise<SendOutcome> {
  let path: ApiPath;
  try {
    path = checkApiPath(entry.path);
  } catch {
    return 'not-sendable';
  }
  switch (entry.method) {
    case 'POST':
      await api.apiPost(path, entry.data, entry.headers);
      return 'sent';
    case 'PUT':
      await api.apiPut(path, entry.data, entry.headers);
      return 'sent';
    case 'DELETE':
      await api.apiDelete(path, entry.data, entry.headers);
      return 'sent';
    default:
      return 'not-sendable';
  }
}

/** A refusal that asking again will not change: an answer below 500 other than 401, 408 and 429. */
function isRefusedForGood(failure: unknown): boolean {
  return (
    failure instanceof ApiException &&
    failure.status !== undefined &&
    failure.status < 500 &&
    ![401, 408, 429].includes(failure.status)
  );
}

export interface OutboxDeps {
  api: ApiClient;
  queue: SyncQueue;
  /** The signed-in user's id, or null for a guest. */
  signedInUserId: () => number | null;
}

export class OutboxController {
  private running = false;

  constructor(private readonly deps: OutboxDeps) {}

  /** Sends what can be sent; answers the number of writes the server accepted. One replay at a time. */
  async replayOfflineQueue(): Promise<number> {
    if (this.running) return 0;
    this.running = true;
    try {
      const { api, queue } = this.deps;
      const userId = this.deps.signedInUserId();
      const entries = await queue.loadOfflineQueue();
      for (const entry of entries) {
        if (entry.path === RETIRED_QUEUE_PATH) await queue.removeQueuedWrite(entry.id);
      }
      let sent = 0;
      for (const entry of entries) {
        if (!isReplayable(entry, userId)) continue;
        // A sign-out or another sign-in during the replay ends it: the rest would go out with the
        // next account's token. An entry removed meanwhile (by a sign-out, or a newer change of the
        // same thing) is not sent.
        const stored = await queue.loadOfflineQueue();
        if (this.deps.signedInUserId() !== userId) break;
        if (!stored.some((kept) => kept.id === entry.id)) continue;
        const deliver = async () => {
          const outcome = await sendQueuedRequest(api, entry);
          await queue.removeQueuedWrite(entry.id);
          return outcome;
        };
        const owner = entry.compte ?? null;
        // A tap's change of the same thing on its way has taken this entry's place (or will settle
        // it); otherwise this send goes first and a tap made meanwhile waits for its end.
        if (entry.cle !== undefined && queue.isKeyBusy(entry.cle, owner)) continue;
        try {
          const outcome =
            entry.cle === undefined ? await deliver() : await queue.inKeyOrder(entry.cle, owner, deliver);
          if (outcome === 'sent') sent += 1;
        } catch (failure) {
          if (!isRefusedForGood(failure)) break;
          await queue.removeQueuedWrite(entry.id);
        }
      }
      return sent;
    } finally {
      this.running = false;
    }
  }
}

export const PENDING_WRITE_COUNT_KEY = ['pendingWriteCount'] as const;

/**
 * The number of queued writes the signed-in user would see sent: theirs and the ownerless ones.
 * Features invalidate `PENDING_WRITE_COUNT_KEY` after they queue a write. The count reads only the
 * phone's own storage, so it runs offline too: that is when the offline banner shows it.
 */
export function pendingWriteCount(queue: SyncQueue, userId: number | null, languageCode: string) {
  return queryOptions({
    queryKey: [...PENDING_WRITE_COUNT_KEY, userId, languageCode] as const,
    queryFn: () => queue.pendingCount(userId),
    networkMode: 'always',
  });
}

export interface ReplayRefresh {
  /** Whether the shell that asked is still on screen. */
  isMounted: () => boolean;
  /** Recomputes the pending count. */
  refreshPendingCount: () => void;
  /** After at least one write was sent: refreshes the cart and then the favourites from the server. */
  refreshReplayedData: () => void;
}

/** The shell's step after its first frame and each time the phone comes back online. */
export async function replayAndRefresh(outbox: OutboxController, refresh: ReplayRefresh): Promise<number> {
  const sent = await outbox.replayOfflineQueue();
  if (refresh.isMounted()) {
    refresh.refreshPendingCount();
    if (sent > 0) refresh.refreshReplayedData();
  }
  return sent;
}
