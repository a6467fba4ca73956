/*
 * Checks how a plain object becomes FormData, and how a request ends when its cancel handle is
 * used. The first test reads the parts back from the form. The second cancels a request whose
 * scripted answer stays pending, so the cancel has to be what ends it.
 */
import { isCancel } from 'axios';
import { describe, expect, it } from 'vitest';
import { appLogger } from '../telemetry/logger';
import { CancelHandle } from './cancelHandle';
import { createFakeApi } from './fakeApi';
import { multipartBody } from './multipart';

describe('multipart bodies', () => {
  it('makes one part per field, file and list element', async () => {
    const form = multipartBody({
      subject: 'Colis abîmé',
      order_id: 12,
      'attachments[]': [
        { data: new Blob(['png']), fileName: 'a.png' },
        { data: new Blob(['jpg']), fileName: 'b.jpg' },
      ],
      none: null,
    });
    expect(form.get('order_id')).toBe('12');
    expect(form.getAll('attachments[]').map((part) => (part as File).name)).toEqual(['a.png', 'b.jpg']);
    expect(form.has('none')).toBe(false);
    // A list needs a name ending in "[]"; without it the call throws before any part is added.
    expect(() => multipartBody({ tags: ['a'] })).toThrow();
  });
});

describe('a cancel handle', () => {
  it('fails the request with the cancelled error and warns on a second cancel', async () => {
    const fake = createFakeApi(() => new Promise(() => undefined));
    const handle = new CancelHandle();
    const request = (await fake.api.httpClient()).get('/search/image', { signal: handle.signal });
    handle.cancel();
    handle.cancel();
    expect(isCancel(await request.catch((e: unknown) => e))).toBe(true);
    // The repeated cancel is reported through the shared appLogger, so the fake API's own logger
    // stays empty.
    expect(fake.logger.history).toEqual([]);
    expect(appLogger.history.at(-1)?.event).toBe('api.cancel_repeated');
  });
});
