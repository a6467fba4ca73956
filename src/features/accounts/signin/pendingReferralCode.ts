// The referral code of a link that opened the app, kept for 30 days until a sign-up uses it.
// Both keys are always written and removed together; the time is milliseconds since the epoch.

export const REFERRAL_CODE_KEY = 'tl_ref_code';
export const REFERRAL_SAVED_AT_KEY = 'tl_ref_saved_at';
export const REFERRAL_FRESH_MS = 2_592_000_000;

interface ReferralPreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

type Opener = () => Promise<ReferralPreferences>;

export async function savePendingReferralCode(open: Opener, code: string, now = Date.now()): Promise<void> {
  try {
    const preferences = await open();
    await preferences.set(REFERRAL_CODE_KEY, code);
    await preferences.set(REFERRAL_SAVED_AT_KEY, String(now));
  } catch {
    // A code that cannot be kept is simply not offered at sign-up.
  }
}

export async function clearPendingReferralCode(open: Opener): Promise<void> {
  try {
    const preferences = await open();
    await preferences.remove(REFERRAL_CODE_KEY);
    await preferences.remove(REFERRAL_SAVED_AT_KEY);
  } catch {
    // Left behind, the code expires after 30 days.
  }
}

/** The kept code while it is fresh (a saved time in the future counts as fresh); never fails. */
export async function readPendingReferralCode(open: Opener, now = Date.now()): Promise<string | null> {
  try {
    const preferences = await open();
    const code = await preferences.get(REFERRAL_CODE_KEY);
    if (code === null || code === '') return null;
    const stored = await preferences.get(REFERRAL_SAVED_AT_KEY);
    const savedAt = stored === null ? 0 : Number(stored);
    if (!Number.isInteger(savedAt)) return null;
    if (savedAt !== 0 && now - savedAt <= REFERRAL_FRESH_MS) return code;
    await clearPendingReferralCode(open);
    return null;
  } catch {
    return null;
  }
}
