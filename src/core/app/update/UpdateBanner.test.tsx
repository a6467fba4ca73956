/*
 * Renders the two update hooks together, as an app frame would, over a fake platform and a canned
 * server answer. The installed build alone decides which prompt appears; the tests then press its
 * button and read the result from the fake launcher, the notify mock or the page. Each set-up
 * builds its own query client and dismissed store, so neither a cached answer nor a closed banner
 * reaches the next test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppScopeProvider, type AppScope } from '../appScope';
import { createFakePlatform } from '../../platform';
import type { ApiAnswer } from '../../network';
import { createUpdatePromptDismissed } from './updatePromptDismissed';
import { useUpdateBanner, useUpdateBlockingView } from './useUpdateCheck';

const DOWNLOAD = 'https://talvoran.ne/telecharger/talvoran-42.apk';

function setUp({ installed, code = 'fr' }: { installed: string; code?: string }) {
  const platform = createFakePlatform();
  platform.fakes.device.value = { ...platform.fakes.device.value, build: installed };
  // One answer serves every test, with latest code 42 and minimum 41: build 41 meets the minimum
  // but is behind, so it gets the banner, while 40 is below it and gets the required view.
  const apiGetCached = vi.fn(async (): Promise<ApiAnswer> => ({
    status: 200,
    data: {
      data: [
        {
          app: 'customer',
          version: '4.2.0',
          version_code: 42,
          min_version_code: 41,
          telechargement: DOWNLOAD,
        },
      ],
    },
    extra: {},
  }));
  const queryClient = new QueryClient();
  // Holds just the parts these hooks and views use, hence the cast. The language never changes
  // during a test, so subscribing returns an empty unsubscriber.
  const scope = {
    platform,
    queryClient,
    api: { apiGetCached },
    config: { androidAbi: 'arm64-v8a', siteOrigin: 'https://talvoran.ne' },
    locale: { getState: () => ({ code }), subscribe: () => () => undefined },
    updatePromptDismissed: createUpdatePromptDismissed(),
    navigator: { holdAppWideLayer: vi.fn(() => () => undefined) },
  } as unknown as AppScope;
  const notify = vi.fn<(text: string) => void>();
  // Both hooks are called on every render, as React's rules ask. The blocking view takes the place
  // of the screen text, whereas the banner sits above it.
  function Frame() {
    const blocking = useUpdateBlockingView(notify);
    const banner = useUpdateBanner(notify);
    return (
      <>
        {banner}
        {blocking ?? <p>écran</p>}
      </>
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </AppScopeProvider>
  );
  render(<Frame />, { wrapper });
  return { platform, notify, scope };
}

describe('the update prompts', () => {
  it('show the optional banner over the screen until "Plus tard"', async () => {
    setUp({ installed: '41' });
    expect(await screen.findByRole('status')).toHaveTextContent('Nouvelle version 4.2.0 disponible');
    expect(screen.getByText('écran')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Plus tard' }));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replace every screen with the required view, which opens the download in the browser', async () => {
    const { platform, scope } = setUp({ installed: '40' });
    const install = await screen.findByRole('button', { name: 'Installer la version 4.2.0' });
    // No Back reaches the screens under it.
    expect(scope.navigator.holdAppWideLayer).toHaveBeenCalledWith('requiredUpdate');
    expect(screen.getByRole('heading')).toHaveTextContent('Mise à jour nécessaire');
    // Checks both absences: the required view leaves neither the screen nor the optional banner
    // beside it.
    expect([screen.queryByText('écran'), screen.queryByRole('status')]).toEqual([null, null]);
    await userEvent.click(install);
    expect(platform.fakes.urlLauncher.opened).toEqual([{ url: DOWNLOAD, mode: 'externalApplication' }]);
  });

  // The Hausa row expects the French wording, since this feature registers no Hausa texts.
  it.each([
    [
      'fr',
      'Mettre à jour',
      'Impossible d’ouvrir le téléchargement. Rendez-vous sur talvoran.ne/telecharger.',
    ],
    [
      'ha',
      'Mettre à jour',
      'Impossible d’ouvrir le téléchargement. Rendez-vous sur talvoran.ne/telecharger.',
    ],
    ['en', 'Update', 'Couldn’t open the download. Go to talvoran.ne/telecharger.'],
  ])('in %s, point to the web site when the download cannot be opened', async (code, action, text) => {
    const { platform, notify } = setUp({ installed: '41', code });
    platform.fakes.urlLauncher.failWith = new Error('no browser');
    await userEvent.click(await screen.findByRole('button', { name: action }));
    // The click handler does not return the opening's promise, so the test has to wait for the
    // call.
    await waitFor(() => expect(notify).toHaveBeenCalledWith(text));
    // A failed opening leaves the banner up, so the user can try again.
    expect(screen.getByRole('status')).toBeInTheDocument();
  });
});
