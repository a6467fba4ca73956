/*
 * Checks the HTTP sender on its own: the request it builds from a batch and a token, and how a
 * status, a timeout or a network failure becomes one of three outcomes. The fetch and the token
 * reader are passed in, so no test touches the network, and failures are expected as a resolved
 * 'retry', not a rejection.
 */
import { crashSendOutcomeOf, createCrashUploader } from './crashUploader';

function uploader(token: () => Promise<string | null>, fetch: typeof globalThis.fetch) {
  return createCrashUploader({
    apiBaseUrl: 'https://api.talvoran.test/api/v1',
    secureStore: { read: token },
    fetch,
  });
}

describe('createCrashUploader', () => {
  it('posts the batch with the app headers and the bearer token', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(new Response(null, { status: 201 })));
    const send = uploader(() => Promise.resolve('tok-1'), fetch);
    await expect(send([{ message: 'boom', count: 1 }])).resolves.toBe('delivered');
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('https://api.talvoran.test/api/v1/client-errors');
    expect(init).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'X-App': 'customer',
        'X-Platform': 'android',
        Authorization: 'Bearer tok-1',
      },
    });
    // Compares the parsed body, so the order of keys in the JSON text does not matter.
    expect(JSON.parse(init!.body as string)).toEqual({
      app: 'customer',
      events: [{ message: 'boom', count: 1 }],
    });
  });

  // A report matters more than its sender's identity: a missing token or a failing store must
  // still lead to a request.
  it.each([
    ['no token', () => Promise.resolve(null)],
    ['an empty token', () => Promise.resolve('')],
    ['an unreadable secure store', () => Promise.reject(new Error('locked'))],
  ])('leaves out Authorization with %s', async (_, token) => {
    const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(new Response(null, { status: 200 })));
    await uploader(token, fetch)([]);
    expect(fetch.mock.calls[0]![1]!.headers).not.toHaveProperty('Authorization');
  });

  it('retries when no answer comes within 10 s', async () => {
    // Must come before the send, which starts its 10 s abort timer as soon as it is called.
    vi.useFakeTimers();
    // Settles only through the abort signal, so a 'retry' here proves that the timeout reaches the
    // request.
    const fetch = vi.fn<typeof globalThis.fetch>(
      (_, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Left without await, since it cannot settle until the clock moves.
    const outcome = uploader(() => Promise.resolve(null), fetch)([]);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(outcome).resolves.toBe('retry');
    vi.useRealTimers();
  });

  it('retries when the network fails', async () => {
    const send = uploader(
      () => Promise.resolve(null),
      () => Promise.reject(new TypeError('Failed to fetch')),
    );
    await expect(send([])).resolves.toBe('retry');
  });
});

describe('crashSendOutcomeOf', () => {
  // Covers the edges of the ranges. A 302 or 401 falls through to 'rejected', which makes the
  // reporter drop the batch.
  it.each([
    [200, 'delivered'],
    [299, 'delivered'],
    [0, 'retry'],
    [408, 'retry'],
    [429, 'retry'],
    [500, 'retry'],
    [503, 'retry'],
    [400, 'rejected'],
    [401, 'rejected'],
    [404, 'rejected'],
    [302, 'rejected'],
  ])('status %i is %s', (status, outcome) => {
    expect(crashSendOutcomeOf(status)).toBe(outcome);
  });
});
