// One write at a time per action: a button's busy flag is React state, seen only on the next
// render, so activations that come in the same task (a stuck key, an assistive tool, a double tap)
// would each start the write. The guard is a plain flag set before the first await.
import { useCallback, useLayoutEffect, useRef } from 'react';

export interface InFlightGuard {
  /** Whether a run has started and not settled yet. */
  readonly busy: boolean;
  /** Runs `task` unless a run is in flight; a refused run gives undefined at once. */
  run<T>(task: () => Promise<T> | T): Promise<T | undefined>;
}

export function createInFlightGuard(): InFlightGuard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run(task) {
      if (busy) return undefined;
      busy = true;
      try {
        return await task();
      } finally {
        busy = false;
      }
    },
  };
}

export interface KeyedInFlightGuard<K> {
  /** Runs `task` unless a run for the same key is in flight; a refused run gives undefined at once. */
  run<T>(key: K, task: () => Promise<T>): Promise<T | undefined>;
}

/** One guard per key (a target id): writes to different targets do not wait for each other. */
export function createKeyedInFlightGuard<K>(): KeyedInFlightGuard<K> {
  const running = new Set<K>();
  return {
    async run(key, task) {
      if (running.has(key)) return undefined;
      running.add(key);
      try {
        return await task();
      } finally {
        running.delete(key);
      }
    },
  };
}

/**
 * The handler of a write button, ignoring every activation while the previous one's promise has
 * not settled. The returned function keeps its identity; it always calls the latest `handler`.
 */
export function useInFlightGuard<A extends unknown[]>(
  handler: (...args: A) => Promise<unknown> | void,
): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const guard = useRef<InFlightGuard | null>(null);
  return useCallback((...args: A) => {
    guard.current ??= createInFlightGuard();
    void guard.current.run(() => latest.current(...args));
  }, []);
}
