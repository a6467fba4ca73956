// The ports of the browser tests' sandboxes: one per Playwright worker, ten apart (a test may open a
// helper server on the port after its sandbox's).
import { availableParallelism } from 'node:os';

/** E2E_WORKERS, else half the processors, at most four. */
export function e2eWorkerCount() {
  const configured = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

export function sandboxPortOf(basePort, workerIndex) {
  return basePort + 10 * workerIndex;
}
