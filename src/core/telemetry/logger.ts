// The app's one logger: structured records kept in memory, warnings and errors handed to a hook
// (the crash reporter installs it). It has no output of its own and never throws.

export const LOG_LEVELS = ['warning', 'error'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export type LogFields = Record<string, unknown>;

export interface LogRecord {
  readonly time: Date;
  readonly level: LogLevel;
  readonly event: string;
  readonly fields: LogFields;
  readonly requestId?: string;
}

export type LogHook = (record: LogRecord) => void;

const HISTORY_LIMIT = 200;
const STACK_LINES = 40;

export function logRecordToJson(record: LogRecord): Record<string, unknown> {
  const json: Record<string, unknown> = {
    time: record.time.toISOString(),
    level: record.level,
    event: record.event,
  };
  if (record.requestId !== undefined) json.request_id = record.requestId;
  return { ...json, ...record.fields };
}

export class AppLogger {
  private readonly records: LogRecord[] = [];
  private hook: LogHook | null = null;

  get history(): readonly LogRecord[] {
    return this.records;
  }

  setHook(hook: LogHook | null): void {
    this.hook = hook;
  }

  log(level: LogLevel, event: string, fields: LogFields = {}): void {
    const requestId = typeof fields.request_id === 'string' ? fields.request_id : undefined;
    const record: LogRecord = {
      time: new Date(),
      level,
      event,
      fields: { ...fields },
      ...(requestId !== undefined && { requestId }),
    };
    this.records.push(record);
    if (this.records.length > HISTORY_LIMIT) this.records.shift();
    if (!this.hook) return;
    try {
      this.hook(record);
    } catch {
      // A failing hook must not break the caller; the record stays in the history.
    }
  }

  logApiError(fields: LogFields): void {
    this.log('warning', 'api.error', fields);
  }
}

export const appLogger = new AppLogger();

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  try {
    return typeof error === 'string' ? error : String(error);
  } catch {
    return 'unprintable error';
  }
}

/**
 * The first 40 lines of a stack. A browser stack starts by repeating the error's own text
 * ("TypeError: …"); that header is left out so the frames alone describe where it failed.
 */
export function stackText(stack: unknown, error?: unknown): string | undefined {
  if (stack === undefined || stack === null || stack === '') return undefined;
  let text = String(stack);
  const header = error instanceof Error ? String(error) : '';
  if (header && text.startsWith(header)) text = text.slice(header.length).replace(/^\r?\n/, '');
  if (text.trim() === '') return undefined;
  return text.split(/\r?\n/).slice(0, STACK_LINES).join('\n');
}

/** The stack an `Error` carries; nothing for any other thrown value. */
export function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Logs an error record: the fields plus "error" and, when a stack is given, its first 40 lines. */
export function logError(event: string, fields: LogFields, error: unknown, stack?: unknown): void {
  const record: LogFields = { ...fields, error: errorText(error) };
  const lines = stackText(stack, error);
  if (lines !== undefined) record.stack = lines;
  appLogger.log('error', event, record);
}
