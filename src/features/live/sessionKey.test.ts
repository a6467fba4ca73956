/*
 * Checks the format of a newly made viewing key and that one key serves both repeated reads and a
 * restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../core/platform/fakes';
import { LIVE_SESSION_KEY_PREFERENCE, liveSessionKey, makeLiveSessionKey } from './sessionKey';

describe('the live viewing key', () => {
  it('is the time in microseconds and a 32-bit random number, both in base 36', () => {
    const key = makeLiveSessionKey(1_767_225_600_000);
    expect(key).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
    const [time, random] = key.split('-') as [string, string];
    // The given milliseconds times 1000, read back from base 36.
    expect(Number.parseInt(time, 36)).toBe(1_767_225_600_000_000);
    expect(Number.parseInt(random, 36)).toBeLessThan(2 ** 32);
  });

  it('is made once, kept in memory, and reused from the preferences after a restart', async () => {
    const preferences = new FakePreferences();
    const get = vi.spyOn(preferences, 'get');
    const first = await liveSessionKey(preferences);
    expect(await liveSessionKey(preferences)).toBe(first);
    // One read for two calls shows that the second was answered from memory.
    expect(get).toHaveBeenCalledTimes(1);
    expect(preferences.values.get(LIVE_SESSION_KEY_PREFERENCE)).toBe(first);

    // A new preferences object stands for a restart: nothing is in memory for it, so the key has
    // to come from the stored value.
    const afterRestart = new FakePreferences();
    afterRestart.values.set(LIVE_SESSION_KEY_PREFERENCE, first);
    expect(await liveSessionKey(afterRestart)).toBe(first);
  });
});
