// @vitest-environment node
// Requests through a real local HTTP server: what the server receives is what the app sends.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../i18n/appTexts';
import { FakeDeviceInfo, FakePreferences, FakeSecureStore } from '../platform';
import { AppLogger } from '../telemetry/logger';
import { ApiClient } from './apiClient';
import { ApiException } from './apiException';
import { apiPath, InvalidApiPathError, type ApiPath } from './apiPath';
import { DeviceHeadersMemo } from './requestHeaders';

// The little of node:http these tests use (the app's type settings carry no Node types).
type IncomingHttpHeaders = Record<string, string | string[] | undefined>;
interface Server {
  listen(port: number, host: string, ready: () => void): void;
  address(): { port: number };
  close(done: () => void): void;
  closeAllConnections(): void;
}
type CreateServer = (
  handler: (
    req: { url?: string; headers: IncomingHttpHeaders },
    res: { writeHead(status: number, headers: Record<string, string>): void; end(body: string): void },
  ) => void,
) => Server;
/**
 * Keeping the module name in a variable stops TypeScript from resolving it, which would need the
 * Node types; the cast below supplies the shape instead. The ignore mark silences Vite's warning
 * about an import it cannot analyse.
 */
const nodeHttp = 'node:http';
const { createServer } = (await import(/* @vite-ignore */ nodeHttp)) as { createServer: CreateServer };

interface Received {
  url: string;
  headers: IncomingHttpHeaders;
}

/**
 * Shared by all tests of the file. The handler reads `status` when it answers, so a test sets it
 * before sending; `received` lists the requests in order of arrival.
 */
let server: Server;
let baseUrl: string;
let received: Received[] = [];
let status = 200;

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(status, { 'content-type': 'application/json' });
    // Every path gets the same answer: a small object on 200, otherwise a refusal whose message
    // the client should pass on to the caller.
    res.end(JSON.stringify(status === 200 ? { ok: true } : { message: 'Refusé' }));
  });
  // Port 0 lets the system choose a free port, so the base address can only be built once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${server.address().port}/api/v1`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The language is module state that tests change, so it is put back along with the server's status
// and the list of requests.
beforeEach(() => {
  received = [];
  status = 200;
  setCurrentLanguageCode('fr');
});

/**
 * Builds a client with stores of its own, so nothing stored for one client reaches another.
 * Without a token option the store holds none and the client acts as a guest.
 */
function makeClient(options: { token?: string; deviceName?: string; manufacturer?: string } = {}) {
  const secureStore = new FakeSecureStore();
  if (options.token) secureStore.values.set('auth_token', options.token);
  const device = new FakeDeviceInfo();
  device.value = {
    ...device.value,
    manufacturer: options.manufacturer ?? 'samsung',
    model: 'SM-A125F',
    deviceName: options.deviceName ?? '',
    osVersion: '13',
  };
  const logger = new AppLogger();
  let wipes = 0;
  // A new memo per client matters: left out, the client falls back to the shared one, which could
  // carry the device headers of an earlier test.
  const api = new ApiClient({
    baseUrl,
    secureStore,
    preferences: new FakePreferences(),
    device,
    eventSessionId: async () => 'lz3k9a-1b2c3d',
    wipeSessionStorage: async () => {
      wipes += 1;
    },
    deviceHeaders: new DeviceHeadersMemo(),
    logger,
  });
  // `wipes` is a function because the count changes after this return; a plain number would stay
  // at 0.
  return { api, secureStore, logger, wipes: () => wipes };
}

