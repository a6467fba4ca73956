// A cancel handle for the few requests made on the HTTP client directly (`ApiClient.httpClient`): give its
// `signal` to the request; cancelling makes the request fail with the client's cancelled error.
import { appLogger } from '../telemetry/logger';

export class CancelHandle {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get cancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    if (this.cancelled) {
      appLogger.log('warning', 'api.cancel_repeated');
      return;
    }
    this.controller.abort();
  }
}
