// One idempotency key per money intent. The key is made at the first press that passes the form's
// checks and reused for the step-up repeats and for a press after an unknown outcome, as long as
// the values that make the intent (amount, method, number, holder) are unchanged. A changed value,
// a success or a refusal with a status starts a new intent.
import { isPermanentClientError, makeIdempotencyKey } from '../../../core/network';

export class MoneyIntent {
  private key: string | null = null;
  private values = '';

  constructor(private readonly prefix: string) {}

  /** The key of the intent made of these values. */
  keyFor(values: readonly unknown[]): string {
    const fingerprint = JSON.stringify(values);
    if (this.key === null || fingerprint !== this.values) {
      this.key = makeIdempotencyKey(this.prefix);
      this.values = fingerprint;
    }
    return this.key;
  }

  /** The server answered: a success or a refusal ends the intent; an unknown outcome keeps it. */
  settle(failure?: unknown): void {
    if (failure === undefined || isPermanentClientError(failure)) this.key = null;
  }
}
