/*
 * Runs runFollowAction against a fake scope and hand-made actions, so the order of guess, request
 * and answer can be checked without a screen or a server. The cases cover a guest, a double tap
 * and a failed request. Each builds its own in-flight set, while the snack bar state is shared
 * through appMessengerKey and has to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/network';
import { appMessengerKey } from '../../design';
import { runFollowAction, type FollowAction } from './follow';
import type { FollowState } from './models';
import './texts';

/**
 * A null user stands for a guest. The cast hides that only getState and push exist here, so code
 * that reads more of the scope needs more in this fake.
 */
function scopeFor(signedIn: boolean) {
  return {
    session: { getState: () => ({ user: signedIn ? { id: 1042 } : null }) },
    navigator: { push: vi.fn(() => Promise.resolve(undefined)) },
  } as unknown as Parameters<typeof runFollowAction>[0];
}

const mounted = { mounted: true };

// Without this, a message left by one failure case could satisfy the next.
afterEach(() => appMessengerKey.getState().hideCurrentSnackBar());

describe('runFollowAction', () => {
  it('sends nothing for a guest and changes nothing', async () => {
    const action = { call: vi.fn(), guess: vi.fn(), apply: vi.fn() };
    await runFollowAction(scopeFor(false), mounted, new Set(), 'sahel-mode', action);
    expect(action.call).not.toHaveBeenCalled();
    expect(action.guess).not.toHaveBeenCalled();
  });

  it('sends one request for two taps in a row, and the answer wins over the guess', async () => {
    // Keeps the promise's resolver so the request stays pending until both taps are made.
    let answer: (value: FollowState) => void = () => undefined;
    const shown: boolean[] = [];
    const action: FollowAction = {
      call: vi.fn((): Promise<FollowState> => new Promise((resolve) => (answer = resolve))),
      guess: () => {
        shown.push(true);
        return () => shown.push(false);
      },
      apply: (state) => shown.push(state.following),
    };
    const inFlight = new Set<string>();
    const first = runFollowAction(scopeFor(true), mounted, inFlight, 'sahel-mode', action);
    // The first call has already put the slug in the set, since that happens before its first
    // await, so this one returns without a guess or a request.
    const second = runFollowAction(scopeFor(true), mounted, inFlight, 'sahel-mode', action);
    answer({ following: false, followersCount: 3 });
    await Promise.all([first, second]);
    expect(action.call).toHaveBeenCalledTimes(1);
    // True comes from the guess and false from the answer; a restore on success would have added a
    // third entry.
    expect(shown).toEqual([true, false]);
    expect(inFlight.size).toBe(0);
  });

  it.each([
    ['the server’s message', new ApiException(422, 'Boutique fermée.'), 'Boutique fermée.'],
    ['the fallback', new Error('offline'), 'Action impossible, réessayez'],
  ])('puts the guess back on failure and shows %s', async (_label, error, text) => {
    const restore = vi.fn();
    await runFollowAction(scopeFor(true), mounted, new Set(), 'sahel-mode', {
      call: () => Promise.reject(error),
      guess: () => restore,
      apply: vi.fn(),
    });
    expect(restore).toHaveBeenCalledTimes(1);
    expect(appMessengerKey.getState().current).toMatchObject({ text, durationMs: 4000 });
  });
});
