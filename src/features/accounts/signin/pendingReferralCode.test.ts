/*
 * Checks how long a saved referral code stays readable and what a read leaves in the store, using
 * fake preferences and a fixed clock passed as `now`. The last test swaps in an opener that
 * rejects.
 */
import { createFakePlatform } from '../../../core/platform';
import {
  clearPendingReferralCode,
  readPendingReferralCode,
  REFERRAL_FRESH_MS,
  savePendingReferralCode,
} from './pendingReferralCode';

/**
 * Seeds the map directly, so a test can set up states that saving would not produce, such as a
 * code without its time. `open` hands out the same object each time, so the test sees what the
 * code wrote.
 */
function store(values: Record<string, string> = {}) {
  const { preferences } = createFakePlatform().fakes;
  for (const [key, value] of Object.entries(values)) preferences.values.set(key, value);
  return { preferences, open: async () => preferences };
}

describe('pending referral code', () => {
  const now = 1_800_000_000_000;

  it('keeps a saved code for exactly 30 days, then removes both keys', async () => {
    const { preferences, open } = store();
    await savePendingReferralCode(open, 'AMANI2026', now);
    // The limit is inclusive: an age of 2,592,000,000 ms still returns the code, and one more
    // millisecond removes both keys.
    expect(await readPendingReferralCode(open, now + REFERRAL_FRESH_MS)).toBe('AMANI2026');
    expect(await readPendingReferralCode(open, now + REFERRAL_FRESH_MS + 1)).toBeNull();
    expect([...preferences.values.keys()]).toEqual([]);
  });

  // The last column tells whether the saved time survives the read. A missing time counts as 0,
  // and 0 is treated as expired, so the keys are cleared. An empty code returns before the time is
  // looked at, so nothing is removed.
  it.each([
    [
      'a saved time in the future',
      { tl_ref_code: 'CODE1', tl_ref_saved_at: String(now + 60_000) },
      'CODE1',
      true,
    ],
    ['no saved time', { tl_ref_code: 'CODE1' }, null, false],
    ['a saved time of 0', { tl_ref_code: 'CODE1', tl_ref_saved_at: '0' }, null, false],
    ['an empty code', { tl_ref_code: '', tl_ref_saved_at: String(now) }, null, true],
  ])('with %s', async (_case, values, expected, savedAtKept) => {
    const { preferences, open } = store(values);
    expect(await readPendingReferralCode(open, now)).toBe(expected);
    expect(preferences.values.has('tl_ref_saved_at')).toBe(savedAtKept && 'tl_ref_saved_at' in values);
  });

  it('never fails on a broken store', async () => {
    const broken = () => Promise.reject(new Error('unavailable'));
    await expect(savePendingReferralCode(broken, 'CODE1')).resolves.toBeUndefined();
    await expect(readPendingReferralCode(broken)).resolves.toBeNull();
    await expect(clearPendingReferralCode(broken)).resolves.toBeUndefined();
  });
});
