// What the pages of a browser test wrote to the console as errors (and React's warnings), what
// they threw, and which of it the test announced. A test fails at its end on anything it did not
// announce: a failure the app logged on a normal path is a fault until a test says it provokes it.
import type { BrowserContext, ConsoleMessage } from '@playwright/test';

/** A warning counts when React wrote it; the browser's own warnings (autoplay, deprecations) do not. */
const REACT_WARNING = /^Warning: |React/;

/**
 * What the sandbox lacks on purpose (README: it runs no LiveKit media server): the browser's own
 * error when a live room's video cannot reach one is not the app's.
 */
const SANDBOX_GAPS = [/^console\.error: WebSocket connection to 'ws:\/\/[^/]+\/livekit\/rtc\/v1\?/];

/** The resource a console message is about, when the browser names one (a failed load). */
function source(message: ConsoleMessage): string {
  const { url } = message.location();
  return url && message.text().startsWith('Failed to load resource') ? ` (${new URL(url).pathname})` : '';
}

export class ConsoleGate {
  private readonly announced: RegExp[] = [...SANDBOX_GAPS];
  private readonly seen: string[] = [];

  /**
   * The test provokes console output that matches `pattern` (a failed load reads "Failed to load
   * resource: the server responded with a status of 503 (Service Unavailable) (/api/v1/search/text)").
   */
  expect(pattern: RegExp): void {
    this.announced.push(pattern);
  }

  /**
   * The test answers `path` (the API path, e.g. "/search/text") with `status` on purpose, or drops
   * the answer when `status` is left out: the browser's "Failed to load resource" for it is expected.
   */
  expectFailedLoad(path: string, status?: number): void {
    const cause =
      status === undefined ? 'net::ERR_[A-Z_]+' : `the server responded with a status of ${status}`;
    const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    this.expect(
      new RegExp(`^console\\.error: Failed to load resource: ${cause}\\b.*\\(/api/v\\d+${escaped}\\)$`),
    );
  }

  /**
   * The test takes the phone offline (`context.setOffline(true)`): every load and the realtime
   * connection tried meanwhile fail with the browser's "internet disconnected", which is expected.
   */
  expectOffline(): void {
    this.expect(/^console\.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED\b/);
    this.expect(/^console\.error: WebSocket connection to .* net::ERR_INTERNET_DISCONNECTED$/);
  }

  /** Collects from every page of the context, the ones it opens later included. */
  watch(context: BrowserContext): void {
    context.on('console', (message) => {
      const type = message.type();
      if (type === 'error' || (type === 'warning' && REACT_WARNING.test(message.text()))) {
        this.record(`console.${type}: ${message.text()}${source(message)}`);
      }
    });
    context.on('weberror', (error) => this.record(`pageerror: ${error.error().message}`));
  }

  private record(text: string): void {
    this.seen.push(text);
  }

  unexpected(): string[] {
    return this.seen.filter((text) => !this.announced.some((pattern) => pattern.test(text)));
  }
}
