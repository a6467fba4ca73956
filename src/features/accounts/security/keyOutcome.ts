// What a key-store operation came to, from the store's result code.

export const ISSUE_CLE = ['reussie', 'annulee', 'refusee', 'bloquee', 'invalidee', 'indisponible'] as const;
export type IssueCle = (typeof ISSUE_CLE)[number];

/** An outcome and, for `reussie`, the text it made (the public key or the signature). */
export interface KeyResult {
  readonly outcome: IssueCle;
  readonly value: string | null;
}

const OUTCOMES: ReadonlyMap<string, IssueCle> = new Map([
  ['success', 'reussie'],
  ['userCancel', 'annulee'],
  ['systemCancel', 'annulee'],
  ['notInteractive', 'annulee'],
  ['authenticationFailed', 'refusee'],
  ['unknown', 'refusee'],
  ['lockout', 'bloquee'],
  ['lockoutPermanent', 'bloquee'],
  ['keyInvalidated', 'invalidee'],
  ['keyNotFound', 'invalidee'],
]);

/** No code counts as a refusal; a code the app does not know as unavailable. */
export function keyStoreOutcome(code: string | null): IssueCle {
  if (code === null) return 'refusee';
  return OUTCOMES.get(code) ?? 'indisponible';
}

/**
 * A store answer as a result: no code (or "success") with a non-empty value is a success with that
 * value; anything else is the code's outcome without a value (so "success" without one stays
 * `reussie`, but carries nothing).
 */
export function keyResultOf(answer: { value: string | null; code: string | null }): KeyResult {
  const succeeded = answer.code === null || answer.code === 'success';
  if (succeeded && answer.value) return { outcome: 'reussie', value: answer.value };
  return { outcome: keyStoreOutcome(answer.code), value: null };
}
