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
