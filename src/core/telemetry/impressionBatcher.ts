// Collects the tracking tokens of sponsored items seen on screen and posts them in batches,
// each token once for the life of the batcher.
import type { PostFn } from './ports';

const BATCH_DELAY_MS = 500;
const BATCH_SIZE = 50;

export interface ImpressionBatcher {
  recordImpression(token: string): void;
  flushImpressions(): void;
  /** Cancels the timer and sends what is left; later impressions are ignored. */
  dispose(): void;
}

/** The batch sender of the app: POST "/ads/impression", answer and failure ignored. */
export function impressionSender(post: PostFn): (tokens: string[]) => void {
  return (tokens) => {
    post('/ads/impression', { tokens }).catch(() => undefined);
  };
}

export function createImpressionBatcher(send: (tokens: string[]) => void): ImpressionBatcher {
  const taken = new Set<string>();
  let unsent: string[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  function cancelTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function flushImpressions(): void {
    cancelTimer();
    while (unsent.length > 0) {
      const batch = unsent.slice(0, BATCH_SIZE);
      unsent = unsent.slice(BATCH_SIZE);
      try {
        send(batch);
      } catch {
        // Impressions are fire-and-forget; a failed batch is not sent again.
      }
    }
  }

  return {
    recordImpression(token) {
      if (disposed || !token || taken.has(token)) return;
      taken.add(token);
      unsent.push(token);
      if (timer === null) timer = setTimeout(flushImpressions, BATCH_DELAY_MS);
    },
    flushImpressions,
    dispose() {
      disposed = true;
      flushImpressions();
    },
  };
}
