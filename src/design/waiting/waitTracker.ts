// How long an upload-and-process request has been waiting, and which hint that deserves.

export const ETAPES_ATTENTE = ['aucun', 'lent', 'reseauLent', 'tresLent'] as const;
/** Waiting stage: no hint, slower than usual, the network is slow, very long. */
export type EtapeAttente = (typeof ETAPES_ATTENTE)[number];

const TICK_MS = 100;
const SLOW_MS = 8000;
const VERY_SLOW_MS = 15000;
const QUICK_SEND_MS = 2000;

export class WaitTracker {
  tickTimer: ReturnType<typeof setInterval> | null = null;
  /** Ticks of 100 ms since the last restart. */
  count = 0;
  /** Set once any progress report came for the current request. */
  reached = false;
  /** The sending time in ms, fixed when the upload is known to be finished. */
  mark: number | null = null;
}

export function restartElapsedTicker(tracker: WaitTracker): void {
  cancelElapsedTicker(tracker);
  tracker.count = 0;
  tracker.reached = false;
  tracker.mark = null;
  tracker.tickTimer = setInterval(() => {
    tracker.count += 1;
  }, TICK_MS);
}

export function cancelElapsedTicker(tracker: WaitTracker): void {
  if (tracker.tickTimer !== null) clearInterval(tracker.tickTimer);
  tracker.tickTimer = null;
}

export function markPhaseReached(tracker: WaitTracker, finished: boolean): void {
  tracker.reached = true;
  if (finished && tracker.mark === null) tracker.mark = tracker.count * TICK_MS;
}

/** The sending time in ms: the mark, else the time so far once progress came, else unknown. */
export function measuredSendTime(tracker: WaitTracker): number | null {
  if (tracker.mark !== null) return tracker.mark;
  return tracker.reached ? tracker.count * TICK_MS : null;
}

export function classifyWait(elapsedMs: number, measuredMs: number | null): EtapeAttente {
  if (elapsedMs >= VERY_SLOW_MS) return 'tresLent';
  if (elapsedMs < SLOW_MS) return 'aucun';
  if (measuredMs === null || measuredMs <= QUICK_SEND_MS) return 'lent';
  return 'reseauLent';
}

export function elapsedSinceMark(tracker: WaitTracker, elapsedMs: number): EtapeAttente {
  return classifyWait(elapsedMs, measuredSendTime(tracker));
}

export const WAIT_HINT_TIMES = { uploadIndicatorMs: 300, slowMs: SLOW_MS, verySlowMs: VERY_SLOW_MS } as const;
