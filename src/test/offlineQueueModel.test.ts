// @vitest-environment node
// Generated sessions of a customer against the offline queue and its replay under every fault the
// network and the server can produce; seeded, so a failing run replays with its seed and path.
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { queueModelProperty } from './offlineQueueModel';

describe('the offline queue under generated faults', () => {
  it('books each action once or tells why not, never under another account, with a true pending count', async () => {
    await fc.assert(queueModelProperty(), { numRuns: 2_000, seed: 20_261_231 });
  }, 120_000);
});
