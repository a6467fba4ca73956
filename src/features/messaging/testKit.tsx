// For the tests of the messaging screens: a scripted API, a signed-in (or guest) session, the query
// client, fake platform adapters, a navigator that records where it was sent, a realtime stand-in
// that the test drives, and a render inside all of them with the overlay and snack bar hosts.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../../core/app/appScope';
import { ThemeScope } from '../../core/app/ThemeScope';
import type { AppLanguageCode } from '../../core/i18n/appLanguage';
import { setCurrentLanguageCode } from '../../core/i18n/appTexts';
import { SyncQueue } from '../../core/network';
import { createFakeApi, type ScriptedAnswer, type ScriptedRequest } from '../../core/network/fakeApi';
import { createFakePlatform } from '../../core/platform';
import { appMessengerKey, dismissAllOverlays, OverlayHost, SnackBarHost } from '../../design';
import { setReducedMotion } from '../../design/testing/designTestScope';
import { createSessionNotifier, wipeSessionStorage } from '../accounts';

/**
 * Answers one request, directly or through a promise; a test can hold an answer back by returning
 * a promise it settles later.
 */
export type Script = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export const KIT_USER_ID = 1042;

/**
 * The lists keep locations in call order and `popped` counts the calls to `pop`. Nothing here
 * changes a route, so a test asserts on these records.
 */
export interface KitNavigator {
  readonly pushed: string[];
  readonly went: string[];
  popped: number;
  push(location: string): Promise<undefined>;
  go(location: string): void;
  pop(): boolean;
  canPop(): boolean;
}

/**
 * With nothing given, the kit answers 200 with an empty object, signs the user in and speaks
 * French.
 */
export interface MessagingKitOptions {
  script?: Script;
  guest?: boolean;
  language?: AppLanguageCode;
  scope?: Partial<AppScope>;
}

/**
 * Resolves once the session is restored and, unless `guest` is set, saved. Overlays and the
 * current snack bar live outside the kit, so they are cleared first; otherwise one left by an
 * earlier test could show up in this one.
 */
export async function createMessagingKit(options: MessagingKitOptions = {}) {
  setReducedMotion(true);
  dismissAllOverlays();
  appMessengerKey.getState().hideCurrentSnackBar();
  let script: Script = options.script ?? (() => ({ status: 200, data: {} }));
  // Goes through the variable on each request instead of passing `script` itself, which is what
  // lets `answer()` change the replies of a fake already in use.
  const fake = createFakeApi((request) => script(request), { wipeSessionStorage });
  const syncQueue = new SyncQueue(fake.preferences);
  const session = createSessionNotifier({
    api: fake.api,
    secureStore: fake.secureStore,
    preferences: fake.preferences,
    syncQueue,
    syncSavedLocale: async () => undefined,
  });
  // The restore has to settle before the save below, so that the two do not overlap.
  await session.restored;
  if (!options.guest) {
    await session.saveSession({
      token: 'token-1',
      user: {
        id: KIT_USER_ID,
        name: 'Aïchatou Moussa',
        email: 'aichatou@example.ne',
        phone: '+22790112233',
        role: 'customer',
        avatar_url: null,
        date_of_birth: null,
        has_password: true,
      },
    });
  }
  const code = options.language ?? 'fr';
  setCurrentLanguageCode(code);
  // The store itself gains `setAppLocale`, so one object serves both for reading the code and for
  // changing it. A change must reach both the store and the current language code, or components
  // and texts would disagree.
  const locale = Object.assign(
    createStore(() => ({ code })),
    {
      setAppLocale: async (next: AppLanguageCode) => {
        locale.setState({ code: next });
        setCurrentLanguageCode(next);
      },
    },
  );
  // React Query retries a failed query three times with growing delays by default; with retries
  // off, a scripted failure shows at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const navigator: KitNavigator = {
    pushed: [],
    went: [],
    popped: 0,
    push: async (location) => void navigator.pushed.push(location),
    go: (location) => void navigator.went.push(location),
    pop: () => {
      navigator.popped += 1;
      return true;
    },
    canPop: () => true,
  };
  const platform = createFakePlatform({ preferences: fake.preferences, secureStore: fake.secureStore });
  const scope = {
    config: { siteOrigin: 'https://talvoran.ne' },
    platform,
    queryClient,
    locale,
    themeMode: createStore(() => ({ mode: 'system' })),
    api: fake.api,
    syncQueue,
    session,
    navigator,
    ...options.scope,
  } as unknown as AppScope;

  function wrapper({ children }: { children: ReactNode }) {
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

  return {
    fake,
    platform,
    session,
    queryClient,
    navigator,
    scope,
    // Takes effect from the next request on; a request already handed to the old script keeps its
    // answer.
    answer(next: Script) {
      script = next;
    },
    render: (ui: ReactNode) => render(ui, { wrapper }),
  };
}
