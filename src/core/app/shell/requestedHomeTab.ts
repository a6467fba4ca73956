// The app-wide request to show a tab of the bottom shell. A shell takes the request and sets it
// back to none, so asking twice for the same tab switches twice.
import { useCallback } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useAppScope, type AppScope } from '../appScope';
import type { HomeTab } from './homeTabs';

export interface RequestedHomeTabState {
  readonly tab: HomeTab | null;
}

export type RequestedHomeTab = StoreApi<RequestedHomeTabState>;

declare module '../appScope' {
  interface AppScope {
    readonly requestedHomeTab: RequestedHomeTab;
  }
}

export function createRequestedHomeTab(): RequestedHomeTab {
  return createStore<RequestedHomeTabState>(() => ({ tab: null }));
}

/** Takes the pending request, if any, and clears it. */
export function takeRequestedHomeTab(requested: RequestedHomeTab): HomeTab | null {
  const { tab } = requested.getState();
  if (tab !== null) requested.setState({ tab: null });
  return tab;
}

/** Asks for the tab, then goes to "/": the shell already there shows it, or a new one opens on it. */
export function switchHomeTab(scope: Pick<AppScope, 'navigator' | 'requestedHomeTab'>, tab: HomeTab): void {
  scope.requestedHomeTab.setState({ tab });
  scope.navigator.go('/');
}

/** `switchHomeTab` for views. */
export function useSwitchHomeTab(): (tab: HomeTab) => void {
  const scope = useAppScope();
  return useCallback((tab: HomeTab) => switchHomeTab(scope, tab), [scope]);
}
