// The ports of the browser tests' sandboxes: one per Playwright worker, ten apart (a test may open a
// helper server on the port after its sandbox's).
import { availableParallelism, loadavg } from 'node:os';

/**
 * E2E_WORKERS, else half the idle processors, at most four: every worker runs a browser and a
 * sandbox, and on a busy machine more of them only turn slow tests into failed ones. The main
 * process decides and passes the number to the worker processes.
 */
export function e2eWorkerCount() {
  const configured = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  const idle = availableParallelism() - loadavg()[0];
  const count = Math.max(1, Math.min(4, Math.floor(idle / 2)));
  process.env.E2E_WORKERS = String(count);
  return count;
}

export function sandboxPortOf(basePort, workerIndex) {
  return basePort + 10 * workerIndex;
}
