// Adapters that the first screen does not use load their module (and its plug-in) with their first
// call, so they stay out of the start-up JavaScript. The deferred adapter stands for the real one
// from the start: callers keep one object, and the module is loaded once, on the first call.
import type { AudioRecorder } from './audioRecorder';

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** One load shared by every call; a failed load is tried again on the next call. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/**
 * An adapter whose methods all answer promises. `methods` names each of them (the type checker
 * holds the list complete); each call waits for the module, then runs on the real adapter.
 */
export function deferAdapter<T extends { [K in keyof T]: AsyncMethod }>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]-?: true },
): T {
  const adapter = loadOnce(load);
  const deferred: Partial<Record<keyof T, AsyncMethod>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    deferred[name] = async (...args: never[]) => {
      const target = await adapter();
      return (target[name] as AsyncMethod).apply(target, args);
    };
  }
  return deferred as T;
}

const RECORDER_METHODS = {
  hasPermission: true,
  start: true,
  isRecording: true,
  stop: true,
  cancel: true,
  dispose: true,
} as const;

/** A recorder whose module loads with its first use; an amplitude listener attaches once it is there. */
export function deferAudioRecorder(load: () => Promise<AudioRecorder>): AudioRecorder {
  const recorder = loadOnce(load);
  return {
    ...deferAdapter<Omit<AudioRecorder, 'onAmplitude'>>(recorder, RECORDER_METHODS),
    onAmplitude(listener, intervalMs) {
      let detach: (() => void) | null = null;
      let detached = false;
      void recorder().then(
        (target) => {
          if (!detached) detach = target.onAmplitude(listener, intervalMs);
        },
        () => undefined,
      );
      return () => {
        detached = true;
        detach?.();
      };
    },
  };
}
