// The photo search calls over the real HTTP client, with the network played by MSW.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient, CancelHandle, DeviceHeadersMemo } from '../../../core/network';
import { FakeDeviceInfo, FakePreferences, FakeSecureStore } from '../../../core/platform';
import { classifyImageSearchFailure } from './photoSearchModels';
import { createPhotoSearchApi } from './photoSearchRequests';

const BASE = 'https://api.test/api/v1';
/**
 * Requests in order of arrival, shared by all tests here. The first test compares the whole list,
 * so entries left by an earlier test would break it.
 */
const received: Array<{ path: string; type: string; parts: Array<[string, string]> | unknown }> = [];
/**
 * Read when a request arrives, not when the handlers are registered, so a test can replace the
 * answer just before its call.
 */
let answer: () => Response = () =>
  HttpResponse.json({ success: true, data: { products: [], image_ref: 'ph_1' } });

/**
 * Reduces a request to plain values that toEqual can compare. A file part becomes its type and
 * size, such as "image/jpeg 300", and a form is stored as 'multipart' because its real
 * Content-Type carries a boundary that changes from request to request.
 */
async function record(request: Request, path: string): Promise<Response> {
  const type = request.headers.get('Content-Type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    const parts: Array<[string, string]> = [];
    for (const [name, value] of form.entries())
      // The file's name does not survive the test's FormData; the browser test checks it.
      parts.push([name, typeof value === 'string' ? value : `${value.type} ${value.size}`]);
    received.push({ path, type: 'multipart', parts });
  } else received.push({ path, type, parts: await request.json() });
  return answer();
}

const server = setupServer(
  http.post(`${BASE}/search/image`, ({ request }) => record(request, '/search/image')),
  http.post(`${BASE}/search/multimodal`, ({ request }) => record(request, '/search/multimodal')),
);

// A request to a path without a handler is an error, so a wrong path fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Empties the array in place: it is a constant that record and the tests both refer to.
  received.length = 0;
  answer = () => HttpResponse.json({ success: true, data: { products: [], image_ref: 'ph_1' } });
});
afterAll(() => server.close());

/**
 * Each call builds a new client with new fakes, so no session or header memo passes from one test
 * to the next.
 */
function photoApi() {
  return createPhotoSearchApi(
    new ApiClient({
      baseUrl: BASE,
      secureStore: new FakeSecureStore(),
      preferences: new FakePreferences(),
      device: new FakeDeviceInfo(),
      eventSessionId: async () => 'session',
      wipeSessionStorage: async () => undefined,
      deviceHeaders: new DeviceHeadersMemo(),
    }),
  );
}

/**
 * The Blob has no type on purpose. The expected "image/jpeg 300" therefore shows that photoPart
 * wrapped it in a JPEG Blob without changing its 300 bytes.
 */
const photo = new Blob([new Uint8Array(300)]);

describe('the photo search calls', () => {
  it('send the photo as a JPEG part, then "detect" and the box text, or the reference as JSON', async () => {
    const api = photoApi();
    const found = await api.searchByImage(photo, new CancelHandle(), {
      detect: true,
      box: [0, 0.25, 1, 0.75],
    });
    expect(found.imageRef).toBe('ph_1');
    // Without options, detect and box are null in the form fields, and the expected request holds
    // the image part alone: no empty or "0" part is sent for them.
    await api.searchByImage(photo, new CancelHandle());
    await api.searchByImageRef('ph_1', null, new CancelHandle());
    await api.searchByImageRef('ph_1', [0.5, 0.5, 0.9, 0.9], new CancelHandle());
    await api.searchMultimodal(photo, 'noir', new CancelHandle());
    expect(received).toEqual([
      {
        path: '/search/image',
        type: 'multipart',
        parts: [
          ['image', 'image/jpeg 300'],
          ['detect', '1'],
          ['box', '0.0,0.25,1.0,0.75'],
        ],
      },
      { path: '/search/image', type: 'multipart', parts: [['image', 'image/jpeg 300']] },
      { path: '/search/image', type: 'application/json', parts: { image_ref: 'ph_1' } },
      {
        path: '/search/image',
        type: 'application/json',
        parts: { image_ref: 'ph_1', box: '0.5,0.5,0.9,0.9' },
      },
      {
        path: '/search/multimodal',
        type: 'multipart',
        parts: [
          ['image', 'image/jpeg 300'],
          ['q', 'noir'],
        ],
      },
    ]);
  });

  // The rows fail at different points: the first two carry a status, the third has no response at
  // all, and the last is a successful answer whose products value is a string where a list
  // belongs.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 'photo_expired' }, { status: 422 }), 'formatRefuse'],
    ['an unavailable engine', () => HttpResponse.json({}, { status: 503 }), 'moduleCoupe'],
    ['no connection', () => HttpResponse.error(), 'horsLigne'],
    [
      'an answer that does not read',
      () => HttpResponse.json({ success: true, data: { products: 'x' } }),
      'inconnue',
    ],
  ])('fail with %s as its cause', async (_, failing, cause) => {
    answer = failing;
    const failure = await photoApi()
      .searchByImage(photo, new CancelHandle())
      .catch((error: unknown) => error);
    expect(classifyImageSearchFailure(failure)).toBe(cause);
  });

  it('fail silently once cancelled', async () => {
    const cancel = new CancelHandle();
    // Cancelled before the call starts, so the abort event has already passed when post adds its
    // listener. The request stops because post also checks cancel.cancelled, and failureOf tests
    // that flag before anything else, which gives the kind 'cancelled' and so null.
    cancel.cancel();
    const failure = await photoApi()
      .searchByImageRef('ph_1', null, cancel)
      .catch((error: unknown) => error);
    expect(classifyImageSearchFailure(failure)).toBeNull();
  });
});
