// The app's language: French at the first frame, then the saved choice. Saved under "app_locale".
// A saved Hausa or Zarma choice lasts until the next start, when French is applied and saved again.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { canonicalLanguageCode, type AppLanguageCode } from './appLanguage';
import { setCurrentLanguageCode } from './appTexts';

export const APP_LOCALE_KEY = 'app_locale';

export interface AppLocaleState {
  readonly code: AppLanguageCode;
}

interface LocalePreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
}

export interface AppLocaleDeps {
  /** Opens the preferences store; may fail. */
  preferences: () => Promise<LocalePreferences>;
  /** Sends the language to the signed-in user's profile; never fails, does nothing for a guest. */
  updateProfileLocale: (code: string) => Promise<void>;
}

export interface AppLocaleStore extends StoreApi<AppLocaleState> {
  setAppLocale(code: AppLanguageCode): Promise<void>;
  /** Reconciles the saved language with the signed-in account's "locale" at sign-in. */
  syncSavedLocale(accountLocale: string | null): Promise<void>;
  /** The restore of the saved language started when the store was made. */
  readonly restored: Promise<void>;
}

export function createAppLocaleStore(deps: AppLocaleDeps): AppLocaleStore {
  setCurrentLanguageCode('fr');
  const store = createStore<AppLocaleState>(() => ({ code: 'fr' }));

  const apply = (code: AppLanguageCode): void => {
    store.setState({ code });
    setCurrentLanguageCode(code);
  };

  /** The saved choice (null when there is none), or undefined when the preferences cannot be read. */
  async function readSaved(): Promise<string | null | undefined> {
    try {
      return await (await deps.preferences()).get(APP_LOCALE_KEY);
    } catch {
      return undefined;
    }
  }

  async function setAppLocale(code: AppLanguageCode): Promise<void> {
    apply(code);
    try {
      const prefs = await deps.preferences();
      await prefs.set(APP_LOCALE_KEY, code);
    } catch {
      // The choice stays applied for this run when it cannot be saved.
    }
    void deps.updateProfileLocale(code);
  }

  async function restoreSavedLocale(): Promise<void> {
    const saved = await readSaved();
    if (saved === 'fr' || saved === 'en') apply(saved);
    else if (saved === 'ha' || saved === 'dje') await setAppLocale('fr');
  }

  async function syncSavedLocale(accountLocale: string | null): Promise<void> {
    const saved = await readSaved();
    if (saved === undefined) return;
    if (saved !== null) {
      if (saved !== accountLocale) void deps.updateProfileLocale(saved);
      return;
    }
    if (accountLocale === null) return;
    if (accountLocale === canonicalLanguageCode(store.getState().code)) return;
    if (accountLocale === 'fr' || accountLocale === 'en') await setAppLocale(accountLocale);
  }

  const restored = restoreSavedLocale();
  return Object.assign(store, { setAppLocale, syncSavedLocale, restored });
}
