/**
 * Types the plain JavaScript port helpers for their TypeScript importers.
 */
export function e2eWorkerCount(): number;
export function sandboxPortOf(basePort: number, workerIndex: number): number;
