/*
 * Pins the limits that crash report data is cut to, from single texts up to the whole context map
 * and the device fields. Most cases sit at or just past a limit, so a change of one in
 * crashContext.ts shows up here as a changed literal. The functions build on each other: a context
 * is made of sanitised values, whose texts are redacted and then truncated.
 */
import {
  collectDeviceContext,
  sanitiseContext,
  sanitiseDeviceContext,
  sanitiseValue,
  truncateText,
} from './crashContext';

describe('truncateText', () => {
  // The emoji take two UTF-16 units each, so three of them have length 6 and pass the quick length
  // check only by being counted. With four, the cut falls at unit 4, after two whole emoji.
  it.each([
    ['keeps a text at the limit', 'abcde', 5, 'abcde'],
    ['cuts a longer one to limit - 1 and an ellipsis', 'abcdef', 5, 'abcd…'],
    ['counts code points, not UTF-16 units', '😀😀😀', 3, '😀😀😀'],
    ['never splits an astral character', '😀😀😀😀', 3, '😀😀…'],
  ])('%s', (_, text, limit, expected) => {
    expect(truncateText(text, limit)).toBe(expected);
  });
});

describe('sanitiseContext', () => {
  it('keeps the first 20 of 30 fields', () => {
    const fields = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`f${i}`, i]));
    expect(Object.keys(sanitiseContext(fields))).toEqual(Array.from({ length: 20 }, (_, i) => `f${i}`));
  });

  it('cuts a 5000-character value to 299 characters and "…"', () => {
    const value = sanitiseContext({ note: 'x'.repeat(5000) }).note as string;
    expect(value).toBe(`${'x'.repeat(299)}…`);
  });

  it('drops fields from the end until the JSON fits in 3072 UTF-8 bytes', () => {
    // Each value is 290 characters, under the 300 limit, but 580 bytes in UTF-8. With key, quotes
    // and colon a field takes 587 bytes, so five make 2941 with commas and braces, while six make
    // 3529 and exceed 3072.
    const fields = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`k${i}`, 'é'.repeat(290)]));
    const context = sanitiseContext(fields);
    const bytes = new TextEncoder().encode(JSON.stringify(context)).length;
    expect(bytes).toBeLessThanOrEqual(3072);
    expect(Object.keys(context)).toEqual(Array.from({ length: 5 }, (_, i) => `k${i}`));
  });

  // A secret key replaces its whole value, even an object, without looking inside; under other
  // keys only the secret part of the text is masked.
  it('masks credentials by key and inside texts', () => {
    expect(
      sanitiseContext({
        auth_token: 'abc',
        newPassword: 'hunter2',
        request_body: { pin: '1234' },
        note: 'sent Authorization: Bearer eyJhbGc.x.y',
        path: '/auth/reset?token=s3cret&x=1',
      }),
    ).toEqual({
      auth_token: '[redacted]',
      newPassword: '[redacted]',
      request_body: '[redacted]',
      note: 'sent Authorization: Bearer [redacted]',
      path: '/auth/reset?token=[redacted]&x=1',
    });
  });
});

describe('sanitiseValue', () => {
  // The outer value is at depth 0, so the object under `c` is at depth 3 and becomes text. An
  // Error is neither a plain map nor iterable, so it goes through String().
  it.each<[string, unknown, unknown]>([
    ['keeps integers, booleans and null', [1, true, null], [1, true, null]],
    ['turns non-finite numbers into text', [Infinity, NaN, 1.5], ['Infinity', 'NaN', 1.5]],
    ['writes other objects as text', new Error('boom'), 'Error: boom'],
    ['reads maps and sets', new Map([[1, new Set(['a'])]]), { '1': ['a'] }],
    [
      'writes containers at depth 3 as text',
      { a: { b: { c: { d: 1 } } } },
      { a: { b: { c: '[object Object]' } } },
    ],
  ])('%s', (_, value, expected) => {
    expect(sanitiseValue(value, 0)).toEqual(expected);
  });

  it('keeps the first 20 items of a list', () => {
    expect(
      sanitiseValue(
        Array.from({ length: 25 }, (_, i) => i),
        0,
      ),
    ).toHaveLength(20);
  });
});

describe('device context', () => {
  // `build` has a limit of 16, hence 15 digits and the ellipsis. The blank `os_version` is empty
  // after trimming and is left out, as is the unknown `user`.
  it('keeps only the five fields, trimmed and cut to their limits', () => {
    expect(
      sanitiseDeviceContext({ platform: ' android ', build: '1'.repeat(20), os_version: '  ', user: 'x' }),
    ).toEqual({
      platform: 'android',
      build: `${'1'.repeat(15)}…`,
    });
  });

  it.each([
    [
      'a phone',
      {
        platform: 'android',
        manufacturer: 'samsung',
        model: 'SM-A125F',
        osVersion: '13',
        sdkLevel: 33,
        appVersion: '2.4.0',
        build: '240',
      },
      {
        platform: 'android',
        app_version: '2.4.0',
        build: '240',
        os_version: 'Android 13 (SDK 33)',
        device_model: 'samsung SM-A125F',
      },
    ],
    [
      'a browser',
      {
        platform: 'web',
        manufacturer: '',
        model: 'Linux',
        osVersion: '',
        sdkLevel: null,
        appVersion: '',
        build: '',
      },
      { platform: 'android', device_model: 'Linux' },
    ],
  ])('describes %s', async (_, info, expected) => {
    await expect(collectDeviceContext({ info: () => Promise.resolve(info) })).resolves.toEqual(expected);
  });
});