describe('request headers over HTTP', () => {
  it('sends every header of a signed-in request with its exact value', async () => {
    const { api, secureStore } = makeClient({ token: 'tok-123' });
    await api.apiGetCached(apiPath`/home`);
    const [request] = received;
    // No id was put in the store beforehand, so it can be read only after the request that made
    // and saved it.
    const deviceId = secureStore.values.get('device_id');
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(request?.url).toBe('/api/v1/home');
    // Node gives received header names in lower case, whatever the case the client wrote.
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer tok-123',
      'x-app': 'customer',
      'x-capacites': 'confirmation-paiement',
      'x-device-id': deviceId,
      'x-device-name': 'Samsung SM-A125F',
      'x-device-platform': 'Android 13',
      'x-session-id': 'lz3k9a-1b2c3d',
      'x-platform': 'android',
      'accept-language': 'fr',
    });
    expect(request?.headers['x-request-id']).toMatch(/^cli-[0-9a-f]+-[0-9a-f]{8}$/);
  });

  it('sends no Authorization for a guest, and everything else', async () => {
    const { api } = makeClient();
    await api.apiPost(apiPath`/cart/items`, { product_id: 1 });
    const headers = received[0]?.headers ?? {};
    expect(headers.authorization).toBeUndefined();
    for (const name of [
      'x-request-id',
      'x-app',
      'x-capacites',
      'x-device-id',
      'x-device-name',
      'x-device-platform',
      'x-session-id',
      'x-platform',
      'accept-language',
    ]) {
      // The name is passed as the message, so a failure tells which header is absent.
      expect(headers[name], name).toBeDefined();
    }
  });

  // Row one has no maker to prefix and needs escaping: the space becomes %20 and each é its two
  // UTF-8 bytes, %C3%A9. In row two the tab and line break shrink to one space and the maker is
  // added, capitalised. In row three the name already starts with the maker, which is not
  // repeated.
  it.each([
    ['', 'Mon téléphone', 'Mon%20t%C3%A9l%C3%A9phone'],
    ['samsung', 'Galaxy\t\nA12', 'Samsung Galaxy A12'],
    ['samsung', 'Samsung Galaxy', 'Samsung Galaxy'],
  ])('with maker %j sends the device name %j as %j', async (manufacturer, deviceName, sent) => {
    const { api } = makeClient({ deviceName, manufacturer });
    await api.apiGetCached(apiPath`/home`);
    expect(received[0]?.headers['x-device-name']).toBe(sent);
  });

  it('shares one new device id between two concurrent first requests', async () => {
    const { api, secureStore } = makeClient();
    let writes = 0;
    // The original method is bound before being replaced, so the counting version can still save
    // the value through it.
    const write = secureStore.write.bind(secureStore);
    secureStore.write = async (key, value) => {
      if (key === 'device_id') writes += 1;
      await write(key, value);
    };
    // Both requests start before either has saved an id. If each made its own, there would be two
    // writes and the server would see two devices.
    await Promise.all([api.apiGetCached(apiPath`/home`), api.apiGetCached(apiPath`/categories`)]);
    expect(writes).toBe(1);
    const ids = received.map((r) => r.headers['x-device-id']);
    expect(ids[0]).toBe(secureStore.values.get('device_id'));
    expect(ids[1]).toBe(ids[0]);
  });

  it('sends a fresh request id each time, the one the failure log records', async () => {
    const { api, logger } = makeClient();
    status = 422;
    // Waits for both failures to settle, so both requests have arrived and both log records exist
    // before the lists are compared.
    const failures = await Promise.allSettled([
      api.apiPost(apiPath`/reviews`),
      api.apiPost(apiPath`/reviews`),
    ]);
    expect(failures.every((f) => f.status === 'rejected' && f.reason instanceof ApiException)).toBe(true);
    const sent = received.map((r) => r.headers['x-request-id']);
    expect(new Set(sent).size).toBe(2);
    // Compared in order: the first record must carry the id of the first request received.
    expect(logger.history.map((record) => record.fields.request_id)).toEqual(sent);
  });

  it('follows the language: Accept-Language "en" after a switch to English', async () => {
    const { api } = makeClient();
    // Switched after the client is made, which shows that the language is read for each request
    // and not kept from construction.
    setCurrentLanguageCode('en');
    await api.apiGetCached(apiPath`/home`);
    expect(received[0]?.headers['accept-language']).toBe('en');
  });
});

