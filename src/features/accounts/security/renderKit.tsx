// For the component tests of the lock and device-key views: the lock kit inside a provider scope,
// with the query client, the light theme and the overlay and snack bar hosts.
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import type { AppScope } from '../../../core/app/appScope';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { testNavigator } from '../../../design/testing/designTestScope';
import { TestProviders } from '../shared/testScope';
import { createLockKit, type LockKitOptions } from './testKit';

type LockKit = Awaited<ReturnType<typeof createLockKit>>;

/** `prepare` sets the fakes up (the phone's sensors, its key store) before the first render. */
export async function renderWithLock(
  ui: ReactNode,
  options: LockKitOptions & { prepare?: (kit: LockKit) => void | Promise<void> } = {},
) {
  const kit = await createLockKit(options);
  await options.prepare?.(kit);
  setCurrentLanguageCode('fr');
  const navigator = Object.assign(testNavigator(['/securite']), {
    pushed: [] as string[],
    async push(location: string) {
      navigator.pushed.push(location);
      return undefined;
    },
  });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const scope = {
    api: kit.fake.api,
    session: kit.session,
    appLock: kit.appLock,
    queryClient,
    navigator,
    locale: createStore(() => ({ code: 'fr' })),
    platform: {
      secureStore: kit.fake.secureStore,
      device: kit.fake.device,
      biometrics: kit.biometrics,
      deviceKeys: kit.keyStore,
      haptics: {
        selectionClick: async () => undefined,
        lightImpact: async () => undefined,
        mediumImpact: async () => undefined,
      },
    },
  } as unknown as AppScope;
  const view = render(
    <TestProviders scope={scope} queryClient={queryClient}>
      {ui}
    </TestProviders>,
  );
  return { ...kit, ...view, navigator, queryClient };
}
