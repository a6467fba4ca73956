// Wraps the app root: each time the app comes back to the foreground, the orders list is refreshed
// quietly, every order is read again when next shown, and the wallet too, only for what was opened
// in this run.
import { useEffect, useState, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { useAppScope, type AppScope } from '../../core/app/appScope';
import { createAppLifecycle, type AppLifecycleSource } from '../../core/app/lifecycle';
import { WALLET_KEY } from '../wallet';
import { loadedOrdersList } from './list/ordersListHolders';
import { ORDER_DETAIL_KEY } from './record/orderKeys';

/** Marks a family for re-fetch only when one of its queries already holds a state. */
function invalidateIfLoaded(queryClient: QueryClient, queryKey: readonly unknown[]): void {
  if (queryClient.getQueryCache().findAll({ queryKey }).length === 0) return;
  void queryClient.invalidateQueries({ queryKey });
}

export function refreshOnForeground(scope: Pick<AppScope, 'api' | 'queryClient'>): void {
  void loadedOrdersList(scope)?.refreshOrdersSilently();
  invalidateIfLoaded(scope.queryClient, ORDER_DETAIL_KEY);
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
