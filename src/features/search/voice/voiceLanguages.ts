// The languages voice search listens in, and the one it starts with.
import { canonicalLanguageCode } from '../../../core/i18n/appLanguage';

export interface VoiceLanguage {
  readonly code: string;
  readonly localeId: string;
  readonly label: string;
}

export const VOICE_LANGUAGES: readonly VoiceLanguage[] = [
  { code: 'fr', localeId: 'fr_FR', label: 'Français' },
  { code: 'en', localeId: 'en_US', label: 'English' },
  { code: 'ha', localeId: 'ha', label: 'Hausa' },
  { code: 'ar', localeId: 'ar', label: 'العربية' },
];

const [FRENCH, ENGLISH, HAUSA] = VOICE_LANGUAGES as [VoiceLanguage, VoiceLanguage, VoiceLanguage];

export { FRENCH as FRENCH_VOICE };

/** The app's display language: English and Hausa as they are, French for anything else. */
export function defaultVoiceLanguage(appLocale: string): VoiceLanguage {
  const code = canonicalLanguageCode(appLocale);
  if (code === 'en') return ENGLISH;
  if (code === 'ha') return HAUSA;
  return FRENCH;
}

/** Whether any locale id, lower-cased, begins with the code; fr and en when the list is unknown. */
export function languageSupported(code: string, localeIds: readonly string[] | null): boolean {
  if (localeIds === null) return code === 'fr' || code === 'en';
  return localeIds.some((id) => id.toLowerCase().startsWith(code));
}
