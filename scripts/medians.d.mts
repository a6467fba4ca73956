/**
 * Types for the summary of repeated runs; all three numbers of a `Spread` are NaN when a figure
 * has no finite value.
 */
export interface Spread {
  median: number;
  low: number;
  high: number;
}
export function median(values: readonly number[]): number;
export function medianFigures(runs: ReadonlyArray<Record<string, number>>): Record<string, Spread>;
