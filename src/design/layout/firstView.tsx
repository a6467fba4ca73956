// A screen whose first view is made of several answers lays it out once, when all of them are in,
// instead of letting each piece push the others down as it comes. `useFirstViewHeld` says whether
// that first view is still held back; `HeldSkeleton` is the skeleton a part shows meanwhile.
import { Fragment, useState, type ReactNode } from 'react';

/**
 * True until `ready` first holds, then false for good, so a later reload shows each part's own
 * progress instead of taking the whole view back to its skeleton. A new `key` (another language)
 * holds the view again until it is ready for that key.
 */
export function useFirstViewHeld(ready: boolean, key = ''): boolean {
  const [laidOutFor, setLaidOutFor] = useState<string | null>(null);
  if (ready && laidOutFor !== key) setLaidOutFor(key);
  return !ready && laidOutFor !== key;
}

/**
 * The skeleton of a part that is loading or that is `held` with the first view. The two are
 * separate boxes: when the first view is laid out above a held skeleton, a fresh one takes its place
 * instead of the held one moving down.
 */
export function HeldSkeleton({ held, children }: { held: boolean; children: ReactNode }) {
  return <Fragment key={held ? 'held' : 'loading'}>{children}</Fragment>;
}
