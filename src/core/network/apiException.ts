// The one failure type of API calls, with a message already fit to show in the current language.
// It keeps the answer's status, message, errors and body only: never the request, its config or
// its data, so a password sent in a body cannot reach a log or a crash report through it.
import type { AxiosError } from 'axios';
import { currentAppTexts } from '../i18n/appTexts';
import { polishServerText } from '../i18n/format';
import { isCancelledRequest, isHttpFailure, TIMEOUT_CODE } from './httpFailure';
import { isJsonObject, type JsonObject } from './readers';
import './texts';

export class ApiException extends Error {
  override readonly name = 'ApiException';
  /** The answer's HTTP status; undefined when no answer came at all (no connection, time-out). */
  readonly status: number | undefined;
  /** The answer's "errors" object (validation messages by field). */
  readonly errors: JsonObject | undefined;
  /** The whole answer body, when it is a JSON object. */
  readonly body: JsonObject | undefined;

  constructor(status: number | undefined, message: string, errors?: JsonObject, body?: JsonObject) {
    super(message);
    this.status = status;
    this.errors = errors;
    this.body = body;
  }
}

const GATEWAY_STATUSES = new Set([502, 503, 504]);

export function isGatewayStatus(status: number | undefined): boolean {
  return status !== undefined && GATEWAY_STATUSES.has(status);
}

/** The body's "message" when it is a non-empty text. */
export function serverMessageOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

function isTimeout(error: AxiosError): boolean {
  return error.code === TIMEOUT_CODE;
}

/** The first field message of "errors" (a list's first item or a text), else the body's "message". */
export function apiErrorReason(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  if (isJsonObject(body.errors)) {
    for (const value of Object.values(body.errors)) {
      if (Array.isArray(value) && value.length > 0) return String(value[0]);
      if (typeof value === 'string' && value !== '') return value;
    }
  }
  return serverMessageOf(body);
}

/** Any failure of a request as an `ApiException`; an `ApiException` passes through unchanged. */
export function toApiException(failure: unknown): ApiException {
  if (failure instanceof ApiException) return failure;
  const texts = currentAppTexts();
  if (isHttpFailure(failure) && !isCancelledRequest(failure)) {
    const answer = failure.response;
    const body = isJsonObject(answer?.data) ? answer.data : undefined;
    let message = serverMessageOf(body);
    if (message === undefined) {
      if (!answer) message = isTimeout(failure) ? texts.apiErrorTimeout : texts.apiErrorNoConnection;
      else message = isGatewayStatus(answer.status) ? texts.apiErrorUnavailable : texts.apiErrorGeneric;
    }
    const errors = body && isJsonObject(body.errors) ? body.errors : undefined;
    return new ApiException(answer?.status, polishServerText(message), errors, body);
  }
  return new ApiException(undefined, polishServerText(failureText(failure)));
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || failure.name;
  try {
    return String(failure);
  } catch {
    return '';
  }
}

/** The first message of the first field whose value is a non-empty list, else the message. */
export function apiErrorDisplayText(error: ApiException): string {
  for (const value of Object.values(error.errors ?? {})) {
    if (Array.isArray(value) && value.length > 0) return polishServerText(String(value[0]));
  }
  return error.message;
}

/** The text a screen shows for any failure. */
export function errorMessageOf(error: unknown, fallback?: string): string {
  if (error instanceof ApiException) {
    const text = apiErrorDisplayText(error).trim();
    if (text !== '') return text;
  }
  return fallback ?? currentAppTexts().apiErrorGeneric;
}

/** A refusal that will not change by asking again: 400–499 except 401, 408 and 429. */
export function isPermanentClientError(error: unknown): boolean {
  if (!(error instanceof ApiException) || error.status === undefined) return false;
  return error.status >= 400 && error.status <= 499 && ![401, 408, 429].includes(error.status);
}
