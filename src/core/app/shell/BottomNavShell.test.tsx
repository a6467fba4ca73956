/*
 * Drives the shell through a real navigator and scope provider, with stub pages in place of the
 * features. Each test calls setup for its own stores, spies and page records, then acts by taps,
 * tab requests, navigator calls or online changes, and reads the result from the visible panel or
 * the spies. Changes made outside a user event are wrapped in act so that React has applied them
 * before the next check. The replay starts only after a frame and a timer, so checks on it have to
 * wait.
 */
import { expectConsoleError } from '../../../test/consoleGate';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { createAppLocaleStore } from '../../i18n/appLocale';
import { createNavigator, type Navigator } from '../../navigation/navigator';
import type { SessionSnapshot } from '../../navigation/sessionSource';
import { StackNavigatorView } from '../../navigation/StackNavigatorView';
import type { OnlineState } from '../../network/onlineStatus';
import type { OutboxController } from '../../network/outbox';
import { AppScopeProvider, type AppScope } from '../appScope';
import { BottomNavShell, type ShellWiring } from './BottomNavShell';
import { createRequestedHomeTab, switchHomeTab } from './requestedHomeTab';

/**
 * The visit count lives in the page's own state, so its label tells a kept page from a rebuilt
 * one: after one tap it reads 1, and a remount would put it back to 0. The name is recorded in an
 * effect, so re-renders add nothing to the list.
 */
function Page({ name, mounted }: { name: string; mounted: string[] }) {
  const [visits, setVisits] = useState(0);
  useEffect(() => {
    mounted.push(name);
  }, [name, mounted]);
  return <button type="button" onClick={() => setVisits(visits + 1)}>{`${name} page ${visits}`}</button>;
}

function setup({ startAt = '/', cartCount = 0, replayed = 0, homeFails = false } = {}) {
  const refreshReplayedData = vi.fn();
  const renders = { home: 0 };
  // The pages built, in the order they were mounted.
  const mounted: string[] = [];
  // Made once per setup, outside the routes' build functions. A page function with a new identity
  // would be a new component type to React, which would remount the page and lose its count.
  const wiring: ShellWiring = {
    pages: {
      home: () => {
        // Counted before the possible throw and on every render, unlike the mounted list, so a
        // test can tell that the page was not even re-rendered.
        renders.home += 1;
        if (homeFails) throw new Error('A part of the home could not be fetched.');
        return <Page name="home" mounted={mounted} />;
      },
      favourites: ({ onBrowse }) => (
        <button type="button" onClick={onBrowse}>
          browse
        </button>
      ),
      cart: () => <Page name="cart" mounted={mounted} />,
      orders: () => <Page name="orders" mounted={mounted} />,
      account: () => <Page name="account" mounted={mounted} />,
    },
    useCartBadge: () => cartCount,
    refreshReplayedData,
  };
  const session = createStore<SessionSnapshot>(() => ({ user: { id: 7 }, restoring: false }));
  const navigator: Navigator = createNavigator({
    routes: [
      { path: '/', build: () => <BottomNavShell startTab={0} wiring={wiring} /> },
      { path: '/orders', build: () => <BottomNavShell startTab={3} wiring={wiring} /> },
      { path: '/product/:id', build: () => <p>product page</p> },
    ],
    session,
    initialLocation: startAt,
    notFound: () => null,
  });
  const queryClient = new QueryClient();
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
  // Resolves to the number of writes sent, which decides whether the replayed data is reloaded: 0
  // leaves it alone, 2 reloads it.
  const outbox = { replayOfflineQueue: vi.fn(async () => replayed) } as unknown as OutboxController;
  // Starts at null, neither online nor offline, so a first change to true already counts as coming
  // back online.
  const onlineStatus = createStore<OnlineState>(() => ({ online: null }));
  // One object for the whole test: the shell's replay effect depends on the scope, so a new one on
  // a re-render would start the replay again.
  const scope = {
    navigator,
    requestedHomeTab: createRequestedHomeTab(),
    queryClient,
    outbox,
    onlineStatus,
    locale: createAppLocaleStore({
      preferences: async () => ({ get: async () => null, set: async () => true }),
      updateProfileLocale: async () => undefined,
    }),
  } as unknown as AppScope; // the shell reads only these parts of the scope
  const view = () => (
    <AppScopeProvider scope={scope}>
      <StackNavigatorView navigator={navigator} />
    </AppScopeProvider>
  );
  const rendered = render(view());
  return {
    scope,
    navigator,
    renders,
    mounted,
    outbox,
    onlineStatus,
    invalidate,
    refreshReplayedData,
    unmount: rendered.unmount,
  };
}

