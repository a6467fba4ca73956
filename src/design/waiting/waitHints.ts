// The wiring of a waiting screen: a tracker, a 300 ms upload indicator and the 8 s and 15 s hints.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { LocalisedTexts } from '../../core/i18n/appTexts';
import './texts';
import {
  cancelElapsedTicker,
  elapsedSinceMark,
  markPhaseReached,
  restartElapsedTicker,
  WAIT_HINT_TIMES,
  WaitTracker,
  type EtapeAttente,
} from './waitTracker';

export interface WaitHintsSnapshot {
  readonly stage: EtapeAttente;
  /** Shown only when the upload is still going after 300 ms. */
  readonly showUploadIndicator: boolean;
}

/** The waiting state of one screen; change it only through the functions below. */
export class WaitHints {
  readonly tracker = new WaitTracker();
  current: WaitHintsSnapshot = { stage: 'aucun', showUploadIndicator: false };
  timers: Array<ReturnType<typeof setTimeout>> = [];
  lastProgress: { fraction: number; phase: unknown } | null = null;
  readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

function publish(hints: WaitHints, next: Partial<WaitHintsSnapshot>): void {
  hints.current = { ...hints.current, ...next };
  for (const listener of [...hints.listeners]) listener();
}

function clearTimers(hints: WaitHints): void {
  for (const timer of hints.timers) clearTimeout(timer);
  hints.timers = [];
}

/** A request begins: restarts the tracker and sets the three one-shot timers. */
export function startWaitHints(hints: WaitHints, stillSending: () => boolean): void {
  restartElapsedTicker(hints.tracker);
  clearTimers(hints);
  hints.lastProgress = null;
  publish(hints, { stage: 'aucun', showUploadIndicator: false });
  const hintAt = (ms: number) =>
    setTimeout(() => publish(hints, { stage: elapsedSinceMark(hints.tracker, ms) }), ms);
  hints.timers = [
    setTimeout(() => {
      if (stillSending()) publish(hints, { showUploadIndicator: true });
    }, WAIT_HINT_TIMES.uploadIndicatorMs),
    hintAt(WAIT_HINT_TIMES.slowMs),
    hintAt(WAIT_HINT_TIMES.verySlowMs),
  ];
}

/**
 * A progress report of the request: ignored without a fraction or when neither the fraction nor
 * the phase changed; the upload counts as finished at 1 or once processing began.
 */
export function updateWaitProgress(
  hints: WaitHints,
  fraction: number | null | undefined,
  phase: unknown,
  processing: boolean,
): void {
  if (fraction === null || fraction === undefined) return;
  const last = hints.lastProgress;
  if (last && last.fraction === fraction && last.phase === phase) return;
  hints.lastProgress = { fraction, phase };
  markPhaseReached(hints.tracker, fraction >= 1 || processing);
}

/** The request ended or the screen went away: no timer fires any more. */
export function stopWaitHints(hints: WaitHints): void {
  clearTimers(hints);
  cancelElapsedTicker(hints.tracker);
}

/** A `WaitHints` owned by the calling view, stopped when it goes away, and its current snapshot. */
export function useWaitHints(): [WaitHints, WaitHintsSnapshot] {
  const [hints] = useState(() => new WaitHints());
  useEffect(() => () => stopWaitHints(hints), [hints]);
  const snapshot = useSyncExternalStore(
    hints.subscribe,
    () => hints.current,
    () => hints.current,
  );
  return [hints, snapshot];
}

/** The hint shown after a waiting step, none for `aucun`. */
export function waitHintText(texts: LocalisedTexts, stage: EtapeAttente): string | null {
  switch (stage) {
    case 'aucun':
      return null;
    case 'lent':
      return texts.waitHintSlow;
    case 'reseauLent':
      return texts.waitHintNetworkSlow;
    case 'tresLent':
      return texts.waitHintVerySlow;
  }
}
