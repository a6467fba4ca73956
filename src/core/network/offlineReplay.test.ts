// @vitest-environment node
// A write made while the server cannot be reached is kept in the browser's preferences store,
// survives a reload (new objects over the same database) and is sent exactly once when the
// connection returns.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FakeConnectivity, FakeDeviceInfo, FakeSecureStore } from '../platform';
import { createWebPreferences } from '../platform/preferences';
import { AppLogger } from '../telemetry/logger';
import { ApiClient } from './apiClient';
import { ApiException } from './apiException';
import { apiPath } from './apiPath';
import { createOnlineStatus, isOnline } from './onlineStatus';
import { OutboxController, replayAndRefresh } from './outbox';
import { DeviceHeadersMemo } from './requestHeaders';
import { SyncQueue } from './syncQueue';

/**
 * Hand-written types for the parts of Node's HTTP server used here. The module is imported through
 * a variable, for which TypeScript infers no types.
 */
interface Server {
  listen(port: number, host: string, ready: () => void): void;
  address(): { port: number };
  close(done: () => void): void;
}
interface Request {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  socket: { destroy(): void };
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}
type CreateServer = (
  handler: (
    req: Request,
    res: { writeHead(status: number, headers: Record<string, string>): void; end(body: string): void },
  ) => void,
) => Server;
const nodeHttp = 'node:http';
const { createServer } = (await import(/* @vite-ignore */ nodeHttp)) as { createServer: CreateServer };

/**
 * Read by the server's handler on each request, so the test can bring the server back without
 * restarting it or changing its port.
 */
let reachable = false;
const received: Array<{ method: string; url: string; body: string; key: string | undefined }> = [];
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Closing the socket without an answer gives the client a broken connection instead of an HTTP
    // status. It also returns before anything is recorded, so the failed first attempt does not
    // appear in `received`.
    if (!reachable) return req.socket.destroy();
    let body = '';
    req.on('data', (chunk) => (body += new TextDecoder().decode(chunk)));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        body,
        key: req.headers['idempotency-key'] as string | undefined,
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"data":{}}');
    });
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, so
  // `baseUrl` is built after this wait, and loadPage must not run earlier.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${server.address().port}/api/v1`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** What a page load makes: the stores over the one browser database, a client, a queue, an outbox. */
function loadPage(connectivity: FakeConnectivity) {
  // Both page loads open the database under the same name, which is how the second queue finds
  // what the first one stored. The objects around it are built anew.
  const preferences = createWebPreferences('talvoran-offline-replay');
  const secureStore = new FakeSecureStore();
  secureStore.values.set('auth_token', 'tok');
  const api = new ApiClient({
    baseUrl,
    secureStore,
    preferences,
    device: new FakeDeviceInfo(),
    eventSessionId: async () => 's',
    wipeSessionStorage: async () => undefined,
    deviceHeaders: new DeviceHeadersMemo(),
    logger: new AppLogger(),
  });
  const queue = new SyncQueue(preferences);
  const outbox = new OutboxController({ api, queue, signedInUserId: () => 7 });
  const online = createOnlineStatus(connectivity);
  return { api, queue, outbox, online };
}

it('a write made offline survives a reload and is sent once when the connection returns', async () => {
  const connectivity = new FakeConnectivity();
  connectivity.online = false;
  const first = loadPage(connectivity);
  const body = { product_id: 3, quantity: 1 };
  const headers = { 'Idempotency-Key': 'panier-0123456789abcdef0123456789abcdef' };
  const failure = await first.api.apiPost(apiPath`/cart/items`, body, headers).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ApiException);
  // With no status, isRefusedForGood answers false: the same failure during a replay would keep
  // the write queued.
  expect((failure as ApiException).status).toBeUndefined();
  // The test queues the write itself after the failed call. It passes the same headers, so the
  // replay carries the Idempotency-Key of the first attempt and the server can recognise a repeat.
  await first.queue.enqueueOfflineWrite({
    method: 'POST',
    path: '/cart/items',
    owner: 7,
    label: 'cart_add',
    headers,
    data: body,
  });
  first.online.dispose();

  const reloaded = loadPage(connectivity);
  expect(await reloaded.queue.pendingCount(7)).toBe(1);
  const replays: Array<Promise<number>> = [];
  // A zustand store calls its listeners on changes, not with the present state. The monitor's
  // first answer may arrive here too; being offline, it starts no replay.
  reloaded.online.subscribe((state) => {
    if (isOnline(state)) {
      const refresh = {
        isMounted: () => true,
        refreshPendingCount: () => undefined,
        refreshReplayedData: () => undefined,
      };
      // Two replays in the same tick. The first sets `running` before its first await, so the
      // second finds it set and answers 0, which gives the [1, 0] expected below.
      replays.push(replayAndRefresh(reloaded.outbox, refresh), replayAndRefresh(reloaded.outbox, refresh));
    }
  });
  // Must precede setOnline, which sets off the replay: a request meeting a closed server would
  // fail and stay queued.
  reachable = true;
  connectivity.setOnline(true);
  expect(await Promise.all(replays)).toEqual([1, 0]);
  // Comparing the whole array also proves that nothing was sent twice.
  expect(received).toEqual([
    {
      method: 'POST',
      url: '/api/v1/cart/items',
      body: JSON.stringify(body),
      key: headers['Idempotency-Key'],
    },
  ]);
  expect(await reloaded.queue.length()).toBe(0);
  expect(await reloaded.outbox.replayOfflineQueue()).toBe(0);
  expect(received).toHaveLength(1);
});
