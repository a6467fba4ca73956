/*
 * Checks that the heartbeat posts to its path and that neither kind of failure reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendPresenceHeartbeat } from './presenceHeartbeat';

describe('sendPresenceHeartbeat', () => {
  it('posts to "/presence/heartbeat" without a body', () => {
    const apiPost = vi.fn(async () => ({ status: 204, data: null, extra: {} }));
    sendPresenceHeartbeat({ apiPost });
    // The argument list must match exactly, so passing a body as a second argument would fail.
    expect(apiPost).toHaveBeenCalledWith('/presence/heartbeat');
  });

  it.each([
    [
      'an immediate failure',
      () => {
        // Thrown before any promise exists, so only the try block can catch it, not the catch on
        // the promise.
        throw new Error('no client');
      },
    ],
    ['a later failure', () => Promise.reject(new Error('offline'))],
  ])('ignores %s', async (_, apiPost) => {
    expect(() => sendPresenceHeartbeat({ apiPost })).not.toThrow();
    // A rejection left unhandled would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
