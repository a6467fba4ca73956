// The provider scope of the app: one object made by `main` with the query client, the API client,
// the platform adapters and the app-wide stores. Tests build their own scope with fakes.
// Features add their stores by merging into `AppScope` (declaration merging) and the composition
// root (main.tsx) fills them in.
import { createContext, useContext, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import type { AppLocaleStore } from '../i18n/appLocale';
import type { ThemeModeSource } from '../theme/themeMode';

export interface AppScope {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly queryClient: QueryClient;
  readonly locale: AppLocaleStore;
  readonly themeMode: ThemeModeSource;
}

const AppScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <AppScopeContext.Provider value={scope}>{children}</AppScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope is used outside AppScopeProvider');
  return scope;
}
