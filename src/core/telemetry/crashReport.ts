// One crash report: the record, its JSON forms, and the fingerprint that merges repeats.
import {
  DEVICE_FIELDS,
  sanitiseContext,
  sanitiseDeviceContext,
  truncateText,
  type DeviceContext,
  type JsonMap,
} from './crashContext';
import { isJsonObject } from '../network/readers';
import { redactSecretText } from './secretRedaction';

export const MESSAGE_LIMIT = 1000;
export const STACK_LIMIT = 8000;
export const EVENT_LIMIT = 64;
export const COUNT_LIMIT = 1000;

export interface CrashReport {
  readonly message: string;
  readonly stack?: string;
  readonly event?: string;
  /** Occurrences merged into this report, 1 to 1000; grows while the report waits in the queue. */
  count: number;
  readonly occurred_at: Date;
  readonly context: JsonMap;
  readonly device: DeviceContext;
  /** Read back from storage or handed over by the native side. */
  readonly restored: boolean;
}

export type CrashReportJson = Record<string, unknown>;

export function reportMessage(text: string): string {
  return truncateText(redactSecretText(text.trim()), MESSAGE_LIMIT);
}

export function reportStack(text: string): string | undefined {
  const stack = text.trim();
  return stack ? truncateText(redactSecretText(stack), STACK_LIMIT) : undefined;
}

const FRAME_NUMBER = /^#\d+\s+/;
const LINE_AND_COLUMN = /:\d+(?::\d+)?\)/g;
const ASYNC_GAP = '<asynchronous suspension>';

function stackSummary(stack: string | undefined): string {
  return (stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.includes(ASYNC_GAP))
    .slice(0, 3)
    .map((line) => line.replace(FRAME_NUMBER, '').replace(LINE_AND_COLUMN, ')'))
    .join('|');
}

/** Event, message with its numbers masked, and the first three real stack frames without positions. */
export function reportFingerprint(report: Pick<CrashReport, 'event' | 'message' | 'stack'>): string {
  return `${report.event ?? ''}|${report.message.replace(/\d+/g, '#')}|${stackSummary(report.stack)}`;
}

export function reportToJson(report: CrashReport): CrashReportJson {
  const json: CrashReportJson = { message: report.message };
  if (report.stack !== undefined) json.stack = report.stack;
  if (report.event !== undefined) json.event = report.event;
  json.count = report.count;
  json.occurred_at = report.occurred_at.toISOString();
  if (Object.keys(report.context).length > 0) json.context = report.context;
  return { ...json, ...report.device };
}

/** What is uploaded and stored: a new report also gets the device fields learnt after it was made. */
export function reportUploadJson(report: CrashReport, currentDevice: DeviceContext): CrashReportJson {
  const json = reportToJson(report);
  if (report.restored) return json;
  for (const field of DEVICE_FIELDS) {
    const value = currentDevice[field];
    if (report.device[field] === undefined && value !== undefined) json[field] = value;
  }
  return json;
}

function dateOf(value: unknown): Date {
  if (typeof value === 'string') {
    const time = Date.parse(value);
    if (!Number.isNaN(time)) return new Date(time);
  }
  return new Date();
}

/** A restored report from its JSON form, or null when it has no message. */
export function reportFromJson(json: Readonly<Record<string, unknown>>): CrashReport | null {
  const { message, stack, event, count, context } = json;
  if (typeof message !== 'string' || message.trim() === '') return null;
  return {
    message: reportMessage(message),
    ...(typeof stack === 'string' && { stack: truncateText(redactSecretText(stack), STACK_LIMIT) }),
    ...(typeof event === 'string' && { event: truncateText(event, EVENT_LIMIT) }),
    count:
      typeof count === 'number' && Number.isInteger(count) && count > 0 ? Math.min(count, COUNT_LIMIT) : 1,
    occurred_at: dateOf(json.occurred_at),
    context: isJsonObject(context) ? sanitiseContext(context) : {},
    device: sanitiseDeviceContext(json),
    restored: true,
  };
}

/** A report handed over by the native side: a JSON text, or an object the bridge already decoded. */
export function reportFromUnknown(value: unknown): CrashReport | null {
  let decoded = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isJsonObject(decoded) ? reportFromJson(decoded) : null;
}
