// For the browser tests only (e2e/security.e2e.ts loads it from the Vite dev server; nothing in the
// app imports it): the lock views and a money action over the browser's real adapters (WebAuthn
// prompt, WebCrypto key store in IndexedDB, encrypted secure storage) and the sandbox's API.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../../../core/app/appScope';
import { ThemeScope } from '../../../core/app/ThemeScope';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import type { Navigator } from '../../../core/navigation';
import { ApiClient, apiPath, ApiException, SyncQueue } from '../../../core/network';
import { createWebDeviceInfo } from '../../../core/platform/device';
import { createWebBiometrics } from '../../../core/platform/biometricsAdapter';
import { createWebDeviceKeyStore } from '../../../core/platform/deviceKeyStore';
import { createWebPreferences } from '../../../core/platform/preferences';
import { createWebSecureStore } from '../../../core/platform/webSecureStore';
import { OverlayHost, SnackBarHost } from '../../../design';
import { createSessionNotifier } from '../session';
import { createAppLockNotifier } from './appLockNotifier';
import { AppLockGate } from './AppLockGate';
import { MyDevicesScreen } from './lazyViews';
import { BiometricLockScreen } from './lockViews';
import { runWithStepUp } from './stepUp';
import { useStepUpContext } from './stepUpContext';

type View = 'lock' | 'devices' | 'money';

/**
 * The credentials are used only when no session is restored from the browser's storage.
 */
export interface HarnessOptions {
  apiBaseUrl: string;
  identifier: string;
  password: string;
}

/**
 * Posts a fixed withdrawal through the step-up flow and prints the result as text for a test to
 * read: "done 201" if the server answers 201, "failed 422" for an ApiException with that status,
 * "failed error" for anything else thrown.
 */
function Withdrawal({ api }: { api: ApiClient }) {
  const context = useStepUpContext();
  const [outcome, setOutcome] = useState('');
  const [sheets, setSheets] = useState(0);
  const withdraw = async () => {
    // Replaces the previous result at once, so a test can tell a running attempt from a finished
    // one. The sheet count is not reset and adds up over clicks.
    setOutcome('…');
    // Same context with only confirm wrapped: it counts the request and then passes it on, so the
    // real confirmation still runs.
    const counted = {
      ...context,
      confirm: (request: Parameters<typeof context.confirm>[0]) => {
        // The updater form matters: a second confirm within one run would otherwise add to the
        // stale count captured at render.
        setSheets((count) => count + 1);
        return context.confirm(request);
      },
    };
    try {
      const status = await runWithStepUp(counted, async (fields) => {
        // The step-up fields are spread last, so they join the body and would win over a field of
        // the same name.
        const body = { amount: 5000, method: 'amanata', account_number: '90112233', ...fields };
        return (await api.apiPost(apiPath`/wallet/withdrawals`, body)).status;
      });
      // No status means the flow ended without a completed request, which is shown as a
      // cancellation.
      setOutcome(status === undefined ? 'cancelled' : `done ${status}`);
    } catch (error) {
      setOutcome(`failed ${error instanceof ApiException ? String(error.status) : 'error'}`);
    }
  };
  return (
    <div>
      <button type="button" onClick={() => void withdraw()}>
        Withdraw
      </button>
      <output data-testid="outcome">{outcome}</output>
      <output data-testid="sheets">{sheets}</output>
    </div>
  );
}

/** Signs in, then mounts the views; resolves once they are shown. */
export async function mountHarness(element: HTMLElement, options: HarnessOptions): Promise<void> {
  setCurrentLanguageCode('fr');
  const secureStore = createWebSecureStore();
  const preferences = createWebPreferences();
  const device = createWebDeviceInfo({ appVersion: '1.0.0', build: '1' });
  const api = new ApiClient({
    baseUrl: options.apiBaseUrl,
    secureStore,
    preferences,
    device,
    eventSessionId: async () => 'e2e-session',
    wipeSessionStorage: async () => undefined,
  });
  const session = createSessionNotifier({
    api,
    secureStore,
    preferences,
    syncQueue: new SyncQueue(preferences),
    syncSavedLocale: async () => undefined,
  });
  // Until the restore has finished, a missing user may only mean that storage has not been read
  // yet, and the check below would sign in needlessly. After a page reload the restored account is
  // kept, even if the options name another.
  await session.restored;
  if (!session.getState().user) {
    const answer = await api.apiPost(apiPath`/auth/login`, {
      identifier: options.identifier,
      password: options.password,
      device_name: 'Mobile',
    });
    await session.saveSession(answer.data);
  }
  // Created after the session is settled, and over the same session, api and secure store
  // instances, so the lock and the views act on one signed-in user.
  const appLock = createAppLockNotifier({
    session,
    api,
    platform: { secureStore, biometrics: createWebBiometrics(), deviceKeys: createWebDeviceKeyStore() },
    biometricLockAtStart: false,
  });
  // Kept outside React so that the navigator below, a plain object, can switch views too.
  const views = createStore<{ view: View }>(() => ({ view: 'money' }));
  const show = (view: View) => views.setState({ view });
  // Maps navigation onto the three views: go leads to money whatever its target, and a push shows
  // the devices for their one path and the lock screen for any other. A push resolves at once with
  // undefined, not when the pushed view closes. The cast silences the type check, so a view that
  // starts using another Navigator member needs it added here.
  const navigator = {
    canPop: () => false,
    pop: () => false,
    go: () => show('money'),
    push: async (location: string) => {
      show(location === '/securite/appareils' ? 'devices' : 'lock');
      return undefined;
    },
  } as unknown as Navigator;
  // With retries off, a failing query shows its error at once instead of after the library's
  // repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Holds just the members listed, again behind a cast: a view that reads anything else from the
  // scope finds undefined at run time.
  const scope = {
    api,
    session,
    appLock,
    queryClient,
    navigator,
    locale: createStore(() => ({ code: 'fr' })),
    platform: { secureStore, preferences, device, haptics: { mediumImpact: async () => undefined } },
  } as unknown as AppScope;

  // Defined once per mount, so its identity is stable across renders. Only the chosen view is
  // mounted; leaving the money view discards its outcome and sheet count, and coming back starts
  // at 0.
  function Harness() {
    const view = useStore(views, (state) => state.view);
    return (
      <AppLockGate>
        <nav>
          <button type="button" onClick={() => show('lock')}>
            Lock settings
          </button>
          <button type="button" onClick={() => show('devices')}>
            Devices
          </button>
          <button type="button" onClick={() => show('money')}>
            Money
          </button>
        </nav>
        <main style={{ height: '80vh' }}>
          {view === 'lock' && <BiometricLockScreen asOffer={false} />}
          {view === 'devices' && <MyDevicesScreen />}
          {view === 'money' && <Withdrawal api={api} />}
        </main>
      </AppLockGate>
    );
  }

  // The overlay and snack bar hosts are siblings of the harness, outside the lock gate but within
  // the same scope, query client and theme.
  createRoot(element).render(
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={queryClient}>
        <ThemeScope brightness="light" global>
          <Harness />
          <OverlayHost />
          <SnackBarHost />
        </ThemeScope>
      </QueryClientProvider>
    </AppScopeProvider>,
  );
}
