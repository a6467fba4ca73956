// The chat's presence heartbeat: the conversation screen sends it when it opens and every 30 s.
import { apiPath, type ApiClient } from '../network';

export const PRESENCE_HEARTBEAT_INTERVAL_MS = 30_000;

/** Starts the request and returns; every failure, immediate or later, is ignored. */
export function sendPresenceHeartbeat(api: Pick<ApiClient, 'apiPost'>): void {
  try {
    api.apiPost(apiPath`/presence/heartbeat`).catch(() => undefined);
  } catch {
    // Presence is best effort.
  }
}
