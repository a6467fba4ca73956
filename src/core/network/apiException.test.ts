/*
 * Checks how a failed API call becomes an `ApiException`, which text the user sees, and what the
 * failure log keeps. Most tests script one answer, make a call through a fake API and inspect the
 * rejection or the logger's history; the display helpers are also called directly with hand-made
 * errors. Messages depend on the current language, which is module state, so it returns to French
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../i18n/appTexts';
import {
  ApiException,
  apiErrorDisplayText,
  apiErrorReason,
  errorMessageOf,
  isPermanentClientError,
} from './apiException';
import { apiPath } from './apiPath';
import { createFakeApi, type ScriptedAnswer } from './fakeApi';

/**
 * Written out here rather than read from the app's texts, so a changed wording fails the tests.
 * `FR` and `EN` need the same keys, since a case names its text by key.
 */
const FR = {
  timeout:
    'La connexion est trop lente\u00a0: la réponse n’est pas arrivée à temps. Réessayez dans un instant.',
  offline: 'Connexion au serveur impossible. Vérifiez votre connexion internet, puis réessayez.',
  unavailable: 'Le service est momentanément indisponible. Réessayez dans quelques secondes.',
  generic: 'Une erreur est survenue. Réessayez.',
};
const EN = {
  timeout: 'The connection is too slow: the response didn’t arrive in time. Try again in a moment.',
  offline: 'Couldn’t reach the server. Check your internet connection, then try again.',
  unavailable: 'The service is temporarily unavailable. Try again in a few seconds.',
  generic: 'Something went wrong. Please try again.',
};

beforeEach(() => setCurrentLanguageCode('fr'));

/**
 * Posts on purpose: a read answered 502, 503 or 504 without a message would be retried after 2, 4,
 * 8 and 16 seconds, 30 in all. The catch turns the rejection into a value, so a call that
 * succeeds, or fails with another type, ends in the throw below.
 */
async function failureOf(answer: ScriptedAnswer): Promise<ApiException> {
  const fake = createFakeApi(() => answer);
  const failure: unknown = await fake.api.apiPost(apiPath`/cart/items`).catch((e: unknown) => e);
  if (!(failure instanceof ApiException)) throw new Error('expected an ApiException');
  return failure;
}

describe('the user message of a failure', () => {
  // Each row holds a name, the scripted answer, the expected status and the key of the expected
  // text. The HTML body of the 502 is not a JSON object, so it gives no server message and the
  // status decides.
  const cases: Array<[string, ScriptedAnswer, number | undefined, keyof typeof FR]> = [
    ['a time-out', 'timeout', undefined, 'timeout'],
    ['no connection', 'offline', undefined, 'offline'],
    ['502', { status: 502, data: '<html>' }, 502, 'unavailable'],
    ['503', { status: 503 }, 503, 'unavailable'],
    ['504', { status: 504, data: {} }, 504, 'unavailable'],
    ['500', { status: 500, data: {} }, 500, 'generic'],
    ['404', { status: 404 }, 404, 'generic'],
  ];
  // The codes ha and dje expect the French texts.
  const languages: Array<[string, typeof FR]> = [
    ['fr', FR],
    ['en', EN],
    ['ha', FR],
    ['dje', FR],
  ];
  // Crosses 4 languages with 7 failures, giving 28 tests.
  it.each(
    languages.flatMap(([code, texts]) =>
      cases.map(([name, answer, status, text]) => [code, name, answer, status, texts[text]] as const),
    ),
  )('in %s, %s gives its text', async (code, _name, answer, status, text) => {
    setCurrentLanguageCode(code);
    const failure = await failureOf(answer);
    expect(failure.status).toBe(status);
    expect(failure.message).toBe(text);
  });

  it.each(['fr', 'en', 'ha', 'dje'])('in %s, a server message wins, tidied', async (code) => {
    setCurrentLanguageCode(code);
    // Without its message a 503 would read as unavailable. Tidying curls the apostrophe, drops the
    // zero decimals and puts no-break spaces in the amount: 15000.00 becomes 15 000.
    const failure = await failureOf({ status: 503, data: { message: "L'article coûte 15000.00 F CFA" } });
    expect(failure.status).toBe(503);
    expect(failure.message).toBe('L’article coûte 15\u00a0000\u00a0F\u00a0CFA');
  });

  it('keeps status, message, errors and body only', async () => {
    const body = { message: 'Invalide', errors: { phone: ['Numéro invalide'] } };
    const failure = await failureOf({ status: 422, data: body });
    expect(failure).toMatchObject({ status: 422, message: 'Invalide', errors: body.errors, body });
    // Lists the enumerable fields, which leave out the message and stack set by `Error`. A field
    // added to carry the request or its config would show up here.
    expect(Object.keys(failure).sort()).toEqual(['body', 'errors', 'name', 'status']);
    // The HTTP client's error holds the request config, so it must not be attached as the cause.
    expect(failure.cause).toBeUndefined();
    expect(apiErrorDisplayText(failure)).toBe('Numéro invalide');
  });
});

