import { createContext, useContext, type ReactNode } from 'react';
import type { ImpressionBatcher } from './impressionBatcher';

const ImpressionBatcherContext = createContext<ImpressionBatcher | null>(null);

/** Hands the app's one impression batcher to the sponsored items below. */
export function ImpressionBatcherProvider({
  batcher,
  children,
}: {
  batcher: ImpressionBatcher;
  children: ReactNode;
}) {
  return <ImpressionBatcherContext.Provider value={batcher}>{children}</ImpressionBatcherContext.Provider>;
}

/** The batcher of the nearest provider, or null outside one (then nothing is reported). */
export function useImpressionBatcher(): ImpressionBatcher | null {
  return useContext(ImpressionBatcherContext);
}
