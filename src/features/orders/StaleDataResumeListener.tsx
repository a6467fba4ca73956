// Wraps the app root: each time the app comes back to the foreground, the data that may have
// changed meanwhile is read again, only where it was already loaded in this run.
import { useEffect, useState, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { useAppScope, type AppScope } from '../../core/app/appScope';
import { createAppLifecycle, type AppLifecycleSource } from '../../core/app/lifecycle';
import { WALLET_KEY } from '../wallet';

/** Marks a family for re-fetch only when one of its queries already holds a state. */
function invalidateIfLoaded(queryClient: QueryClient, queryKey: readonly unknown[]): void {
  if (queryClient.getQueryCache().findAll({ queryKey }).length === 0) return;
  void queryClient.invalidateQueries({ queryKey });
}

export function refreshOnForeground(scope: Pick<AppScope, 'queryClient'>): void {
  invalidateIfLoaded(scope.queryClient, WALLET_KEY);
}

export function StaleDataResumeListener({
  children,
  lifecycle,
}: {
  children: ReactNode;
  lifecycle?: AppLifecycleSource;
}) {
  const scope = useAppScope();
  const [source] = useState(() => lifecycle ?? createAppLifecycle());
  useEffect(
    () =>
      source.subscribe((state) => {
        if (state === 'resumed') refreshOnForeground(scope);
      }),
    [source, scope],
  );
  return children;
}
