import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach, vi } from 'vitest';
import { consoleGate } from './consoleGate';

// A test fails on a console error or warning that it did not announce: a React warning (act(), keys)
// or a failure the code logged is a fault until a test says it expects it (`expectConsoleError`).
beforeEach(() => {
  consoleGate.reset();
  for (const level of ['error', 'warn'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => consoleGate.record(level, args));
  }
});

afterEach(() => {
  const unexpected = consoleGate.unexpected();
  if (unexpected.length > 0) {
    throw new Error(`Unexpected console output:\n${unexpected.join('\n')}`);
  }
});
