/*
 * Checks both ways a text can go wrong: a name looked up in a table that lacks it, and a name
 * registered twice with different texts. Lookups go through small guarded tables whose policy is
 * passed in, so one run covers throwing and logging without changing the module's own policy. The
 * registration checks use the app's real tables, where what one call adds is what the next is
 * compared with.
 */
import { vi } from 'vitest';
import { lookupAppTexts, registerTexts } from './appTexts';
import { guardTextTable, MissingTextError, missingTextPolicyOf, TextClashError } from './missingText';
import { appLogger } from '../telemetry/logger';

/**
 * onlyFrench is the name the English table lacks and the fallback can supply.
 */
const french = { languageCode: 'fr', greeting: 'Bonjour', onlyFrench: 'Seulement en français' };
const english = { languageCode: 'en', greeting: 'Hello' };

describe('a lookup of a text that no loaded table holds', () => {
  it('throws in development and test builds, and the app tables are guarded', () => {
    expect(missingTextPolicyOf('development')).toBe('throw');
    expect(missingTextPolicyOf('test')).toBe('throw');
    // Any mode other than "production" throws, so an unknown mode name fails loudly.
    expect(missingTextPolicyOf('sandbox')).toBe('throw');
    const texts = guardTextTable(english, french, () => 'throw') as Record<string, unknown>;
    expect(texts.greeting).toBe('Hello');
    // The read itself throws inside the proxy, so it has to sit in a function for expect to catch
    // it.
    expect(() => texts.onlyFrench).toThrow(MissingTextError);
    const app = lookupAppTexts('en') as unknown as Record<string, unknown>;
    expect(() => app.noSuchText).toThrow('Missing text "noSuchText" in the "en" table');
    expect(app.back).toBe('Back');
  });

  it('lets through what libraries probe on any object', async () => {
    const texts = guardTextTable(english, french, () => 'throw');
    // Resolving a promise with an object reads its "then"; without the list of probed names that
    // read would throw.
    expect(await Promise.resolve(texts)).toBe(texts);
    expect(JSON.stringify(texts)).toBe('{"languageCode":"en","greeting":"Hello"}');
    expect({ ...texts }).toEqual(english);
    expect(String(texts)).toBe('[object Object]');
    // The proxy traps reads only, so "in" still tells truthfully what the table holds.
    expect('onlyFrench' in texts).toBe(false);
  });

  it('in production logs each missing name once and shows the French text where there is one', () => {
    expect(missingTextPolicyOf('production')).toBe('log');
    const log = vi.spyOn(appLogger, 'log');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const texts = guardTextTable(english, french, () => 'log') as Record<string, unknown>;
    expect(texts.onlyFrench).toBe('Seulement en français');
    expect(texts.onlyFrench).toBe('Seulement en français');
    expect(texts.nowhere).toBeUndefined();
    // onlyFrench was read twice but is logged once, because the guard remembers "en:onlyFrench"
    // for the life of the module. The earlier throwing lookups left no such mark, since the throw
    // comes before the name is remembered.
    expect(log.mock.calls).toEqual([
      ['error', 'texts.missing', { name: 'onlyFrench', language: 'en' }],
      ['error', 'texts.missing', { name: 'nowhere', language: 'en' }],
    ]);
    expect(consoleError).toHaveBeenCalledTimes(2);
    log.mockRestore();
    consoleError.mockRestore();
  });
});

describe('two features registering one text name', () => {
  it('throws when the texts differ, and lets through a repeat and a Hausa or Zarma override', () => {
    const entries = { fr: { clashProbe: 'Prix croissant' }, en: { clashProbe: 'Price: low to high' } };
    registerTexts(entries);
    expect(() => registerTexts(entries)).not.toThrow();
    // The French text is the same; a difference in English alone is enough for a clash.
    expect(() =>
      registerTexts({ fr: { clashProbe: 'Prix croissant' }, en: { clashProbe: 'Price ↑' } }),
    ).toThrow(TextClashError);
    expect(() =>
      registerTexts({ ...entries, ha: { clashProbe: 'Farashi' }, dje: { clashProbe: 'Nooru' } }),
    ).not.toThrow();
    expect(() =>
      registerTexts({
        fr: { clashWithParameter: (n: number) => `${n}` },
        en: { clashWithParameter: (n: number) => `${n}` },
      }),
    ).not.toThrow();
  });
});
