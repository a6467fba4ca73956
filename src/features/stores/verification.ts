// Whether a store counts as verified: every verification level but the four that are not.
const UNVERIFIED_LEVELS = new Set(['unverified', 'pending_review', 'suspended', 'revoked']);

export function isVerifiedStore(store: { readonly verificationLevel: string }): boolean {
  return !UNVERIFIED_LEVELS.has(store.verificationLevel);
}
