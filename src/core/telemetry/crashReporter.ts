// The queue of crash reports: merges repeats, keeps at most 20 reports in preferences and uploads
// them in batches, after a short delay for new reports and with a growing back-off after failures.
// Nothing here raises to its caller.
import { sanitiseContext, sanitiseDeviceContext, truncateText, type DeviceContext } from './crashContext';
import {
  COUNT_LIMIT,
  EVENT_LIMIT,
  reportFingerprint,
  reportFromJson,
  reportFromUnknown,
  reportMessage,
  reportStack,
  reportUploadJson,
  type CrashReport,
  type CrashReportJson,
} from './crashReport';
import type { CrashSendOutcome, CrashUploader } from './crashUploader';
import { isJsonObject } from '../network/readers';
import type { NativeCrashSource, PrefsOpener } from './ports';

export const PENDING_REPORTS_KEY = 'crash_reporter.pending.v1';

const QUEUE_LIMIT = 20;
const BATCH_SIZE = 20;
const FINGERPRINTS_PER_RUN = 50;
const NEW_REPORT_DELAY_MS = 3_000;
const RESTORED_REPORT_DELAY_MS = 5_000;
const UPLOAD_DEADLINE_MS = 30_000;

/** Back-off after the n-th failed upload in a row: 5 s doubling up to 320 s, then 600 s. */
export function retryDelay(attempt: number): number {
  const exponent = Math.min(Math.max(attempt - 1, 0), 7);
  return Math.min(5_000 * 2 ** exponent, 600_000);
}

// Errors recorded while the upload starts are ignored: a failing upload must not produce reports
// about itself. The uploader reports its own failures only through its outcome, so the guard covers
// the synchronous start of the send; errors elsewhere in the app during the request still count.
let uploadDepth = 0;

function startUpload(upload: CrashUploader, events: CrashReportJson[]): Promise<CrashSendOutcome> {
  uploadDepth += 1;
  try {
    return upload(events);
  } finally {
    uploadDepth -= 1;
  }
}

async function sendReportBatch(upload: CrashUploader, events: CrashReportJson[]): Promise<CrashSendOutcome> {
  let deadline: ReturnType<typeof setTimeout> | undefined;
  try {
    const late = new Promise<CrashSendOutcome>((resolve) => {
      deadline = setTimeout(() => resolve('retry'), UPLOAD_DEADLINE_MS);
    });
    return await Promise.race([startUpload(upload, events), late]);
  } catch {
    return 'retry';
  } finally {
    clearTimeout(deadline);
  }
}

function storedReports(text: string | null): CrashReport[] {
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const report = isJsonObject(item) ? reportFromJson(item) : null;
    return report ? [report] : [];
  });
}

export interface CrashReporterDeps {
  preferences: PrefsOpener;
  upload: CrashUploader;
  nativeCrash?: NativeCrashSource;
}

export class CrashReporter {
  private readonly deps: CrashReporterDeps;
  private readonly queue: CrashReport[] = [];
  private readonly inFlight = new Set<CrashReport>();
  private readonly fingerprintsSeen = new Set<string>();
  private device: DeviceContext = { platform: 'android' };
  private busy = false;
  private sending = false;
  private loaded = false;
  private loadingStarted = false;
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(deps: CrashReporterDeps) {
    this.deps = deps;
  }

  /** The reports waiting to be sent, oldest first. */
  get pending(): readonly CrashReport[] {
    return this.queue;
  }

  setDeviceContext(fields: Readonly<Record<string, unknown>>): void {
    this.device = sanitiseDeviceContext(fields);
  }

  recordError(
    context: Record<string, unknown>,
    event: string | undefined,
    errorText: string,
    stackText?: string,
  ): void {
    if (uploadDepth > 0 || this.busy) return;
    this.busy = true;
    try {
      const message = reportMessage(errorText) || reportMessage(event ?? '');
      if (!message) return;
      const stack = reportStack(stackText ?? '');
      const report: CrashReport = {
        message,
        ...(stack !== undefined && { stack }),
        ...(event && { event: truncateText(event, EVENT_LIMIT) }),
        count: 1,
        occurred_at: new Date(),
        context: sanitiseContext(context),
        device: { ...this.device },
        restored: false,
      };
      if (this.enqueue(report, true)) {
        this.persist();
        this.scheduleFlush(NEW_REPORT_DELAY_MS, false);
      }
    } catch {
      // A report that cannot be made is lost; the caller carries on.
    } finally {
      this.busy = false;
    }
  }

