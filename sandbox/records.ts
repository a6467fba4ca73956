// What the app sent, kept for end-to-end checks (read through the control endpoints) and dropped on reset.
import type { IncomingMessage } from 'node:http';
import { currentUser, type Middleware } from './http';
import type { SandboxState } from './state';

export interface RecordedRequest {
  method: string;
  /** Full path, e.g. "/api/v1/auth/me". */
  path: string;
  query: Record<string, string>;
  /** Lower-case names; the bearer token is replaced by "Bearer [redacted]". */
  headers: Record<string, string>;
  /** The sandbox user the bearer token belongs to, or null. */
  user_id: number | null;
}

export interface RecordedEvent {
  session_id: unknown;
  platform: unknown;
  type: string;
  metadata?: unknown;
  user_id: number | null;
}

export type RecordedClientError = Record<string, unknown> & { app: unknown; user_id: number | null };

export const requestLog = (state: SandboxState): RecordedRequest[] =>
  state.local('records.requests', () => []);

export const eventLog = (state: SandboxState): RecordedEvent[] => state.local('records.events', () => []);

export const clientErrorLog = (state: SandboxState): RecordedClientError[] =>
  state.local('records.clientErrors', () => []);

export function clearRequestLog(state: SandboxState): void {
  requestLog(state).length = 0;
}

function recordedHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  if (headers.authorization !== undefined) headers.authorization = redactCredentials(headers.authorization);
  return headers;
}

/** "Bearer 12|abc…" → "Bearer [redacted]"; a bare scheme (no token stored in the app) stays as sent. */
function redactCredentials(value: string): string {
  if (/^(?:Bearer|Basic)?\s*$/i.test(value)) return value;
  const scheme = /^(Bearer|Basic)\s+\S/i.exec(value)?.[1];
  return scheme ? `${scheme} [redacted]` : '[redacted]';
}

/** The first step of every API request: what came in, newest last. */
export const recordRequest: Middleware = async (ctx, next) => {
  requestLog(ctx.state).push({
    method: ctx.method,
    path: ctx.url.pathname,
    query: Object.fromEntries(ctx.query),
    headers: recordedHeaders(ctx.req),
    user_id: currentUser(ctx)?.id ?? null,
  });
  await next();
};
