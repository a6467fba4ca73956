// Every module that registers texts, loaded into one set of tables as a customer who opens every
// screen would: a name that two modules give different texts in one language is a clash that the
// build of one chunk alone never shows.
import { describe, expect, it, vi } from 'vitest';
import type * as MissingText from './missingText';

const clashes = vi.hoisted(() => new Set<string>());

vi.mock('./missingText', async (importOriginal) => ({
  ...(await importOriginal<typeof MissingText>()),
  reportTextClash: (name: string, languageCode: string) => clashes.add(`${languageCode}:${name}`),
}));

const sources = import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const modules = import.meta.glob(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}']);

const registering = Object.keys(sources).filter(
  (path) => !path.endsWith('/appTexts.ts') && /\bregisterTexts\s*[<(]/.test(sources[path] ?? ''),
);

describe('the text tables of every feature together', () => {
  it('find the modules that register texts', () => {
    expect(registering.length).toBeGreaterThan(50);
  });

  it('give each name one text in each language', async () => {
    for (const path of registering) await modules[path]!();
    expect([...clashes].sort()).toEqual([]);
  });
});
