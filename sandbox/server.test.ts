// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { symlink } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INDEX_HTML, startTestSandbox, type TestSandbox } from './testSandbox';

/** A GET whose path is sent exactly as written (fetch would normalise "..", "%2f" survives either way). */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // Only the host and port are read from the parsed base. The path goes to the request as a
    // plain string, so no URL parser rewrites it.
    const url = new URL(base);
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Only a failed connection rejects; a 403 or 404 resolves like any other answer.
    req.on('error', reject);
    req.end();
  });
}

/** A GET with the given Accept-Encoding; the body as the bytes that came, undecoded. */
function encodedGet(
  base: string,
  path: string,
  acceptEncoding: string | null,
): Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    // With null the header is left out altogether, which is a different case from "identity".
    // fetch is no use here, since it adds its own Accept-Encoding and decodes the body.
    const headers = acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding };
    const req = httpRequest({ host: url.hostname, port: url.port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      // The chunks stay buffers, because reading compressed bytes as text would corrupt them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          encoding: res.headers['content-encoding'],
          vary: res.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the expected encoding. "none" is this test's own word for an answer without a
 * Content-Encoding header.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('sandbox server', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    // The link sits inside the build under a name like that of a hashed asset, but points to a
    // file above dist. A check of the path alone would let it through.
    await symlink(
      join(sandbox.root, 'secret.txt'),
      join(sandbox.root, 'dist', 'assets', 'link-AbCdEf12.txt'),
    );
  });
  afterAll(() => sandbox.close());

  // Each row gives path, status, type and cache rule. Page addresses must be revalidated each
  // time, so a new build shows at once. The script has a hash in its name and may be kept for
  // 31536000 seconds, which is 365 days; the picture has none and gets 86400, one day.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/product/12', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/orders/7/tracking?tab=map', 200, 'text/html; charset=utf-8', 'no-cache'],
    [
      '/assets/index-BxT3k9aQ.js',
      200,
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/images/logo-icon-tight.png', 200, 'image/png', 'public, max-age=86400'],
  ])('serves %s', async (path, status, type, cache) => {
    const answer = await sandbox.request(path, { headers: { accept: 'text/html' } });
    expect([answer.status, answer.headers.get('content-type'), answer.headers.get('cache-control')]).toEqual([
      status,
      type,
      cache,
    ]);
    // Addresses such as /product/12 have to return the index page itself, leaving the route to the
    // app in the browser.
    if (type.startsWith('text/html')) expect(await answer.text()).toBe(INDEX_HTML);
  });

  // In the third row q=0 rules brotli out, so gzip has to win although br is named first. The last
  // two rows differ in sending no header and sending one that asks for plain bytes.
  it.each([
    ['/', 'gzip, deflate, br', 'br'],
    ['/product/12', 'gzip, deflate', 'gzip'],
    ['/', 'br;q=0, gzip', 'gzip'],
    ['/', null, 'none'],
    ['/', 'identity', 'none'],
  ])('serves %s compressed as the browser accepts (%s)', async (path, accept, expected) => {
    const answer = await encodedGet(sandbox.url, path, accept);
    // Vary is expected on the uncompressed answers too; without it a shared cache could hand the
    // plain copy, or a compressed one, to the wrong client.
    expect([answer.encoding ?? 'none', answer.vary]).toEqual([expected, 'Accept-Encoding']);
    expect(decoders[expected]!(answer.body).toString('utf8')).toBe(INDEX_HTML);
  });

  it.each([
    ['/assets/images/logo-icon-tight.png', 'gzip, br'],
    ['/', 'gzip, br'],
    ['/', 'identity'],
  ])('answers a revalidation of %s (%s) with 304 while the copy is current', async (path, accept) => {
    const first = await sandbox.request(path, { headers: { 'accept-encoding': accept } });
    const tag = first.headers.get('etag') ?? '';
    // Repeats the Accept-Encoding of the first request, because the tag belongs to that encoding
    // of the file.
    const revalidate = (headers: Record<string, string>) =>
      sandbox.request(path, { headers: { 'accept-encoding': accept, ...headers } });
    // Four cases: the current tag, an unknown tag, the file's own date, and a date in 1970. Only
    // the first and third mean that the client's copy is still current.
    const [same, other, dated, older] = await Promise.all([
      revalidate({ 'if-none-match': tag }),
      revalidate({ 'if-none-match': '"stale"' }),
      revalidate({ 'if-modified-since': first.headers.get('last-modified') ?? '' }),
      revalidate({ 'if-modified-since': new Date(0).toUTCString() }),
    ]);
    // A 304 carries no body but repeats the tag.
    expect([same.status, await same.text(), same.headers.get('etag')]).toEqual([304, '', tag]);
    expect([other.status, dated.status, older.status]).toEqual([200, 304, 200]);
  });

  it('tags each encoding of a file apart', async () => {
    const [br, plainCopy] = await Promise.all(
      ['br', 'identity'].map((accept) => sandbox.request('/', { headers: { 'accept-encoding': accept } })),
    );
    // With one shared tag, a client holding the brotli bytes could be told that they are also the
    // current plain copy.
    expect(br!.headers.get('etag')).not.toBe(plainCopy!.headers.get('etag'));
  });

  // The request accepts both encodings, so a missing Content-Encoding shows that the server chose
  // not to compress. PNG data is already deflated and would hardly shrink.
  it('sends pictures as they are', async () => {
    const answer = await encodedGet(sandbox.url, '/assets/images/logo-icon-tight.png', 'gzip, br');
    expect(answer.encoding).toBeUndefined();
  });

  // These must not fall back to the index page as /product/12 does: a browser asking for a missing
  // script would otherwise get HTML with status 200.
  it.each(['/missing.js', '/api/v2/currencies', '/app/talvoran-sandbox-key', '/broadcasting/other'])(
    'answers 404 for %s instead of the app',
    async (path) => {
      const answer = await sandbox.request(path);
      expect(answer.status).toBe(404);
      expect(await answer.text()).not.toBe(INDEX_HTML);
    },
  );

  // Under the WHATWG URL rules "%2e%2e" counts as a ".." segment, so the third path folds to
  // /secret.txt, which the build doesn't have: 404. "%2f" stays encoded while the URL is parsed,
  // so the first two climb out only once decoded and get 403, as does the link made in beforeAll.
  it.each([
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2f..%2fsecret.txt', 403],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 404],
    ['/assets/link-AbCdEf12.txt', 403],
  ])('never serves a file outside the build: %s', async (path, status) => {
    const answer = await rawGet(sandbox.url, path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('outside the build');
  });

  it('answers API misses the way the API does', async () => {
    const missing = await sandbox.request('/api/v1/nothing-here');
    expect([missing.status, await missing.json()]).toEqual([
      404,
      { message: 'The route api/v1/nothing-here could not be found.' },
    ]);
    const wrongMethod = await sandbox.request('/api/v1/currencies', { method: 'DELETE' });
    // A known path with the wrong method gets 405 and the list of allowed methods, unlike the
    // unknown path above, which gets 404.
    expect([wrongMethod.status, wrongMethod.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
  });

  it('lets a dev server on another loopback port call the API', async () => {
    // Another port makes another origin, so a browser sends a preflight before a request with an
    // Authorization header.
    const origin = 'http://127.0.0.1:5173';
    const preflight = await sandbox.request('/api/v1/auth/me', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-headers': 'authorization,x-app' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,x-app');
    // What counts is the absent header: without it a browser withholds the answer from the calling
    // page.
    const foreign = await sandbox.request('/api/v1/currencies', {
      headers: { origin: 'https://example.com' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('reset puts the seed back, ends sessions and forgets what was recorded', async () => {
    const token = await sandbox.login();
    // Changes the live seed in place, so the reset has something to undo.
    sandbox.state.data<Array<{ symbol: string }>>('currencies')[0]!.symbol = 'CFA changé';
    expect(
      (await sandbox.request('/__sandbox/requests').then((r) => r.json())) as unknown[],
    ).not.toHaveLength(0);

    expect((await sandbox.request('/__sandbox/reset', { method: 'POST' })).status).toBe(204);

    const currencies = (await (await sandbox.request('/api/v1/currencies')).json()) as {
      data: Array<{ symbol: string }>;
    };
    expect(currencies.data[0]!.symbol).toBe('F CFA');
    // The token was issued before the reset and must have stopped working.
    expect((await sandbox.request('/api/v1/auth/me', { token })).status).toBe(401);
    const requests = (await (await sandbox.request('/__sandbox/requests')).json()) as Array<{ path: string }>;
    // The exact list shows two things: the login before the reset is gone, and calls to the
    // control endpoints aren't recorded. Another API request added above would have to be added
    // here too.
    expect(requests.map((r) => r.path)).toEqual(['/api/v1/currencies', '/api/v1/auth/me']);
  });

  it('records the headers of API requests without the bearer token', async () => {
    // The tests in this block share one sandbox, so the log is emptied first to make the positions
    // below predictable.
    await sandbox.request('/__sandbox/requests', { method: 'DELETE' });
    const token = await sandbox.login();
    await sandbox.request('/api/v1/settings?lang=fr', { token, headers: { 'x-session-id': 'abc-1' } });
    // The login is itself an API request and takes the first place, so it is skipped.
    const [, settings] = (await (await sandbox.request('/__sandbox/requests')).json()) as Array<
      Record<string, unknown>
    >;
    // Matches only part of the record, since the client adds headers of its own. The user id shows
    // that the token was still resolved although its text is redacted.
    expect(settings).toMatchObject({
      method: 'GET',
      path: '/api/v1/settings',
      query: { lang: 'fr' },
      headers: { authorization: 'Bearer [redacted]', 'x-session-id': 'abc-1' },
      user_id: 1042,
    });
  });
});

describe('sandbox without control or build', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ control: false, build: false });
  });
  afterAll(() => sandbox.close());

  it('hides the control endpoints and asks for a build', async () => {
    // The same call answers 204 when control is enabled, as the reset test above expects.
    expect((await sandbox.request('/__sandbox/reset', { method: 'POST' })).status).toBe(404);
    const page = await sandbox.request('/product/12');
    // Without a build, a page address answers 503 with a hint instead of a 404, which would look
    // like a wrong address.
    expect(page.status).toBe(503);
    expect(await page.text()).toMatch(/build/);
  });
});
