/*
 * Checks the analytics session id from its text form to its caching. Each test makes its own fake
 * store, because ids are remembered per store for the life of the process and a shared store would
 * carry one test's id into the next. The tests pass either the store or its `open` function and
 * then look at the writes, the saved values or a spied method to see whether an id was read, made
 * or reused.
 */
import { EVENT_SESSION_ID_KEY, eventSessionId, newEventSessionId } from './eventSessionId';
import { fakePreferences } from './fakePreferences';

describe('eventSessionId', () => {
  it('is base-36 microseconds, "-", and a base-36 number below 2^32', () => {
    const before = Date.now() * 1000;
    const [micros, random] = newEventSessionId().split('-');
    // One millisecond of slack on both sides, since `Date.now()` counts whole milliseconds while
    // the id counts microseconds.
    expect(parseInt(micros!, 36)).toBeGreaterThanOrEqual(before - 1000);
    expect(parseInt(micros!, 36)).toBeLessThan((Date.now() + 1) * 1000);
    expect(random).toMatch(/^[0-9a-z]+$/);
    // The largest 32-bit value, 4294967295, is "1z141z3" in base 36, so this part has at most
    // seven characters.
    expect(parseInt(random!, 36)).toBeLessThan(2 ** 32);
  });

  it('makes and saves exactly one id when first asked for twice at once', async () => {
    const prefs = fakePreferences();
    // One call has to open the store first and the other gets it directly; both end at the same
    // store object and so share one pending read.
    const [first, second] = await Promise.all([eventSessionId(prefs.open), eventSessionId(prefs)]);
    expect(first).toBe(second);
    expect(prefs.writes).toEqual([EVENT_SESSION_ID_KEY]);
    expect(prefs.values.get(EVENT_SESSION_ID_KEY)).toBe(first);
    await expect(eventSessionId(prefs.open)).resolves.toBe(first);
  });

  it.each([
    ['keeps a stored id', 'lx3k2p0w1c-1x2y3z', 'lx3k2p0w1c-1x2y3z'],
    ['replaces a stored value that cannot go into a header', 'a\r\nX-Evil: 1', null],
    ['replaces an empty stored value', '', null],
  ])('%s', async (_, stored, expected) => {
    const prefs = fakePreferences({ [EVENT_SESSION_ID_KEY]: stored });
    const id = await eventSessionId(prefs.open);
    // A null expectation means the stored value must be refused: CR, LF and space lie outside the
    // accepted character range, and an empty text is below the minimum length of one.
    if (expected) expect(id).toBe(expected);
    else expect(id).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
  });

  it('fails while the preferences cannot be read and succeeds on the next call', async () => {
    const prefs = fakePreferences({ [EVENT_SESSION_ID_KEY]: 'kept-1' });
    // Only the first read rejects; later reads reach the fake's own `get` again.
    const get = vi.spyOn(prefs, 'get').mockRejectedValueOnce(new Error('store closed'));
    await expect(eventSessionId(prefs.open)).rejects.toThrow('store closed');
    await expect(eventSessionId(prefs.open)).resolves.toBe('kept-1');
    // The second read shows that the rejected promise was dropped from the slot instead of being
    // handed out again.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps a new id in memory when saving it fails', async () => {
    const prefs = fakePreferences();
    vi.spyOn(prefs, 'set').mockRejectedValue(new Error('disk full'));
    const id = await eventSessionId(prefs.open);
    // Nothing reached the store, so an equal id can only come from the slot in memory.
    await expect(eventSessionId(prefs.open)).resolves.toBe(id);
  });
});
