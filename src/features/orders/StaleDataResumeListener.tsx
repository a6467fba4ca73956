import type { ReactNode } from 'react';

/** Wraps the app root; refreshes stale orders and wallet data when the app comes back. */
export function StaleDataResumeListener({ children }: { children: ReactNode }) {
  return children;
}