/**
 * Role queries leave out hidden elements by default and throw when nothing matches, so a missing
 * panel fails here and not in the later text check.
 */
const shownPanel = () => screen.getAllByRole('tabpanel').find((panel) => !panel.hidden);

describe('BottomNavShell', () => {
  it('opens on the tab of its route and keeps every page alive across tab taps', async () => {
    setup({ startAt: '/orders' });
    expect(screen.getByRole('tab', { name: 'Commandes' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'orders page 0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Panier' }));
    expect(shownPanel()).toHaveTextContent('cart page 0');
    await userEvent.click(screen.getByRole('tab', { name: 'Commandes' }));
    expect(shownPanel()).toHaveTextContent('orders page 1');
  });

  it.each([
    ['/', 'home'],
    ['/orders', 'orders'],
  ])('at %s builds only the page of its tab', (startAt, page) => {
    const { mounted } = setup({ startAt });
    expect(mounted).toEqual([page]);
    // The hidden option brings back the panels of the unshown tabs too. They exist from the start
    // but stay empty until opened, so the only one with a child must be the visible one.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.filter((panel) => panel.childElementCount > 0)).toEqual([shownPanel()]);
  });

  it('builds a tab page when its tab is first shown, by a tap or a request, and keeps it after', async () => {
    const { mounted, scope } = setup();
    await userEvent.click(screen.getByRole('tab', { name: 'Commandes' }));
    await userEvent.click(screen.getByRole('button', { name: 'orders page 0' }));
    act(() => switchHomeTab(scope, 2));
    expect(shownPanel()).toHaveTextContent('cart page 0');
    await userEvent.click(screen.getByRole('tab', { name: 'Commandes' }));
    expect(shownPanel()).toHaveTextContent('orders page 1');
    // Orders was shown twice but is listed once, since its second showing only unhides the page
    // already built.
    expect(mounted).toEqual(['home', 'orders', 'cart']);
  });

  it('re-renders the bar, not the pages under it, on a tab tap', async () => {
    const { renders } = setup();
    // Read after the first render, so only renders caused by the tap count. The page elements are
    // memoised, and React skips an element it has already rendered unchanged.
    const before = renders.home;
    await userEvent.click(screen.getByRole('tab', { name: 'Panier' }));
    expect(screen.getByRole('tab', { name: 'Panier' })).toHaveAttribute('aria-selected', 'true');
    expect(renders.home).toBe(before);
  });

  it('gives the favourites page the way back to the home tab', async () => {
    setup();
    await userEvent.click(screen.getByRole('tab', { name: 'Favoris' }));
    await userEvent.click(screen.getByRole('button', { name: 'browse' }));
    expect(shownPanel()).toHaveTextContent('home page 0');
  });

  it('shows the cart count on the cart tab only, named in the order it is read', async () => {
    setup({ cartCount: 3 });
    expect(screen.getByRole('tab', { name: 'Accueil' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Panier, 3' }));
    // Selected, the tab shows its label and the count: the visible text runs as its name does.
    expect(screen.getByRole('tab', { name: 'Panier, 3', selected: true })).toHaveTextContent(/^Panier 3$/);
  });

  it('puts the tabs in a named navigation landmark', () => {
    setup();
    const bar = screen.getByRole('navigation', { name: 'Menu principal' });
    expect(bar).toContainElement(screen.getByRole('tablist'));
  });

  it('lets the shell already there take a tab request, every time it is made', async () => {
    const { scope, navigator } = setup();
    act(() => void navigator.push('/product/1'));
    // The request has to bring the navigator back from the product page to the one existing shell,
    // hence the single entry, and not stack a second shell above it.
    act(() => switchHomeTab(scope, 2));
    expect(navigator.entries()).toHaveLength(1);
    expect(shownPanel()).toHaveTextContent('cart page 0');
    // The shell empties the store as it takes a request. A value left there would also pick the
    // starting tab of the next shell, ahead of its route's own.
    expect(scope.requestedHomeTab.getState().tab).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Accueil' }));
    act(() => switchHomeTab(scope, 2));
    expect(shownPanel()).toHaveTextContent('cart page 0');
  });

  it('opens a new shell on a tab requested where no shell exists', () => {
    const { scope, navigator } = setup({ startAt: '/product/1' });
    // No shell is subscribed yet, so the request waits in the store until the new one reads it for
    // its first state. Tab 3 then wins over the start tab 0 of the "/" route.
    act(() => switchHomeTab(scope, 3));
    expect(navigator.location).toBe('/');
    expect(screen.getByRole('tab', { name: 'Commandes' })).toHaveAttribute('aria-selected', 'true');
    expect(scope.requestedHomeTab.getState().tab).toBeNull();
  });

  it('answers back with the home tab, and lets it through on the home tab', async () => {
    const { navigator } = setup({ startAt: '/orders' });
    let handled = false;
    act(() => {
      // The answer leaves through an outer variable because act does not return the callback's own
      // result.
      handled = navigator.back();
    });
    expect(handled).toBe(true);
    expect(shownPanel()).toHaveTextContent('home page 0');
    // On tab 0 with nothing to pop, the shell's handler declines, so the answer is false.
    expect(navigator.back()).toBe(false);
  });

  it('replays the queue after the first frame and each time the phone is back online', async () => {
    const { outbox, onlineStatus, invalidate, refreshReplayedData } = setup({ replayed: 0 });
    await waitFor(() => expect(outbox.replayOfflineQueue).toHaveBeenCalledTimes(1));
    act(() => onlineStatus.setState({ online: true }));
    act(() => onlineStatus.setState({ online: true }));
    act(() => onlineStatus.setState({ online: false }));
    act(() => onlineStatus.setState({ online: true }));
    // One replay after the first frame, one for null to true and one for false to true make 3. The
    // repeated true and the change to false add none.
    await waitFor(() => expect(outbox.replayOfflineQueue).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(3));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['pendingWriteCount'] });
    // Checked after the waits above, since right after setup it would pass before a replay had
    // run.
    expect(refreshReplayedData).not.toHaveBeenCalled();
  });

  it('keeps the other pages, the screens above and the replay when a page fails to render', async () => {
    // Declared before setup because React logs a render error to the console even when a boundary
    // catches it.
    expectConsoleError(/A part of the home could not be fetched/);
    const { navigator, outbox, onlineStatus } = setup({ homeFails: true });
    act(() => void navigator.push('/product/1'));
    expect(screen.getByText('product page')).toBeInTheDocument();
    await waitFor(() => expect(outbox.replayOfflineQueue).toHaveBeenCalledTimes(1));
    // Going from null to false starts nothing, so only the next change to true brings the count
    // from 1 to 2.
    act(() => onlineStatus.setState({ online: false }));
    act(() => onlineStatus.setState({ online: true }));
    await waitFor(() => expect(outbox.replayOfflineQueue).toHaveBeenCalledTimes(2));
    act(() => navigator.pop());
    // The cart is first built here, after the home has failed, which shows that the failure stayed
    // within its own panel.
    await userEvent.click(screen.getByRole('tab', { name: 'Panier' }));
    expect(shownPanel()).toHaveTextContent('cart page 0');
  });

  it('reloads the replayed data only when writes were sent', async () => {
    const { scope, refreshReplayedData } = setup({ replayed: 2 });
    await waitFor(() => expect(refreshReplayedData).toHaveBeenCalledWith(scope));
  });
});
