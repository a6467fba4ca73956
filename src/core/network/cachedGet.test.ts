/*
 * Drives the cached GET end to end: its keys, the paths it refuses, eviction, purges and the waits
 * between retries. Most tests script the server through `createFakeApi`, call the client, then
 * read the fake preferences to see what was kept. Storing runs on after the GET has resolved, so a
 * test calls `settle` before it looks at the stored keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from './apiException';
import { apiPath } from './apiPath';
import { isFromCache } from './apiClient';
import { createFakeApi, type ScriptedAnswer } from './fakeApi';
import {
  cacheKeyFor,
  HTTP_CACHE_INDEX_KEY,
  isCacheablePath,
  purgeDataCache,
  purgeHttpCache,
  storeCachedAnswer,
  cacheGeneration,
} from './httpCache';

// The retry tests install fake timers; left in place, they would keep the `setTimeout` inside a
// later `settle` from ever firing.
afterEach(() => vi.useRealTimers());

/** Lets the stores started without waiting finish. */
async function settle(): Promise<void> {
  // The microtask turns move the chained preference calls along; the timer below then waits for a
  // full macrotask, before which pending microtasks are drained.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The kept keys, oldest write first; a store with no index yet reads as an empty list.
 */
function index(values: Map<string, string>): string[] {
  return JSON.parse(values.get(HTTP_CACHE_INDEX_KEY) ?? '[]') as string[];
}

describe('cache keys and cacheable paths', () => {
  // Null values drop out and entries are sorted as texts, unencoded. The path is taken as given,
  // so one that already holds a query simply gets a second "?".
  it.each([
    ['/cart', undefined, '/cart'],
    ['/cart', {}, '/cart'],
    ['/p', { b: 1, a: 2 }, '/p?a=2&b=1'],
    ['/search', { q: 'robe rouge', page: 1, none: null }, '/search?page=1&q=robe rouge'],
    ['/p?z=1', { a: 'x' }, '/p?z=1?a=x'],
  ])('%s with %j is kept under %s', (path, query, key) => {
    expect(cacheKeyFor(path, query)).toBe(key);
  });

  // The match is on a substring, not on the start: "/orders/4/payment-status" is refused because
  // it contains "/payment".
  it.each([
    '/auth/me',
    '/otp/send',
    '/orders/4/payment-status',
    '/checkout',
    '/auth/logout',
    '/legal/consents',
    '/wallet',
    '/wallet/transactions',
  ])('%s is never cached', (path) => expect(isCacheablePath(path)).toBe(false));

  it.each(['/home', '/orders/4', '/cart'])('%s is cached', (path) =>
    expect(isCacheablePath(path)).toBe(true),
  );
});

describe('the cached GET', () => {
  it('keeps a 200 answer and serves it, marked, only when no answer comes', async () => {
    // The script reads this variable at each request, so reassigning it changes what the server
    // answers next.
    let answer: ScriptedAnswer = { status: 200, data: { feed: [1] } };
    const fake = createFakeApi(() => answer);
    const online = await fake.api.apiGetCached(apiPath`/home`, { b: 1, a: 2 });
    await settle();
    expect(isFromCache(online)).toBe(false);
    expect(fake.preferences.values.get('httpcache:/home?a=2&b=1')).toBe('{"feed":[1]}');
    expect(index(fake.preferences.values)).toEqual(['/home?a=2&b=1']);

    // The query now comes in the other order, yet both calls sort to "/home?a=2&b=1" and so reach
    // the same copy.
    answer = 'offline';
    const copy = await fake.api.apiGetCached(apiPath`/home`, { a: 2, b: 1 });
    expect(copy).toEqual({ status: 200, data: { feed: [1] }, extra: { from_cache: true } });
    expect(isFromCache(copy)).toBe(true);

    // A 404 is still an answer from the server, so it is raised even though a copy is kept.
    answer = { status: 404 };
    await expect(fake.api.apiGetCached(apiPath`/home`, { a: 2, b: 1 })).rejects.toMatchObject({
      status: 404,
    });
  });

  it('never serves a copy of a path it never keeps, nor one it never fetched', async () => {
    const fake = createFakeApi(() => 'offline');
    // The planted copy shows that the path itself is refused, not merely that the store is empty.
    fake.preferences.values.set('httpcache:/wallet', '{"balance":1}');
    await expect(fake.api.apiGetCached(apiPath`/wallet`)).rejects.toMatchObject({ status: undefined });
    await expect(fake.api.apiGetCached(apiPath`/home`)).rejects.toBeInstanceOf(ApiException);
    await expect(fake.api.keptCopy(apiPath`/wallet`)).resolves.toBeUndefined();
    await expect(fake.api.keptCopy(apiPath`/home`)).resolves.toBeUndefined();
  });

  it('hands out the kept copy of a GET without asking the server', async () => {
    const fake = createFakeApi(() => ({ status: 200, data: { feed: [1] } }));
    await fake.api.apiGetCached(apiPath`/home`, { b: 1, a: 2 });
    await settle();
    // Compared again at the end: neither the hit, the miss nor the broken copy may add a request.
    const asked = fake.requests.length;
    await expect(fake.api.keptCopy(apiPath`/home`, { a: 2, b: 1 })).resolves.toEqual({ feed: [1] });
    // Without the query the key is plain "/home", which holds nothing yet.
    await expect(fake.api.keptCopy(apiPath`/home`)).resolves.toBeUndefined();
    // Text that does not parse as JSON counts as no copy instead of raising.
    fake.preferences.values.set('httpcache:/home', '{broken');
    await expect(fake.api.keptCopy(apiPath`/home`)).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(asked);
  });

  it('does not keep a 201 or a never-cached answer', async () => {
    const fake = createFakeApi((request) =>
      request.path === '/made' ? { status: 201, data: {} } : { status: 200, data: {} },
    );
    // "/made" is a cacheable path, so only its 201 keeps it out; "/auth/me" answers 200, so only
    // its path does.
    await fake.api.apiGetCached(apiPath`/made`);
    await fake.api.apiGetCached(apiPath`/auth/me`);
    await settle();
    expect([...fake.preferences.values.keys()]).toEqual([]);
  });

  it('keeps 200 answers, evicting the least recently written with its copy', async () => {
    const fake = createFakeApi(() => ({ status: 200, data: { ok: 1 } }));
    // One more than the limit of 200. The stores take turns in the queue, since overlapping index
    // updates would overwrite each other; key 0 is written first and is the one evicted.
    await Promise.all(Array.from({ length: 201 }, (_, i) => fake.api.apiGetCached(apiPath`/products/${i}`)));
    await settle();
    const keys = index(fake.preferences.values);
    expect(keys).toHaveLength(200);
    expect(keys[0]).toBe('/products/1');
    expect(keys.at(-1)).toBe('/products/200');
    expect(fake.preferences.values.has('httpcache:/products/0')).toBe(false);
    expect(fake.preferences.values.has('httpcache:/products/1')).toBe(true);
  });

  it('does not keep an answer longer than 524,288 characters, and leaves the older copy', async () => {
    // The limit applies to the JSON text: 524,288 letters plus the 11 characters around them make
    // 524,299.
    const fake = createFakeApi(() => ({ status: 200, data: { text: 'x'.repeat(524_288) } }));
    fake.preferences.values.set('httpcache:/big', '{"old":true}');
    await fake.api.apiGetCached(apiPath`/big`);
    await settle();
    expect(fake.preferences.values.get('httpcache:/big')).toBe('{"old":true}');
  });

  it('drops an answer that was asked for before a purge', async () => {
    const fake = createFakeApi();
    // Taken at 0; the purge raises the count to 1, so the store below sees a mismatch and writes
    // neither copy nor index.
    const generation = cacheGeneration(fake.preferences);
    await purgeHttpCache(fake.preferences);
    await storeCachedAnswer(fake.preferences, '/home', { of: 'the previous user' }, generation);
    expect(fake.preferences.values.size).toBe(0);
  });

  it('purges "httpcache:" and "cache:" keys, index included, and nothing else', async () => {
    const fake = createFakeApi();
    // "httpcache:" does not start with "cache:", so each purge clears only its own prefix and both
    // are needed here.
    for (const key of ['httpcache:/a', HTTP_CACHE_INDEX_KEY, 'cache:cart', 'sync:queue', 'app_locale'])
      fake.preferences.values.set(key, '1');
    await Promise.all([purgeHttpCache(fake.preferences), purgeDataCache(fake.preferences)]);
    expect([...fake.preferences.values.keys()]).toEqual(['sync:queue', 'app_locale']);
  });
});

describe('gateway retries', () => {
  it('waits 2, 4 and 8 s between attempts and returns the answer that finally comes', async () => {
    vi.useFakeTimers();
    // Each attempt takes the next answer; the three gateway failures stand for the three waits.
    const answers: ScriptedAnswer[] = [
      { status: 503 },
      { status: 503 },
      { status: 502 },
      { status: 200, data: { ok: true } },
    ];
    const times: number[] = [];
    const fake = createFakeApi(() => {
      times.push(Date.now());
      return answers.shift() ?? { status: 500 };
    });
    const read = fake.api.apiGetCached(apiPath`/home`);
    // 2 + 4 + 8 = 14 s. The async form lets promises run between timers, which matters because
    // each wait is only set once the previous attempt has failed.
    await vi.advanceTimersByTimeAsync(14_000);
    await expect(read).resolves.toMatchObject({ status: 200 });
    // `slice(1)` shifts the positions by one, so `times[i]` is the attempt just before `time`.
    expect(times.slice(1).map((time, i) => time - (times[i] ?? 0))).toEqual([2_000, 4_000, 8_000]);
  });

  it('gives up after the fifth attempt, 2 + 4 + 8 + 16 s later', async () => {
    vi.useFakeTimers();
    const fake = createFakeApi(() => ({ status: 504 }));
    // The handler is attached before time moves, as the rejection arrives during the advance and
    // would otherwise be reported as unhandled.
    const read = fake.api.apiGetCached(apiPath`/home`).catch((e: unknown) => e);
    // Attempts fall at 0, 2, 6 and 14 s; the fifth is due at 30 s, one millisecond later.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fake.requests).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(await read).toMatchObject({ status: 504 });
    expect(fake.requests).toHaveLength(5);
  });

  // Only a gateway status without a server message is worth waiting for; either case here ends
  // after one request.
  it.each([
    ['a gateway failure with a server message', { status: 503, data: { message: 'Maintenance' } }],
    ['a 500', { status: 500 }],
  ] as const)('raises %s at once', async (_name, answer) => {
    const fake = createFakeApi(() => answer);
    await expect(fake.api.apiGetCached(apiPath`/home`)).rejects.toBeInstanceOf(ApiException);
    expect(fake.requests).toHaveLength(1);
  });
});
