// In the browser, the signing key of this phone opens only right after the user passed the
// browser's own verification prompt: the prompt leaves a stamp that the next signature takes.

const STAMP_LIFETIME_MS = 60_000;

let verifiedAt: number | null = null;

/** A prompt of the browser verified the user just now. */
export function noteWebUserVerification(now: number = Date.now()): void {
  verifiedAt = now;
}

/** True once per stamp, within a minute of the verification; clears the stamp either way. */
export function takeWebUserVerification(now: number = Date.now()): boolean {
  const stamp = verifiedAt;
  verifiedAt = null;
  return stamp !== null && now >= stamp && now - stamp <= STAMP_LIFETIME_MS;
}