describe('the API host only', () => {
  it('sends even an absolute address given to the HTTP client to the API host, token included', async () => {
    const { api } = makeClient({ token: 'tok' });
    // With `allowAbsoluteUrls` off, axios appends even a full address to the base address, so it
    // arrives as a path under /api/v1.
    await (await api.httpClient()).get('http://example.invalid/steal');
    expect(received[0]?.url).toBe('/api/v1/http://example.invalid/steal');
    // The cast gets a wrong path past the type. The verb's own check rejects it before anything is
    // sent, which is why the count below stays at one.
    await expect(api.apiGetCached('//example.invalid/x' as ApiPath)).rejects.toBeInstanceOf(
      InvalidApiPathError,
    );
    expect(received).toHaveLength(1);
  });
});

describe('a 401 over HTTP', () => {
  it('wipes the session and signs out only when the request carried a token', async () => {
    status = 401;
    const signedIn = makeClient({ token: 'tok' });
    const guest = makeClient();
    // The steps of 1 and 10 show whose callback ran: a total of 1 means the signed-in client's
    // once, while 10 or 11 would mean the guest's ran too.
    let signOuts = 0;
    signedIn.api.installUnauthorizedCallback(() => (signOuts += 1));
    guest.api.installUnauthorizedCallback(() => (signOuts += 10));
    await expect(signedIn.api.apiGetCached(apiPath`/orders`)).rejects.toMatchObject({
      status: 401,
      message: 'Refusé',
    });
    // The guest gets the same 401, but its request had no Authorization header, so nothing is
    // wiped and no callback runs.
    await expect(guest.api.apiPost(apiPath`/auth/login`)).rejects.toMatchObject({ status: 401 });
    expect([signedIn.wipes(), guest.wipes(), signOuts]).toEqual([1, 0, 1]);
  });
});

describe('no answer', () => {
  it('maps a refused connection to the no-connection text and a time-out to the time-out text', async () => {
    setCurrentLanguageCode('en');
    // Nothing is expected to listen on port 1, so the connection is refused at once. A POST is
    // used because it neither retries nor looks for a kept copy.
    const closed = new ApiClient({
      baseUrl: 'http://127.0.0.1:1/api/v1',
      secureStore: new FakeSecureStore(),
      preferences: new FakePreferences(),
      device: new FakeDeviceInfo(),
      eventSessionId: async () => 's',
      wipeSessionStorage: async () => undefined,
      deviceHeaders: new DeviceHeadersMemo(),
      logger: new AppLogger(),
    });
    await expect(closed.apiPost(apiPath`/cart/items`)).rejects.toMatchObject({
      status: undefined,
      message: 'Couldn’t reach the server. Check your internet connection, then try again.',
    });

    // Accepts the request but never answers it, so only the client's time-out can end the wait.
    const slow = createServer(() => undefined);
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    const { api } = makeClient();
    // The client keeps this one instance, so the address and time-out changed on its defaults also
    // apply to the `apiPost` below. 100 ms replaces the usual 20 seconds.
    const http = await api.httpClient();
    http.defaults.baseURL = `http://127.0.0.1:${slow.address().port}/api/v1`;
    http.defaults.timeout = 100;
    setCurrentLanguageCode('ha');
    await expect(api.apiPost(apiPath`/cart/items`)).rejects.toMatchObject({
      status: undefined,
      message:
        'La connexion est trop lente\u00a0: la réponse n’est pas arrivée à temps. Réessayez dans un instant.',
    });
    // `close` finishes only when the open connections have ended, so they are cut first; the
    // unanswered one could otherwise hold up the test.
    slow.closeAllConnections();
    await new Promise<void>((resolve) => slow.close(() => resolve()));
  });
});
