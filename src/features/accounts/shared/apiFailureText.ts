// The text of a failed account request: what the server said when it refused, else the caller's own.
import { ApiException, apiErrorDisplayText } from '../../../core/network';

/** The server's text for an `ApiException`; `fallback` for any other failure. */
export function apiFailureText(error: unknown, fallback: string): string {
  return error instanceof ApiException ? apiErrorDisplayText(error) : fallback;
}
