// What navigation reads of the session: whether it is still being restored and whether a user is signed
// in. The accounts feature's session store fits this shape (a zustand store of its `Session`).

export interface SessionSnapshot {
  readonly user: { readonly id: number } | null | undefined;
  /** The stored session has not been read yet. */
  readonly restoring: boolean;
}

export interface SessionSource {
  getState(): SessionSnapshot;
  /** Called on every change of the session with the new and the previous state. */
  subscribe(listener: (state: SessionSnapshot, previous: SessionSnapshot) => void): () => void;
}

export function isSignedIn(session: SessionSnapshot): boolean {
  return session.user !== null && session.user !== undefined;
}
