// The one crash reporter of the process, fed by the logger's error records.
import { collectDeviceContext } from './crashContext';
import { CrashReporter } from './crashReporter';
import { createCrashUploader, type CrashUploader } from './crashUploader';
import { appLogger, type LogHook } from './logger';
import type { DeviceInfoSourceLike, NativeCrashSource, PrefsOpener, SecureReader } from './ports';

export interface CrashReporterStartDeps {
  preferences: PrefsOpener;
  /** Where the uploader reads the session token ("auth_token"). */
  secureStore: SecureReader;
  device: DeviceInfoSourceLike;
  nativeCrash: NativeCrashSource;
  /** The API base, ending in "/api/v1". */
  apiBaseUrl: string;
  /** Replaces the HTTP uploader (tests). */
  upload?: CrashUploader;
}

let processReporter: CrashReporter | null = null;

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

/** Once per process: installs the logger hook and starts loading, draining and device reading. */
export function startCrashReporter(deps: CrashReporterStartDeps): void {
  if (processReporter) return;
  try {
    const upload =
      deps.upload ?? createCrashUploader({ apiBaseUrl: deps.apiBaseUrl, secureStore: deps.secureStore });
    const reporter = new CrashReporter({
      preferences: deps.preferences,
      upload,
      nativeCrash: deps.nativeCrash,
    });
    processReporter = reporter;
    appLogger.setHook(crashReportHook(reporter));
    void reporter.loadPendingReports().then(() => reporter.drainNativeCrashes());
    void collectDeviceContext(deps.device).then(
      (device) => reporter.setDeviceContext(device),
      () => undefined,
    );
  } catch {
    // Without a reporter the app runs on, unreported.
  }
}

export function recordError(
  context: Record<string, unknown>,
  event: string | undefined,
  errorText: string,
  stackText?: string,
): void {
  processReporter?.recordError(context, event, errorText, stackText);
}

export function flushReports(): Promise<void> {
  return processReporter?.flushReports() ?? Promise.resolve();
}

export function drainNativeCrashes(): Promise<number> {
  return processReporter?.drainNativeCrashes() ?? Promise.resolve(0);
}
