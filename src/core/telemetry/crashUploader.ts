// The crash reports' own HTTP sender. It does not go through the app's API client, so a failing
// upload never feeds the API client's error log (and from there the crash reporter) again.
import { readAuthToken } from '../network/authToken';
import type { CrashReportJson } from './crashReport';
import type { SecureReader } from './ports';

export const CRASH_SEND_OUTCOMES = ['delivered', 'rejected', 'retry'] as const;
export type CrashSendOutcome = (typeof CRASH_SEND_OUTCOMES)[number];

/** Sends one batch; never rejects. */
export type CrashUploader = (events: readonly CrashReportJson[]) => Promise<CrashSendOutcome>;

export interface CrashUploaderDeps {
  /** The API base, ending in "/api/v1". */
  apiBaseUrl: string;
  secureStore: SecureReader;
  fetch?: typeof fetch;
}

const UPLOAD_TIMEOUT_MS = 10_000;

/** 2xx delivered; no status, 408, 429 and 5xx worth another try; any other answer refused for good. */
export function crashSendOutcomeOf(status: number): CrashSendOutcome {
  if (!status) return 'retry';
  if (status >= 200 && status <= 299) return 'delivered';
  if (status === 408 || status === 429 || status >= 500) return 'retry';
  return 'rejected';
}

/** The session token, or null for a guest or an unreadable store: a report is then sent without it. */
function bearerToken(secureStore: SecureReader): Promise<string | null> {
  return readAuthToken(secureStore).catch(() => null);
}

export function createCrashUploader(deps: CrashUploaderDeps): CrashUploader {
  const send = deps.fetch ?? ((input, init) => fetch(input, init));
  const url = `${deps.apiBaseUrl.replace(/\/+$/, '')}/client-errors`;
  return async (events) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    try {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-App': 'customer',
        'X-Platform': 'android',
      };
      const token = await bearerToken(deps.secureStore);
      if (token) headers.Authorization = `Bearer ${token}`;
      const response = await send(url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ app: 'customer', events }),
        signal: abort.signal,
      });
      return crashSendOutcomeOf(response.status);
    } catch {
      return 'retry';
    } finally {
      clearTimeout(timer);
    }
  };
}
