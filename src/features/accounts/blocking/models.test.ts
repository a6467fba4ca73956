/*
 * Checks how the readers of models.ts treat unexpected server data. An id that does not read as an
 * integer becomes 0, while a name of the wrong type or a "blocks" value that is not a list throws.
 * Report reasons are more lenient: each field falls back to its default.
 */
import { describe, expect, it } from 'vitest';
import { blockedAccountFromJson, blockedAccountsFromAnswer, reportReasonsFromAnswer } from './models';

describe('blocked accounts as "/blocks" lists them', () => {
  // 4.5 gives 0 and not 4, because the text must be digits from start to end before it is parsed.
  it.each<[unknown, unknown]>([
    [
      { user_id: '42', name: 'Awa' },
      { userId: 42, name: 'Awa' },
    ],
    [{ user_id: 42 }, { userId: 42, name: null }],
    [{ user_id: 'abc' }, { userId: 0, name: null }],
    [{ user_id: 4.5 }, { userId: 0, name: null }],
    [{}, { userId: 0, name: null }],
  ])('reads %j', (json, account) => {
    expect(blockedAccountFromJson(json)).toEqual(account);
  });

  it.each<[string, unknown]>([
    ['a name that is not a text', { user_id: 1, name: 7 }],
    ['an element that is not an object', 'x'],
  ])('fails on %s', (_case, json) => {
    expect(() => blockedAccountFromJson(json)).toThrow();
  });

  it.each<[unknown, number]>([
    [{}, 0],
    [{ blocks: null }, 0],
    [{ blocks: [{ user_id: 1 }, { user_id: 2 }] }, 2],
  ])('takes the "blocks" list of %j', (body, count) => {
    expect(blockedAccountsFromAnswer(body)).toHaveLength(count);
  });

  it('fails on a "blocks" value that is not a list', () => {
    expect(() => blockedAccountsFromAnswer({ blocks: {} })).toThrow();
  });
});

describe('report reasons', () => {
  it('reads each reason with its defaults, in server order', () => {
    // The bare 3 is read like an empty object and keeps its place in the list, so three elements
    // give three reasons.
    expect(
      reportReasonsFromAnswer({ reasons: [{ key: 'spam', label: 'Spam' }, { requires_details: true }, 3] }),
    ).toEqual([
      { key: 'spam', label: 'Spam', requiresDetails: false },
      { key: '', label: '', requiresDetails: true },
      { key: '', label: '', requiresDetails: false },
    ]);
    expect(reportReasonsFromAnswer({})).toEqual([]);
  });
});
