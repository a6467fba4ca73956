// The one crash reporter of the process, fed by the logger's error records. The reporter itself
// loads once the start is over (the first screen on screen) and the page is idle: until then the
// error records are held (up to a limit) and handed over, in order, once it is ready.
import type { CrashReporter } from './crashReporter';
import { whenIdle } from '../platform/browserMoments';
import { appLogger, type LogHook, type LogRecord } from './logger';
import type { CrashReporterStartDeps } from './crashReporterDeps';

/** Error records held while the reporter loads; more than this many in the first seconds are repeats. */
const HELD_RECORDS_LIMIT = 50;
/** How long the reporter waits for an idle moment of its own before it loads anyway. */
const LOAD_DEADLINE_MS = 2_000;

let processReporter: Promise<CrashReporter | null> | null = null;

/**
 * Error records become crash reports: the fields without "error" and "stack" are the context, the
 * "error" text is the message (the event name when there is none). Warnings are left alone.
 */
export function crashReportHook(reporter: Pick<CrashReporter, 'recordError'>): LogHook {
  return (record) => {
    if (record.level !== 'error') return;
    const { error, stack, ...context } = record.fields;
    reporter.recordError(
      context,
      record.event,
      error === undefined || error === null ? record.event : String(error),
      stack === undefined || stack === null ? undefined : String(stack),
    );
  };
}

function idle(): Promise<void> {
  return new Promise((resolve) => void whenIdle(resolve, LOAD_DEADLINE_MS));
}

/** Once per process: holds error records from now on and loads the reporter after the start. */
export function startCrashReporter(deps: CrashReporterStartDeps): void {
  if (processReporter) return;
  const held: LogRecord[] = [];
  appLogger.setHook((record) => {
    if (record.level === 'error' && held.length < HELD_RECORDS_LIMIT) held.push(record);
  });
  processReporter = (deps.startOver ?? idle())
    .then(() => import('./processCrashReporter'))
    .then(({ createProcessCrashReporter }) => createProcessCrashReporter(deps))
    .then(
      (reporter) => {
        const hook = crashReportHook(reporter);
        appLogger.setHook(hook);
        held.splice(0).forEach(hook);
        return reporter;
      },
      // Without a reporter the app runs on, unreported.
      () => null,
    );
}

export async function recordError(
  context: Record<string, unknown>,
  event: string | undefined,
  errorText: string,
  stackText?: string,
): Promise<void> {
  (await processReporter)?.recordError(context, event, errorText, stackText);
}

export async function flushReports(): Promise<void> {
  await (await processReporter)?.flushReports();
}

export async function drainNativeCrashes(): Promise<number> {
  return (await (await processReporter)?.drainNativeCrashes()) ?? 0;
}
