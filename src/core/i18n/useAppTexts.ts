import { useStore } from 'zustand';
import { lookupAppTexts, type LocalisedTexts } from './appTexts';
import type { AppLocaleStore } from './appLocale';
import { useAppScope } from '../app/appScope';

/** The texts of the app's current language; the view re-renders when the language changes. */
export function useAppTexts(): LocalisedTexts {
  return lookupAppTexts(useAppLanguageCode());
}

export function useAppLanguageCode(): string {
  const locale: AppLocaleStore = useAppScope().locale;
  return useStore(locale, (state) => state.code);
}