describe('display texts', () => {
  // Only non-empty lists count for display: the empty ones fall back to the message, and the plain
  // text X1 is passed over for the list after it.
  it.each([
    [{ phone: ['Numéro invalide'] }, 'Numéro invalide'],
    [{ phone: [], email: [] }, 'Message'],
    [{ code: 'X1', phone: ['Après'] }, 'Après'],
  ])('errors %j display %j', (errors, text) => {
    expect(apiErrorDisplayText(new ApiException(422, 'Message', errors))).toBe(text);
  });

  // Unlike the display text, the logged reason also accepts a plain text, so X1 wins here. An
  // empty message counts as none.
  it.each([
    [{ errors: { code: 'X1', phone: ['Après'] }, message: 'M' }, 'X1'],
    [{ errors: { phone: ['Numéro'] }, message: 'M' }, 'Numéro'],
    [{ errors: { phone: [] }, message: 'M' }, 'M'],
    [{ message: '' }, undefined],
    [[], undefined],
  ])('the logged reason of %j is %j', (body, reason) => {
    expect(apiErrorReason(body)).toBe(reason);
  });

  it('errorMessageOf: the display text, else the fallback, else the generic text', () => {
    expect(errorMessageOf(new ApiException(400, '  Refusé  '))).toBe('Refusé');
    // The text of an error that is not an `ApiException` is never shown: boom gives way to the
    // fallback.
    expect(errorMessageOf(new Error('boom'), 'Repli')).toBe('Repli');
    setCurrentLanguageCode('dje');
    expect(errorMessageOf(new Error('boom'))).toBe(FR.generic);
    setCurrentLanguageCode('en');
    // A blank message is empty once trimmed, so the generic text replaces it.
    expect(errorMessageOf(new ApiException(500, ' '))).toBe(EN.generic);
  });

  // 401, 408 and 429 lie within 400–499 but are left out, because asking again may succeed. An
  // undefined status means no answer came.
  it.each([
    [400, true],
    [404, true],
    [409, true],
    [422, true],
    [401, false],
    [408, false],
    [429, false],
    [500, false],
    [undefined, false],
  ])('status %s is permanent: %s', (status, permanent) => {
    expect(isPermanentClientError(new ApiException(status, 'x'))).toBe(permanent);
  });
});

describe('the failure log', () => {
  it('records status, method, path without query, message, reason and request id', async () => {
    const fake = createFakeApi(() => ({ status: 422, data: { message: 'Non', errors: { qty: ['Trop'] } } }));
    await fake.api.apiGetCached(apiPath`/products`, { page: 2 }).catch(() => undefined);
    const [record] = fake.logger.history;
    expect(record?.event).toBe('api.error');
    // The message is axios's own, not the server's Non. The reason prefers the field error Trop,
    // and the page parameter does not appear in the path.
    expect(record?.fields).toEqual({
      status: 422,
      method: 'GET',
      path: '/products',
      message: 'Request failed with status code 422',
      reason: 'Trop',
      request_id: fake.requests[0]?.headers['X-Request-Id'],
    });
  });

  it('logs no body, token or password', async () => {
    const fake = createFakeApi(() => ({ status: 422, data: {} }));
    // The token is read from the store for each request, so setting it now still puts it in the
    // header of the call below.
    fake.secureStore.values.set('auth_token', 'secret-token');
    await fake.api.apiPost(apiPath`/auth/login`, { password: 'hunter2' }).catch(() => undefined);
    expect(JSON.stringify(fake.logger.history)).not.toMatch(/hunter2|secret-token/);
  });

  // Only a 404 on /agent/me goes unlogged; another status there, or a 404 elsewhere, writes one
  // record. In every row the caller still gets the exception.
  it.each([
    ['/agent/me', 404, 0],
    ['/agent/me', 500, 1],
    ['/orders', 404, 1],
  ])('GET %s answered %s writes %s record', async (path, status, records) => {
    const fake = createFakeApi(() => ({ status }));
    await expect(
      fake.api.apiGetCached(path === '/agent/me' ? apiPath`/agent/me` : apiPath`/orders`),
    ).rejects.toBeInstanceOf(ApiException);
    expect(fake.logger.history).toHaveLength(records);
  });
});
