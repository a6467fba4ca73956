// What the tests wrote to console.error and console.warn, and which of it a test announced.
import { format } from 'node:util';

let announced: RegExp[] = [];
let unexpected: string[] = [];

export const consoleGate = {
  reset(): void {
    announced = [];
    unexpected = [];
  },
  record(level: 'error' | 'warn', args: unknown[]): void {
    const text = format(...args);
    if (!announced.some((pattern) => pattern.test(text))) unexpected.push(`console.${level}: ${text}`);
  },
  unexpected: (): readonly string[] => unexpected,
};

/** The current test expects console output that matches `pattern`; it is then not a failure. */
export function expectConsoleError(pattern: RegExp): void {
  announced.push(pattern);
}
