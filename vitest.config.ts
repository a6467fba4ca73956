import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { iconsInPlace } from './scripts/iconsInPlace.ts';

export default defineConfig({
  plugins: [react(), iconsInPlace()],
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Style sheets stay empty in the unit tests, except when imported as their text ("?raw"),
    // which the tests of the style rules read.
    css: { include: [/[?&]raw(?:&|$)/] },
    restoreMocks: true,
    pool: 'threads',
    // Whole-screen tests take a few seconds; a busy machine must not turn them into failures.
    testTimeout: 15_000,
  },
});
