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

export function installRuntimeErrorHook(target: Window): void {
  target.addEventListener('error', (event) => {
    if (!event.error && !event.message) return;
    logError(RUNTIME_UNCAUGHT_EVENT, {}, event.error ?? event.message, errorStack(event.error));
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    logError(RUNTIME_UNCAUGHT_EVENT, {}, event.reason, errorStack(event.reason));
    event.preventDefault();
  });
}
