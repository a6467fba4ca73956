// The app-wide request to show a tab of the bottom shell. A shell takes the request and sets it
// back to none, so asking twice for the same tab switches twice.
import { useCallback } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { parseLocation, withoutTrailingSlash } from '../../navigation/location';
import { useAppScope, type AppScope } from '../appScope';

export const HOME_TABS = [0, 1, 2, 3, 4] as const;
/** 0 home, 1 favourites, 2 cart, 3 orders, 4 profile. */
export type HomeTab = (typeof HOME_TABS)[number];

/** The routes of the tabs, from the home's to the profile's: each opens the shell on its tab. */
const TAB_PATHS: ReadonlySet<string> = new Set(['/', '/wishlist', '/cart', '/orders', '/profile']);

/** Whether the location (with any query, with or without a trailing "/") is a tab's route. */
export function isHomeTabLocation(location: string): boolean {
  return TAB_PATHS.has(withoutTrailingSlash(parseLocation(location).path));
}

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
