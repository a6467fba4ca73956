// Sections that come near the view together build one after the other: the next one's turn comes a
// frame after the last one committed, so each build is a commit, a layout and a paint of its own
// instead of one long frame for all of them while a finger scrolls. Parts of a section (the rows of
// a grid, the cards of a strip) can wait their turns the same way.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

interface Turn {
  readonly build: () => void;
}

/** How long a granted build may take to commit before the next one is let through anyway. */
const COMMIT_WAIT_MS = 500;

const waiting: Turn[] = [];
let building: Turn | null = null;
let nextFrame = 0;
let fallback: ReturnType<typeof setTimeout> | undefined;

function grantNext(): void {
  nextFrame = 0;
  if (building) return;
  const turn = waiting.shift();
  if (!turn) return;
  building = turn;
  fallback = setTimeout(() => finish(turn), COMMIT_WAIT_MS);
  turn.build();
}

function finish(turn: Turn): void {
  if (building !== turn) return;
  building = null;
  clearTimeout(fallback);
  if (waiting.length > 0 && nextFrame === 0) nextFrame = requestAnimationFrame(grantNext);
}

/** Whether a section is building or waits for its turn. */
export function buildTurnsPending(): boolean {
  return building !== null || waiting.length > 0;
}

export interface BuildTurn {
  /** The build has committed (or is no longer wanted): the next one may start a frame later. */
  done(): void;
}

/** Queues `build` (it starts a transition that builds a section); it runs when its turn comes. */
export function awaitBuildTurn(build: () => void): BuildTurn {
  const turn: Turn = { build };
  waiting.push(turn);
  if (!building && nextFrame === 0) grantNext();
  return {
    done() {
      const index = waiting.indexOf(turn);
      if (index >= 0) waiting.splice(index, 1);
      finish(turn);
    },
  };
}

/**
 * False until the view's turn to build comes, true from then on; true at once when it does not
 * wait. The turn is given back once the built view has committed (or when the view goes first).
 */
export function useBuiltInTurn(waits: boolean): boolean {
  const [built, setBuilt] = useState(!waits);
  useEffect(() => {
    if (built) return;
    const turn = awaitBuildTurn(() => startTransition(() => setBuilt(true)));
    return () => turn.done();
  }, [built]);
  return built;
}

/** Its children once its build turn has come (at once when it does not wait); nothing before. */
export function BuiltInTurn({ waits, children }: { waits: boolean; children: ReactNode }): ReactNode {
  return useBuiltInTurn(waits) ? children : null;
}
