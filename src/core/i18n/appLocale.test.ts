/*
 * Follows the language choice from start to sign-in, then checks the text tables and the plural
 * rule. setUp joins a store to in-memory preferences and a list of the codes sent to the profile,
 * so a case can compare what is applied, saved and sent. Making a store starts the restore, so
 * tests await restored before judging its outcome. The current language code is module state
 * shared by the tests; each new store sets it back to French.
 */
import { isSingular } from './appLanguage';
import { createAppLocaleStore } from './appLocale';
import { currentAppTexts, currentLanguageCode, lookupAppTexts } from './appTexts';
import { createFakePlatform } from '../platform';

function setUp(saved?: string) {
  const { preferences } = createFakePlatform().fakes;
  // Must come before the store is made, because the restore begins inside createAppLocaleStore.
  if (saved !== undefined) preferences.values.set('app_locale', saved);
  const profileUpdates: string[] = [];
  const store = createAppLocaleStore({
    preferences: async () => preferences,
    updateProfileLocale: async (code) => void profileUpdates.push(code),
  });
  return { store, preferences, profileUpdates };
}

describe('restoring the saved language', () => {
  it('starts in French with nothing saved and saves nothing', async () => {
    const { store, preferences } = setUp();
    expect(store.getState().code).toBe('fr');
    await store.restored;
    expect(currentLanguageCode()).toBe('fr');
    // Keeping the key absent matters: at sign-in, a missing choice lets the account's language
    // apply, while a saved "fr" would win over it.
    expect(preferences.values.has('app_locale')).toBe(false);
  });

  it('applies a saved English choice after the first frame', async () => {
    const { store } = setUp('en');
    // Read before the restore has been awaited, so it shows the first-frame language and not the
    // saved one.
    expect(store.getState().code).toBe('fr');
    await store.restored;
    expect(store.getState().code).toBe('en');
    expect(currentLanguageCode()).toBe('en');
  });

  // Unlike a saved "en", which is only applied, these codes go through setAppLocale, hence the
  // write and the profile update.
  it.each(['ha', 'dje'])(
    'turns a saved %s choice back into French, saved and sent to the profile',
    async (code) => {
      const { store, preferences, profileUpdates } = setUp(code);
      await store.restored;
      expect(store.getState().code).toBe('fr');
      expect(preferences.values.get('app_locale')).toBe('fr');
      expect(profileUpdates).toEqual(['fr']);
    },
  );

  it('ignores an unknown saved code and leaves it stored', async () => {
    const { store, preferences } = setUp('xx');
    await store.restored;
    expect(store.getState().code).toBe('fr');
    expect(preferences.values.get('app_locale')).toBe('xx');
  });

  it('stays French when the store cannot be read', async () => {
    // The rejection is caught while reading, so restored still resolves and the await below does
    // not throw.
    const store = createAppLocaleStore({
      preferences: () => Promise.reject(new Error('broken')),
      updateProfileLocale: async () => undefined,
    });
    await store.restored;
    expect(store.getState().code).toBe('fr');
  });
});

describe('reconciling with the account language at sign-in', () => {
  // A saved choice wins: "fr" against account "en" keeps French and sends "fr", while equal values
  // send nothing. With nothing saved, account "en" is adopted, saved and sent, but "ha" is not
  // taken over.
  it.each([
    { saved: undefined, account: 'en', code: 'en', stored: 'en', sent: ['en'] },
    { saved: undefined, account: 'ha', code: 'fr', stored: undefined, sent: [] },
    { saved: undefined, account: null, code: 'fr', stored: undefined, sent: [] },
    { saved: 'fr', account: 'en', code: 'fr', stored: 'fr', sent: ['fr'] },
    { saved: 'en', account: 'en', code: 'en', stored: 'en', sent: [] },
  ])('saved $saved, account $account', async ({ saved, account, code, stored, sent }) => {
    const { store, preferences, profileUpdates } = setUp(saved);
    await store.restored;
    await store.syncSavedLocale(account);
    expect(store.getState().code).toBe(code);
    expect(preferences.values.get('app_locale')).toBe(stored);
    // The store does not wait for the profile update, but the fake records the code as soon as it
    // is called, so the list is complete here.
    expect(profileUpdates).toEqual(sent);
  });
});

describe('texts', () => {
  it('reads Hausa texts where they exist and French for the rest', () => {
    const ha = lookupAppTexts('ha');
    expect(ha.retry).toBe('Sake gwadawa');
    // The Hausa table has no entry of its own for this name, so the lookup reaches the French
    // table through the prototype.
    expect(ha.couponItemsUnavailable).toBe('Les articles visés ne sont plus en vente');
    expect(lookupAppTexts('en').couponItemsUnavailable).toBe('The items it covers are no longer for sale');
    expect(lookupAppTexts('dje').search).toBe('Ceeci');
    expect(lookupAppTexts('dje').retry).toBe('Réessayer');
  });

  it('fails for an unsupported locale and falls back to French outside views', async () => {
    expect(() => lookupAppTexts('de')).toThrow(/Unsupported locale/);
    const { store } = setUp();
    await store.restored;
    expect(currentAppTexts().languageCode).toBe('fr');
  });

  it.each([
    ['fr', 1, 'Uniquement sur : Robe, Pagne et 1 autre article'],
    ['fr', 2, 'Uniquement sur : Robe, Pagne et 2 autres articles'],
    ['en', 1, 'Only on: Robe, Pagne and 1 other item'],
    ['en', 2, 'Only on: Robe, Pagne and 2 other items'],
    ['ha', 2, 'Uniquement sur : Robe, Pagne et 2 autres articles'],
  ])('couponScopeText in %s with %i', (language, count, text) => {
    expect(lookupAppTexts(language).couponScopeText('Robe, Pagne', count)).toBe(text);
  });
});

describe('isSingular', () => {
  // French counts 0 as singular and English does not, so a plain count === 1 would fail the first
  // row.
  it.each([
    ['fr', 0, true],
    ['fr', 1, true],
    ['fr', 2, false],
    ['en', 0, false],
    ['en', 1, true],
    ['ha', 0, false],
    ['ha', 1, true],
    // Zarma has no plural rules in the runtime: only 1, also on a phone set to French.
    ['dje', 0, false],
    ['dje', 1, true],
    ['dje', 2, false],
  ])('in %s, %i is singular: %s', (language, count, singular) => {
    expect(isSingular(language, count)).toBe(singular);
  });
});
