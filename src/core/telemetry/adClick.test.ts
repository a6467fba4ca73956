/*
 * Checks which request a tap on a sponsored item sends, by comparing the full list of calls to a
 * mock `post`; an empty list means nothing was sent.
 */
import { trackAdClick } from './adClick';

describe('trackAdClick', () => {
  it.each<[string, number | string, string | null, unknown[][]]>([
    ['posts only the token when there is one', 7, 'tok', [['/ads/click', { token: 'tok' }]]],
    ['posts on the item without a token', 7, null, [['/sponsored/7/click']]],
    ['treats an empty token as none', '7', '', [['/sponsored/7/click']]],
    ['refuses an id that is not a positive integer', '../7', null, []],
    ['refuses zero', 0, null, []],
    ['refuses a fraction', 1.5, null, []],
    ['refuses a text with a sign', '-3', null, []],
  ])('%s', (_, id, token, calls) => {
    const post = vi.fn(() => Promise.resolve({}));
    trackAdClick(post, id, token);
    expect(post.mock.calls).toEqual(calls);
  });

  it('ignores a failing request', async () => {
    const post = vi.fn(() => Promise.reject(new Error('offline')));
    expect(() => trackAdClick(post, 7, null)).not.toThrow();
    // Lets pending promise callbacks run before the test ends, so the rejection is handled within
    // it.
    await Promise.resolve();
  });
});
