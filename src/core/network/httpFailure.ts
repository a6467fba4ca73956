// The HTTP client's failures, told apart without loading the client: the same marks axios's own
// isAxiosError and isCancel read ("isAxiosError" and "__CANCEL__").
import type { AxiosError } from 'axios';

/** The time-out code of the client's errors (with `clarifyTimeoutError`). */
export const TIMEOUT_CODE = 'ETIMEDOUT';

export function isHttpFailure(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request cancelled through its signal or cancel token. */
export function isCancelledRequest(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && Boolean((value as { __CANCEL__?: unknown }).__CANCEL__)
  );
}
