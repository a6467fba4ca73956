// The preference "onboarded": the onboarding has been finished. Kept as the text "true" or "false".
import type { PreferencesStore } from '../../platform';
import { keepOnboardedForFirstFrame } from '../startup/firstFrame';

export const ONBOARDED_KEY = 'onboarded';

/**
 * The stored flag, or null when it is missing, unreadable or not a boolean. A true flag is also kept
 * as the page's hint, so the next start fetches no onboarding code (the flag may predate the hint).
 */
export async function readOnboardedFlag(preferences: Pick<PreferencesStore, 'get'>): Promise<boolean | null> {
  try {
    const value = await preferences.get(ONBOARDED_KEY);
    if (value === 'true') keepOnboardedForFirstFrame();
    return value === 'true' ? true : value === 'false' ? false : null;
  } catch {
    return null;
  }
}
