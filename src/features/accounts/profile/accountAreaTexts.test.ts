// Every text of the account area exists in French and English, French typography holds, and the
// Hausa and Zarma forms the app has are the ones these screens show.
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { blockingTexts } from '../blocking/texts';
import { notificationPreferencesTexts } from '../settings/notificationTexts';
import { settingsTexts } from '../settings/texts';
import { accountSharedTexts } from '../shared/texts';
import { profileTexts } from './texts';

const SAMPLE_ARGUMENTS: readonly unknown[] = ['Awa', 'Sahel Mode'];

/** Every text of a table, functions called with sample arguments, maps flattened. */
function textsOf(table: object): Array<[string, string]> {
  // Flattens recursively: a map under key "a" with an entry "b" comes back as the pair "a.b" and
  // its text.
  return Object.entries(table).flatMap(([key, value]): Array<[string, string]> => {
    if (typeof value === 'function') {
      const self = { languageCode: 'fr' };
      // The function's source text is searched for "count", so a one-parameter text naming it gets
      // 3 and others get the two names. Renaming such a parameter changes the sample it receives.
      const sample = value.length === 1 && /count/i.test(String(value)) ? [3] : SAMPLE_ARGUMENTS;
      // The permissions text takes a list, so its single argument is the array holding "voir". The
      // self object supplies the languageCode that a text may read through this.
      return [[key, String(value.apply(self, key === 'invitationPermissions' ? [['voir']] : sample))]];
    }
    if (typeof value === 'object' && value !== null)
      return textsOf(value).map(([inner, text]) => [`${key}.${inner}`, text]);
    return [[key, String(value)]];
  });
}

const TABLES = [
  ['profile', profileTexts],
  ['banner', settingsTexts],
  ['notification preferences', notificationPreferencesTexts],
  ['blocking', blockingTexts],
  ['shared account', accountSharedTexts],
] as const;

describe.each(TABLES)('the %s texts', (_name, table) => {
  it('have the same entries in French and English, none empty', () => {
    const french = textsOf(table.fr);
    const english = textsOf(table.en);
    // Compares ordered key lists, so an entry missing on one side or placed elsewhere fails.
    expect(english.map(([key]) => key)).toEqual(french.map(([key]) => key));
    for (const [key, text] of [...french, ...english]) expect(text.trim(), key).not.toBe('');
  });

  it('put a no-break space before French double punctuation and inside guillemets', () => {
    for (const [key, text] of textsOf(table.fr)) {
      // Matches an ordinary space before the punctuation or after an opening guillemet: "Awa ?"
      // fails with a plain space and passes with a no-break one.
      expect(text, key).not.toMatch(/ [:;?!»]|« /);
      // French texts must use the typographic apostrophe, not the straight one.
      expect(text, key).not.toMatch(/'/);
    }
  });
});

describe('Hausa and Zarma on the account screens', () => {
  it.each([
    ['account', 'Asusu', 'Compte'],
    ['orders', 'Oda', 'Commandes'],
    ['favourites', 'Abubuwan so', 'Favoris'],
    ['cart', 'Kwando', 'Panier'],
    ['messages', 'Saƙonni', 'Messages'],
    ['language', 'Harshe', 'Çaw'],
    ['logOut', 'Fita', 'Fatta'],
    ['signIn', 'Shiga', 'Se connecter'],
    ['retry', 'Sake gwadawa', 'Réessayer'],
  ] as const)('%s reads %s in Hausa and %s in Zarma', (key, hausa, zarma) => {
    expect(lookupAppTexts('ha')[key]).toBe(hausa);
    // Several expected Zarma values are the French words, so adding a Zarma form for those keys
    // means updating the table above.
    expect(lookupAppTexts('dje')[key]).toBe(zarma);
  });

  it.each(['ha', 'dje'])('show the French text of the other entries in %s', (language) => {
    const texts = lookupAppTexts(language);
    expect(texts.shortcutReviews).toBe('Avis');
    expect(texts.menuSecurity).toBe('Sécurité');
    // Texts that are functions must fall back as well, and still format their arguments.
    expect(texts.legalTextsUpdated(2)).toBe('2 textes ont été mis à jour');
    expect(texts.unblockTitle('Awa')).toBe('Débloquer Awa\u00a0?');
  });
});
