// @vitest-environment node
// Generated sessions of a customer against the offline queue and its replay under every fault the
// network and the server can produce; seeded, so a failing run replays with its seed and path.
// `npm run bench` runs the long soak (QUEUE_SOAK_RUNS set) and prints its rate and first failing seed.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { queueModelProperty } from './offlineQueueModel';

const soakRuns = Number(
  (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env.QUEUE_SOAK_RUNS ?? 0,
);

describe('the offline queue under generated faults', () => {
  it('books each action once or tells why not, never under another account, with a true pending count', async () => {
    await fc.assert(queueModelProperty(), { numRuns: 1_000, seed: 20_261_231 });
  }, 300_000);

  // Runs a soak once found failing, replayed by their seed and path.
  it.each([
    // A favourite queued offline, then the opposite tap sent live and slow: the replay sent the older
    // queued change after the newer one.
    { seed: -1_024_434_292, path: '1031' },
    // A tap waiting for the replayed send of its product went out after another account signed in.
    { seed: 714_152_609, path: '103' },
    // The app ended while a tap waited for that replayed send: the older queued change was sent again.
    { seed: 244_422_859, path: '993' },
    // A sign-out and back in emptied the queue while its replayed send went on; the next tap, waiting
    // for it, was lost with the app.
    { seed: 262_785_727, path: '2959' },
  ])('keeps the found run $seed:$path', async ({ seed, path }) => {
    await fc.assert(queueModelProperty(), { seed, path, endOnFailure: true });
  });

  it.runIf(soakRuns > 0)(
    'queue soak',
    async () => {
      const seed = Math.floor(Math.random() * 2 ** 31);
      const started = performance.now();
      const result = await fc.check(queueModelProperty(), { numRuns: soakRuns, seed });
      const perSecond = Math.round(result.numRuns / ((performance.now() - started) / 1_000));
      const failure = result.failed
        ? `first failing seed ${result.seed}, path "${result.counterexamplePath ?? ''}"`
        : 'no failing seed';
      console.log(
        `queue soak: ${result.numRuns.toLocaleString('en-US')} runs, ${perSecond} runs/s, ${failure}`,
      );
      expect(result.failed).toBe(false);
    },
    24 * 3_600_000,
  );
});
