// For the tests of the account area: the real session store over a scripted API, and the providers
// and hosts (overlays, snack bar) around a rendered view.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppScopeProvider, type AppScope } from '../../../core/app/appScope';
import { ThemeScope } from '../../../core/app/ThemeScope';
import { SyncQueue } from '../../../core/network';
import { createFakeApi, type ScriptedAnswer, type ScriptedRequest } from '../../../core/network/fakeApi';
import { OverlayHost, SnackBarHost } from '../../../design';
import { createSessionNotifier, type SessionDeps } from '../session';
import { wipeSessionStorage } from '../sessionStorage';

export type Script = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface ScriptedSessionOptions {
  script?: Script;
  /** Secure-storage entries the session finds when it starts. */
  stored?: Record<string, string>;
  syncSavedLocale?: SessionDeps['syncSavedLocale'];
}

/** A fake API answering with `script`, and a session restoring from its stores. */
export function scriptedSession({
  script,
  stored = {},
  syncSavedLocale = async () => undefined,
}: ScriptedSessionOptions = {}) {
  const fake = createFakeApi(script, { wipeSessionStorage });
  for (const [key, value] of Object.entries(stored)) fake.secureStore.values.set(key, value);
  const syncQueue = new SyncQueue(fake.preferences);
  const session = createSessionNotifier({
    api: fake.api,
    secureStore: fake.secureStore,
    preferences: fake.preferences,
    syncQueue,
    syncSavedLocale,
  });
  return { fake, session, syncQueue };
}

/** The scope, the query client and the light theme around `children`, with the overlay and snack hosts. */
export interface TestProvidersProps {
  scope: AppScope;
  queryClient: QueryClient;
  children: ReactNode;
}

export function TestProviders({ scope, queryClient, children }: TestProvidersProps) {
  return (
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={queryClient}>
        <ThemeScope brightness="light">
          {children}
          <OverlayHost />
          <SnackBarHost />
        </ThemeScope>
      </QueryClientProvider>
    </AppScopeProvider>
  );
}
