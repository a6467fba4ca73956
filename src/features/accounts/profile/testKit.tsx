// For the tests of the account area: a scripted API, a session, the query client, fake platform
// adapters, a navigator that records where it was sent, and a render inside all of them with the
// overlay and snack bar hosts.
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import type { AppScope } from '../../../core/app/appScope';
import { createRequestedHomeTab } from '../../../core/app/shell/requestedHomeTab';
import type { AppLanguageCode } from '../../../core/i18n/appLanguage';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { createFakePlatform } from '../../../core/platform';
import type { ThemeModeState } from '../../../core/theme/themeMode';
import { appMessengerKey, dismissAllOverlays } from '../../../design';
import { setReducedMotion } from '../../../design/testing/designTestScope';
import { scriptedSession, TestProviders, type Script } from '../shared/testScope';

export type { Script };

export interface KitUser {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  role: string;
  avatar_url: string | null;
  date_of_birth: string | null;
  has_password: boolean;
}

export const KIT_USER: KitUser = {
  id: 1042,
  name: 'Aïchatou Moussa',
  email: 'aichatou@example.ne',
  phone: '+22790112233',
  role: 'customer',
  avatar_url: null,
  date_of_birth: '1994-06-12',
  has_password: true,
};

export interface KitNavigator {
  readonly pushed: string[];
  readonly went: string[];
  readonly popped: number[];
  push(location: string): Promise<undefined>;
  go(location: string): void;
  pop(): boolean;
  canPop(): boolean;
}

function kitNavigator(): KitNavigator {
  const navigator: KitNavigator = {
    pushed: [],
    went: [],
    popped: [],
    push: async (location) => void navigator.pushed.push(location),
    go: (location) => void navigator.went.push(location),
    pop: () => {
      navigator.popped.push(1);
      return true;
    },
    canPop: () => true,
  };
  return navigator;
}

export interface AccountKitOptions {
  script?: Script;
  /** The signed-in user's fields; false for a guest. */
  user?: Partial<KitUser> | false;
  language?: AppLanguageCode;
  /** Further members of the provider scope (holders of other parts of the app). */
  scope?: Partial<AppScope>;
}

export async function createAccountKit(options: AccountKitOptions = {}) {
  // Dialogs and sheets then open and close at once.
  setReducedMotion(true);
  // Overlays and the snack bar live in app-wide stores: a test starts without those of the last one.
  dismissAllOverlays();
  appMessengerKey.getState().hideCurrentSnackBar();
  let script: Script = options.script ?? (() => ({ status: 200, data: {} }));
  const { fake, session, syncQueue } = scriptedSession({ script: (request) => script(request) });
  const platform = createFakePlatform({ preferences: fake.preferences, secureStore: fake.secureStore });
  await session.restored;
  if (options.user !== false) {
    await session.saveSession({ token: 'token-1', user: { ...KIT_USER, ...options.user } });
  }
  const code = options.language ?? 'fr';
  setCurrentLanguageCode(code);
  const locale = Object.assign(
    createStore(() => ({ code })),
    {
      setAppLocale: async (next: AppLanguageCode) => {
        locale.setState({ code: next });
        setCurrentLanguageCode(next);
      },
    },
  );
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const navigator = kitNavigator();
  const themeMode = createStore<ThemeModeState>(() => ({ mode: 'system' }));
  const scope = {
    config: { siteOrigin: 'https://talvoran.ne' },
    platform,
    queryClient,
    locale,
    themeMode,
    api: fake.api,
    syncQueue,
    session,
    navigator,
    requestedHomeTab: createRequestedHomeTab(),
    ...options.scope,
  } as unknown as AppScope;

  function wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders scope={scope} queryClient={queryClient}>
        {children}
      </TestProviders>
    );
  }

  return {
    fake,
    platform,
    session,
    queryClient,
    navigator,
    themeMode,
    locale,
    scope,
    syncQueue,
    /** Replaces the API's script. */
    answer(next: Script) {
      script = next;
    },
    render: (ui: ReactNode) => render(ui, { wrapper }),
    paths: () => fake.requests.map((request) => `${request.method} ${request.path}`),
  };
}

export type AccountKit = Awaited<ReturnType<typeof createAccountKit>>;
