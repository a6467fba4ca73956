/*
 * Tests the recent searches list over fake preferences, checking both the entries in memory and
 * the JSON that was stored. The stored list is read asynchronously at creation and saves are not
 * awaited by the caller, so the tests let pending promises finish before they look at either. A
 * variant of the fake holds the first read back, to make changes land before it ends.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../core/platform';
import { createRecentSearches, RECENT_SEARCHES_KEY } from './recentSearches';

/**
 * Promise callbacks already queued, and those they queue in turn, run before a timer fires, so a
 * zero delay is enough to get past a read or a save made of promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The stored text has to be in place before the list is created, because creation starts the read.
 * Without an argument the key stays absent, as on a first start.
 */
async function started(stored?: string) {
  const preferences = new FakePreferences();
  if (stored !== undefined) preferences.values.set(RECENT_SEARCHES_KEY, stored);
  const recent = createRecentSearches(preferences);
  await settle();
  const stored_ = () => JSON.parse(preferences.values.get(RECENT_SEARCHES_KEY) ?? 'null') as unknown;
  return { recent, entries: () => recent.getState().entries, stored: stored_, preferences };
}

/** Preferences whose read answers, with what was stored when it was asked, only when released. */
class LatePreferences extends FakePreferences {
  release: () => void = () => undefined;
  override get(key: string) {
    // The value is taken when the read is asked for, so saves made before `release` do not change
    // what the read returns.
    const value = this.values.get(key) ?? null;
    return new Promise<string | null>((resolve) => {
      this.release = () => resolve(value);
    });
  }
}

describe('recent searches', () => {
  it('puts the new spelling on top, trimmed, once', async () => {
    const { recent, entries, stored } = await started();
    // 'robe WAX' replaces 'Robe wax' because additions compare without case, and the blank text is
    // ignored.
    for (const query of ['Robe wax', 'sandales', '  robe WAX  ', '   '])
      recent.getState().addRecentSearch(query);
    expect(entries()).toEqual(['robe WAX', 'sandales']);
    await settle();
    expect(stored()).toEqual(['robe WAX', 'sandales']);
  });

  it('drops the oldest at the eleventh', async () => {
    const { recent, entries } = await started();
    for (let n = 1; n <= 11; n += 1) recent.getState().addRecentSearch(`q${n}`);
    expect(entries()).toHaveLength(10);
    expect(entries()[0]).toBe('q11');
    expect(entries()).not.toContain('q1');
  });

  it('removes only the exact entry, and clears all', async () => {
    // Removal compares exactly, unlike addition, so 'Robe' survives the removal of 'robe'.
    const { recent, entries, stored } = await started(JSON.stringify(['Robe', 'robe', 'tv']));
    recent.getState().removeRecentSearch('robe');
    expect(entries()).toEqual(['Robe', 'tv']);
    recent.getState().clearRecentSearches();
    expect(entries()).toEqual([]);
    await settle();
    expect(stored()).toEqual([]);
  });

  it('shows a stored list as it is, longer than 10 and with texts of other values', async () => {
    // The limit of 10 is applied by an addition, not by the read, so 12 stored entries all show.
    const list = Array.from({ length: 12 }, (_, n) => `q${n}`);
    expect((await started(JSON.stringify(list))).entries()).toEqual(list);
    expect((await started('[1, "a", true]')).entries()).toEqual(['1', 'a', 'true']);
  });

  // The first value makes JSON.parse throw, which is caught; the other two parse, but are not
  // arrays.
  it.each([['not json {'], ['{"a": 1}'], ['"text"']])('ignores the stored value %s', async (stored) => {
    expect((await started(stored)).entries()).toEqual([]);
  });

  it('keeps the additions made before a late first read, over the read list', async () => {
    const preferences = new LatePreferences();
    preferences.values.set(RECENT_SEARCHES_KEY, JSON.stringify(['tv', 'robe wax']));
    const recent = createRecentSearches(preferences);
    recent.getState().addRecentSearch('Robe Wax');
    recent.getState().addRecentSearch('sandales');
    // Both additions are replayed over the read list: 'Robe Wax' replaces 'robe wax' above 'tv',
    // then 'sandales' goes on top.
    preferences.release();
    await settle();
    expect(recent.getState().entries).toEqual(['sandales', 'Robe Wax', 'tv']);
    await settle();
    expect(JSON.parse(preferences.values.get(RECENT_SEARCHES_KEY)!)).toEqual(['sandales', 'Robe Wax', 'tv']);
  });

  it('keeps the list when the store fails', async () => {
    const preferences = new FakePreferences();
    preferences.failWith = new Error('broken');
    preferences.failWrites = true;
    const recent = createRecentSearches(preferences);
    // The entry is set in memory before the save starts, so a failed write does not take it back.
    recent.getState().addRecentSearch('robe');
    await settle();
    expect(recent.getState().entries).toEqual(['robe']);
  });
});
