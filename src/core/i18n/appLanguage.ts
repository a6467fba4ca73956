// The four languages of the app, in the order the app lists them.

export const APP_LANGUAGE_CODES = ['fr', 'en', 'ha', 'dje'] as const;
export type AppLanguageCode = (typeof APP_LANGUAGE_CODES)[number];

export interface AppLanguage {
  readonly code: AppLanguageCode;
  readonly name: string;
}

export const APP_LANGUAGES: readonly AppLanguage[] = [
  { code: 'fr', name: 'Français' },
  { code: 'en', name: 'English' },
  { code: 'ha', name: 'Hausa' },
  { code: 'dje', name: 'Zarma' },
];

/** The language subtag of a locale tag in canonical form (deprecated subtags replaced), or "" when invalid. */
export function canonicalLanguageCode(tag: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
    return canonical ? new Intl.Locale(canonical).language : '';
  } catch {
    return '';
  }
}

export function isAppLanguageCode(code: string): code is AppLanguageCode {
  return (APP_LANGUAGE_CODES as readonly string[]).includes(code);
}

const pluralRules = new Map<string, Intl.PluralRules | null>();

/** The language's plural rules, made once; null for a language the runtime has none for. */
function pluralRulesOf(language: string): Intl.PluralRules | null {
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    try {
      rules =
        Intl.PluralRules.supportedLocalesOf(language).length > 0 ? new Intl.PluralRules(language) : null;
    } catch {
      rules = null;
    }
    pluralRules.set(language, rules);
  }
  return rules;
}

/**
 * Whether the count falls in the CLDR "one" category of the language. A language without plural
 * rules here (Zarma) counts only 1 as singular: the runtime would otherwise use the rules of the
 * device's own language, so the same text would read differently from one phone to the next.
 */
export function isSingular(language: string, count: number): boolean {
  const rules = pluralRulesOf(language);
  return rules ? rules.select(count) === 'one' : count === 1;
}
