// A text looked up in a table that does not hold it: the screen forgot to import the texts it
// reads, so it would show an empty button or label. Development and test builds throw at once;
// a production build (start-up sets the policy from the build mode) logs the name once and shows
// the French text where there is one.
import { appLogger } from '../telemetry/logger';

export type MissingTextPolicy = 'throw' | 'log';

/** Names that libraries probe on any object (promises, JSON, React, test matchers): not texts. */
const PROBED_NAMES: ReadonlySet<string> = new Set([
  'then',
  'toJSON',
  '$$typeof',
  'asymmetricMatch',
  'nodeType',
  'tagName',
  '_isMockFunction',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
]);

export function missingTextPolicyOf(mode: string): MissingTextPolicy {
  return mode === 'production' ? 'log' : 'throw';
}

let currentPolicy: MissingTextPolicy = 'throw';

export function setMissingTextPolicy(policy: MissingTextPolicy): void {
  currentPolicy = policy;
}

export class MissingTextError extends Error {
  constructor(name: string, languageCode: string) {
    super(`Missing text "${name}" in the "${languageCode}" table: import the texts module that registers it`);
    this.name = 'MissingTextError';
  }
}

/** Two features gave one text name two different texts: whichever chunk loads last would win. */
export class TextClashError extends Error {
  constructor(name: string, languageCode: string) {
    super(`The text "${name}" of the "${languageCode}" table is registered twice with different texts`);
    this.name = 'TextClashError';
  }
}

/** Development and test builds throw on a clash; a production build keeps the later text. */
export function reportTextClash(name: string, languageCode: string): void {
  if (currentPolicy === 'throw') throw new TextClashError(name, languageCode);
}

const reported = new Set<string>();

/** A view of the table that reports a lookup of a name it does not hold (its fallback's own names included). */
export function guardTextTable<T extends { readonly languageCode: string }>(
  table: T,
  fallback: object,
  policy: () => MissingTextPolicy = () => currentPolicy,
): T {
  return new Proxy(table, {
    get(target, name, receiver) {
      if (typeof name === 'symbol' || name in target || PROBED_NAMES.has(name)) {
        return Reflect.get(target, name, receiver) as unknown;
      }
      if (policy() === 'throw') throw new MissingTextError(name, target.languageCode);
      const id = `${target.languageCode}:${name}`;
      if (!reported.has(id)) {
        reported.add(id);
        appLogger.log('error', 'texts.missing', { name, language: target.languageCode });
        console.error(new MissingTextError(name, target.languageCode).message);
      }
      return Reflect.get(fallback, name) as unknown;
    },
  });
}
