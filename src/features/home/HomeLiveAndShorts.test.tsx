/*
 * Renders the home's top bar and shorts row over a scripted API and fake platform, then reads the
 * result through accessible names and test ids. The `renderHome` helper builds a fresh query
 * client, scope and navigator per call, so no cached answer or stored id passes from one case to
 * the next. It hands back the platform and navigator, where cases look up the stored last-seen id
 * and the pushed paths. The two small pure helpers are tested directly, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../../core/app/appScope';
import { setCurrentLanguageCode } from '../../core/i18n/appTexts';
import { createFakeApi, type ScriptedRequest } from '../../core/network/fakeApi';
import { createFakePlatform } from '../../core/platform/fakePlatform';
import { INITIAL_SESSION } from '../accounts';
import { shortStoreHandle } from './cards/ShortThumbCard';
import { aLiveIsOn, HomeShortsSection, HomeTopBarWithMarks } from './HomeLiveAndShorts';

const shortJson = (id: number) => ({ id, video_url: `/v/${id}.mp4`, store: { id: 1, name: 'Sahel Mode' } });

/**
 * What the scripted API answers in one case: a list left out is served as empty, and
 * `shortsStatus` defaults to 200.
 */
interface Server {
  lives?: readonly { status?: string }[];
  shorts?: readonly number[];
  shortsStatus?: number;
}

function renderHome(ui: ReactNode, server: Server, lastSeen?: string) {
  setCurrentLanguageCode('fr');
  const fake = createFakeApi((request: ScriptedRequest) => {
    // Ids come from the position, starting at 1, so a case has to give statuses only.
    if (request.path === '/live')
      return {
        status: 200,
        data: { data: (server.lives ?? []).map((live, index) => ({ id: index + 1, ...live })) },
      };
    // Matched by prefix, so a query string or a longer path after `/shorts` gets the same list.
    if (request.path.startsWith('/shorts'))
      return { status: server.shortsStatus ?? 200, data: { data: (server.shorts ?? []).map(shortJson) } };
    if (request.path === '/feature-flags') return { status: 200, data: { flags: {} } };
    return { status: 404, data: {} };
  });
  const platform = createFakePlatform();
  // Left unset when `lastSeen` is undefined, which is how a case stands for a customer who never
  // opened the shorts.
  if (lastSeen !== undefined) platform.fakes.preferences.values.set('shorts_last_seen_id', lastSeen);
  const pushed: string[] = [];
  // `push` has to return a promise, since callers such as the home sections chain `.catch` on it;
  // `void` drops the array length that `pushed.push` returns.
  const navigator = { pushed, push: (path: string) => Promise.resolve(void pushed.push(path)) };
  // Without this, a failed query would go through React Query's default retries and their delays
  // before reporting its error, as in the 500 case.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The double cast turns off type checking here: a component that starts reading another scope
  // member fails at run time, not at compile time.
  const scope = {
    api: fake.api,
    platform,
    queryClient,
    session: createStore(() => ({ ...INITIAL_SESSION, restoring: false })),
    locale: createStore(() => ({ code: 'fr' })),
    navigator,
  } as unknown as AppScope;
  render(
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </AppScopeProvider>,
  );
  return { platform, navigator };
}

describe('the live mark', () => {
  it.each<[string, readonly { status: string }[] | undefined, boolean]>([
    ['while the lives load', undefined, false],
    ['without lives', [], false],
    ['with a scheduled and an ended live only', [{ status: 'scheduled' }, { status: 'ended' }], false],
    ['with one live on air among others', [{ status: 'scheduled' }, { status: 'live' }], true],
  ])('%s: %s', (_case, sessions, on) => {
    expect(aLiveIsOn(sessions)).toBe(on);
  });

  // A string `name` must match the whole accessible name, so the plain label can't pass for the
  // longer one.
  it.each<[string, Server, string]>([
    ['a live on air', { lives: [{ status: 'live' }] }, 'Ventes en direct, un direct est en cours'],
    ['scheduled lives only', { lives: [{ status: 'scheduled' }] }, 'Ventes en direct'],
  ])('names the live button after %s', async (_case, server, label) => {
    renderHome(<HomeTopBarWithMarks unreadNotifications={0} />, server);
    expect(await screen.findByRole('button', { name: label })).toBeVisible();
  });
});

describe('the new-shorts dot', () => {
  // The highest id, 73, sits in the middle of the list: with 60 seen the dot shows as 73 is above
  // it, though 60 comes last.
  it.each<[string, readonly number[], string | undefined, boolean]>([
    ['never seen', [51, 73, 60], undefined, true],
    ['an older one seen', [51, 73, 60], '60', true],
    ['the newest seen', [51, 73, 60], '73', false],
    ['no shorts at all', [], undefined, false],
  ])('with %s', async (_case, shorts, lastSeen, dot) => {
    renderHome(<HomeTopBarWithMarks unreadNotifications={0} />, { shorts }, lastSeen);
    const label = dot ? 'Vidéos courtes, nouveautés disponibles' : 'Vidéos courtes';
    expect(await screen.findByRole('button', { name: label })).toBeVisible();
    expect(screen.queryAllByTestId('point-nouveau')).toHaveLength(dot ? 1 : 0);
  });

  it('goes away once the shorts are opened: the newest id is kept as seen', async () => {
    // Both components share one query client, so the bar and the row work from the same cache.
    const { platform, navigator } = renderHome(
      <>
        <HomeTopBarWithMarks unreadNotifications={0} />
        <HomeShortsSection />
      </>,
      { shorts: [51, 73, 60] },
      '51',
    );
    await userEvent.click(
      await screen.findByRole('button', { name: 'Vidéos courtes, nouveautés disponibles' }),
    );
    expect(navigator.pushed).toEqual(['/shorts']);
    // The save isn't awaited by the click, so the stored value is polled for.
    await waitFor(() => expect(platform.fakes.preferences.values.get('shorts_last_seen_id')).toBe('73'));
    expect(await screen.findByRole('button', { name: 'Vidéos courtes' })).toBeVisible();
    expect(screen.queryByTestId('point-nouveau')).toBeNull();
  });
});

describe('the shorts row', () => {
  it('shows one card per short in their order, each opening its short', async () => {
    const { navigator } = renderHome(<HomeShortsSection />, { shorts: [51, 73, 60] });
    expect(await screen.findAllByTestId('short-vignette')).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Shorts' })).toBeVisible();
    // The three cards share one store name, so position tells them apart: index 1 is the second
    // served, id 73.
    await userEvent.click(screen.getAllByRole('button', { name: '@Sahel Mode' })[1]!);
    expect(navigator.pushed).toEqual(['/shorts/73']);
  });

  it.each<[string, Server]>([
    ['there are no shorts', { shorts: [] }],
    ['the shorts fail', { shorts: [51], shortsStatus: 500 }],
  ])('is absent when %s', async (_case, server) => {
    renderHome(<HomeShortsSection />, server);
    await waitFor(() => expect(screen.queryByTestId('shorts')).toBeNull());
  });

  it('writes the store as "@" and its name, nothing without a store', () => {
    expect(
      shortStoreHandle({
        store: { id: 1, name: 'Sahel Mode', slug: '', logoUrl: null, userId: null, following: null },
      }),
    ).toBe('@Sahel Mode');
    expect(shortStoreHandle({ store: null })).toBeNull();
  });
});