  private enqueue(report: CrashReport, capPerRun: boolean): boolean {
    const fingerprint = reportFingerprint(report);
    const repeat = this.queue.find(
      (queued) => !this.inFlight.has(queued) && reportFingerprint(queued) === fingerprint,
    );
    if (repeat) {
      repeat.count = Math.min(repeat.count + report.count, COUNT_LIMIT);
      return true;
    }
    if (capPerRun) {
      if (!this.fingerprintsSeen.has(fingerprint) && this.fingerprintsSeen.size >= FINGERPRINTS_PER_RUN)
        return false;
      this.fingerprintsSeen.add(fingerprint);
    }
    this.queue.push(report);
    // The report just added is never the one pushed out: while a full batch is in flight the
    // queue holds one more than its limit until the batch ends.
    while (this.queue.length > QUEUE_LIMIT) {
      const oldest = this.queue.findIndex((queued) => queued !== report && !this.inFlight.has(queued));
      if (oldest < 0) break;
      this.queue.splice(oldest, 1);
    }
    return true;
  }

  private persist(): void {
    if (!this.loaded) return;
    const text =
      this.queue.length > 0
        ? JSON.stringify(this.queue.map((report) => reportUploadJson(report, this.device)))
        : null;
    this.lastWrite = this.lastWrite
      .then(async () => {
        const preferences = await this.deps.preferences();
        if (text === null) await preferences.remove(PENDING_REPORTS_KEY);
        else await preferences.set(PENDING_REPORTS_KEY, text);
      })
      .catch(() => undefined);
  }

  /** Reads the stored queue once and merges the reports recorded before it was read. */
  async loadPendingReports(): Promise<void> {
    if (this.loadingStarted) return;
    this.loadingStarted = true;
    try {
      const preferences = await this.deps.preferences();
      const restored = storedReports(await preferences.get(PENDING_REPORTS_KEY));
      const recorded = this.queue.splice(0);
      this.queue.push(...restored.slice(-QUEUE_LIMIT));
      for (const report of recorded) {
        // A report already being sent must not be merged into another one, or it would count twice.
        if (this.inFlight.has(report)) this.queue.push(report);
        else this.enqueue(report, false);
      }
    } catch {
      // An unreadable store only loses the reports of earlier runs.
    }
    this.loaded = true;
    this.persist();
    if (this.queue.length > 0) this.scheduleFlush(RESTORED_REPORT_DELAY_MS, false);
  }

  /** Takes the reports the native side kept from earlier runs; gives how many were taken. */
  async drainNativeCrashes(): Promise<number> {
    try {
      const answer = await this.deps.nativeCrash?.drain();
      if (!Array.isArray(answer)) return 0;
      let taken = 0;
      for (const item of answer) {
        const report = reportFromUnknown(item);
        if (report && this.enqueue(report, false)) taken += 1;
      }
      if (taken > 0) {
        this.persist();
        this.scheduleFlush(NEW_REPORT_DELAY_MS, false);
      }
      return taken;
    } catch {
      return 0;
    }
  }

  /** Starts the upload timer; a pending timer is kept unless `force` replaces it. */
  scheduleFlush(delayMs: number, force: boolean): void {
    if (this.timer !== null && !force) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flushReports();
    }, delayMs);
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }

  /** Sends the oldest 20 reports; one upload at a time. */
  async flushReports(): Promise<void> {
    if (this.sending || this.queue.length === 0) return;
    this.sending = true;
    this.cancelTimer();
    const batch = this.queue.slice(0, BATCH_SIZE);
    for (const report of batch) this.inFlight.add(report);
    let outcome: CrashSendOutcome;
    try {
      outcome = await sendReportBatch(
        this.deps.upload,
        batch.map((report) => reportUploadJson(report, this.device)),
      );
    } catch {
      outcome = 'retry';
    }
    for (const report of batch) this.inFlight.delete(report);
    this.sending = false;
    if (outcome === 'retry') {
      this.attempt += 1;
      this.scheduleFlush(retryDelay(this.attempt), true);
      return;
    }
    this.attempt = 0;
    const sent = new Set(batch);
    const kept = this.queue.filter((report) => !sent.has(report));
    this.queue.splice(0, this.queue.length, ...kept);
    this.persist();
    if (this.queue.length > 0) this.scheduleFlush(NEW_REPORT_DELAY_MS, true);
  }
}
