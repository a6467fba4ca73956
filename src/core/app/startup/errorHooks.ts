// The two hooks for uncaught errors: React's root error callbacks (errors thrown while rendering)
// and the window's error events (everything else). Both log and let the app go on.
import type { ErrorInfo } from 'react';
import { errorStack, logError } from '../../telemetry/logger';

export const UI_UNCAUGHT_EVENT = 'ui.uncaught';
export const RUNTIME_UNCAUGHT_EVENT = 'runtime.uncaught';

/** Error callbacks for `createRoot`: the default console output first, then the log record. */
export function uiErrorHandlers() {
  const report = (error: unknown, info: ErrorInfo) => {
    console.error(error);
    logError(UI_UNCAUGHT_EVENT, { library: 'react-dom' }, error, info.componentStack ?? errorStack(error));
  };
  return { onUncaughtError: report, onCaughtError: report };
}

/**
 * The browser's notice that size observers had more to say within one frame: the rest comes in the
 * next frame, nothing failed, so it is no crash.
 */
const RESIZE_OBSERVER_LOOP = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

export function installRuntimeErrorHook(target: Window): void {
  target.addEventListener('error', (event) => {
    if (!event.error && !event.message) return;
    if (!event.error && RESIZE_OBSERVER_LOOP.test(event.message)) return;
    logError(RUNTIME_UNCAUGHT_EVENT, {}, event.error ?? event.message, errorStack(event.error));
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    logError(RUNTIME_UNCAUGHT_EVENT, {}, event.reason, errorStack(event.reason));
    event.preventDefault();
  });
}
