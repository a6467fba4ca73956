// AppTexts: every text the app shows, one table per language. French and English are complete;
// Hausa and Zarma tables inherit from the French one and override only the texts they have.
// Features extend the interface (declaration merging) and register their entries when their chunk loads.
import { canonicalLanguageCode, isAppLanguageCode, type AppLanguageCode } from './appLanguage';
import { guardTextTable, reportTextClash } from './missingText';
import { sharedTexts, type SharedTexts } from './sharedTexts';
import type { TextEntries } from './textEntries';

export type { TextEntries } from './textEntries';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- features merge their entries into it
export interface AppTexts extends SharedTexts {}

export interface TextTable {
  readonly languageCode: AppLanguageCode;
}

export type LocalisedTexts = AppTexts & TextTable;

function makeTables(): Record<AppLanguageCode, LocalisedTexts> {
  const fr = { languageCode: 'fr' } as LocalisedTexts;
  const en = { languageCode: 'en' } as LocalisedTexts;
  const ha = Object.create(fr, { languageCode: { value: 'ha', enumerable: true } }) as LocalisedTexts;
  const dje = Object.create(fr, { languageCode: { value: 'dje', enumerable: true } }) as LocalisedTexts;
  return { fr, en, ha, dje };
}

const tables = makeTables();

// What views read: a text that no loaded table holds fails loudly instead of showing as an empty label.
const guardedTables: Record<AppLanguageCode, LocalisedTexts> = {
  fr: guardTextTable(tables.fr, tables.fr),
  en: guardTextTable(tables.en, tables.fr),
  ha: guardTextTable(tables.ha, tables.fr),
  dje: guardTextTable(tables.dje, tables.fr),
};

/** Adds a feature's entries to the four tables. Registering the same entries twice is harmless. */
export function registerTexts<T extends object>(entries: TextEntries<T>): void {
  mergeEntries(tables.fr, entries.fr);
  mergeEntries(tables.en, entries.en);
  if (entries.ha) mergeEntries(tables.ha, entries.ha);
  if (entries.dje) mergeEntries(tables.dje, entries.dje);
}

/**
 * Adds entries to one table. A name the table already holds with another text is a clash between
 * two features (texts with parameters are functions, made anew by each module: not compared). The
 * Hausa and Zarma tables may override what they inherit from the French one.
 */
function mergeEntries(table: LocalisedTexts, entries: object): void {
  for (const [name, text] of Object.entries(entries)) {
    const known: unknown = Object.hasOwn(table, name) ? Reflect.get(table, name) : undefined;
    if (typeof known === 'string' && typeof text === 'string' && known !== text) {
      reportTextClash(name, table.languageCode);
    }
  }
  Object.assign(table, entries);
}

registerTexts(sharedTexts);

/**
 * The table of a locale's language; fails for a language the app does not have. Every view asks
 * with one of the app's own codes on each render, so those skip the locale parsing.
 */
export function lookupAppTexts(locale: string): LocalisedTexts {
  if (isAppLanguageCode(locale)) return guardedTables[locale];
  const code = canonicalLanguageCode(locale);
  const table = (guardedTables as Record<string, LocalisedTexts | undefined>)[code];
  if (!table) throw new Error(`Unsupported locale: ${locale}`);
  return table;
}

let languageCode: string = 'fr';

/** The current language code, for code that runs outside the view tree (headers, number formatting). */
export function currentLanguageCode(): string {
  return languageCode;
}

export function setCurrentLanguageCode(code: string): void {
  languageCode = code;
}

/** The texts of the current language, French when the lookup fails. */
export function currentAppTexts(): LocalisedTexts {
  try {
    return lookupAppTexts(languageCode);
  } catch {
    return guardedTables.fr;
  }
}
