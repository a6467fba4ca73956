/**
 * Types for the sandbox build: the key is the value built into the app as `VITE_REALTIME_KEY`, and
 * a failed build ends the calling process.
 */
export const SANDBOX_REALTIME_KEY: string;
export function buildForSandbox(port: number | string, outDir: string): void;
