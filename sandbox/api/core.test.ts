// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from '../testSandbox';

// All the tests share one sandbox, started once, so what one of them posts is still there for the
// next. The exact lists in the last test hold only while no other test posts events or crash
// reports.
describe('core endpoints', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  // Sends no token, so these reads are made signed out, and it does not check the status: an error
  // answer shows up as a body that fails to match.
  const getJson = async (path: string, headers: Record<string, string> = {}) =>
    (await (await sandbox.request(path, { headers })).json()) as Record<string, unknown>;

  it('serves the start-up configuration in the shapes the app reads', async () => {
    const currencies = (await getJson('/api/v1/currencies')).data as Array<{
      is_base: boolean;
      symbol: string;
    }>;
    expect(currencies.find((currency) => currency.is_base)?.symbol).toBe('F CFA');

    const apps = (await getJson('/api/v1/applications')).data as Array<Record<string, unknown>>;
    const customer = apps.find((app) => app.app === 'customer');
    // Only the type of the version codes is checked, so raising them in the data does not break
    // the test.
    expect(customer).toMatchObject({
      version_code: expect.any(Number),
      min_version_code: expect.any(Number),
    });
    for (const file of customer!.fichiers as Array<{ abi: string; telechargement: string }>) {
      expect(file.telechargement).toMatch(/^https:\/\//);
    }

    expect(await getJson('/api/v1/settings')).toMatchObject({ auth: { phone_otp_available: true } });
    expect(await getJson('/api/v1/feature-flags')).toMatchObject({
      flags: { live_shopping: true, shorts: true, image_search: true },
      capabilities: { voice_transcription: true },
    });
  });

  // 'ha' covers a language without its own text, which falls back to French. Only the beginning of
  // the text is compared.
  it.each([
    ['fr-FR,fr;q=0.9', /^Livraison offerte/],
    ['en', /^Free delivery/],
    ['ha', /^Livraison offerte/],
  ])('gives the announcement for Accept-Language %s', async (language, text) => {
    const body = await getJson('/api/v1/config/announcement', { 'accept-language': language });
    expect(body.configured).toBe(true);
    // toEqual also fails on additional fields, so the announcement must hold exactly text and
    // link.
    expect(body.announcement).toEqual({
      text: expect.stringMatching(text),
      link: expect.stringMatching(/^https:/),
    });
  });

  it('keeps the events and crash reports the app posted, with the signed-in user', async () => {
    const token = await sandbox.login();
    const post = (path: string, body: unknown) =>
      sandbox.request(path, {
        method: 'POST',
        token,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const event = {
      session_id: 'm1x2-3f',
      platform: 'android',
      events: [{ type: 'app_open', metadata: { reason: 'cold_start' } }],
    };
    expect((await post('/api/v1/events', event)).status).toBe(202);
    // An event without a type is refused, and the exact list below proves that nothing of that
    // batch was kept.
    expect((await post('/api/v1/events', { session_id: 'm1x2-3f', events: [{}] })).status).toBe(422);
    const report = { message: 'TypeError: x is undefined', count: 2, occurred_at: '2026-03-01T10:00:00Z' };
    expect((await post('/api/v1/client-errors', { app: 'customer', events: [report] })).status).toBe(202);
    expect((await post('/api/v1/client-errors', { app: 'customer', events: 'oops' })).status).toBe(422);

    // The batch is stored as single events, each with the session and platform of its batch and
    // the id of the user who signed in.
    expect(await getJson('/__sandbox/events')).toEqual([
      {
        session_id: 'm1x2-3f',
        platform: 'android',
        type: 'app_open',
        metadata: { reason: 'cold_start' },
        user_id: 1042,
      },
    ]);
    // The report comes back unchanged, with the app name from its batch and the user added.
    expect(await getJson('/__sandbox/client-errors')).toEqual([
      { ...report, app: 'customer', user_id: 1042 },
    ]);
  });
});
