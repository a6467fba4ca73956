/*
 * Drives a real navigator through the mounted view and checks what reaches the page: which layer
 * shows, which state survives and who gets a back press. `mount` builds the session, the routes
 * and the providers, renders the view and returns the navigator, which each test then pushes, pops
 * or sends back. The small screens print their own state as text, so one query tells both the
 * count and the place on the stack. Stack changes are wrapped in `act` so that their renders are
 * done before the next line looks, except in the slow-screen test, which needs React's ordinary
 * scheduling.
 */
import { expectConsoleError } from '../../test/consoleGate';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState, type ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../app/appScope';
import { createNavigator } from './navigator';
import { useBackHandler, useScreen } from './screenContext';
import type { SessionSnapshot } from './sessionSource';
import { isFailedCodeLoad, ScreenFailureView } from './ScreenGuard';
import { StackNavigatorView } from './StackNavigatorView';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const { isTop } = useScreen();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}${isTop ? ' on top' : ''}`}
    </button>
  );
}

function Guarded() {
  const [presses, setPresses] = useState(0);
  // On the first press this closure still holds `presses` 0, so it returns true and the press is
  // taken. After the render it holds 1, so the second press returns false and the navigator pops
  // the screen.
  useBackHandler(() => {
    setPresses((value) => value + 1);
    return presses === 0;
  });
  return <p>{`guarded ${presses}`}</p>;
}

/** A screen that takes a while to build: many parts, each busy for a few milliseconds. */
function SlowScreen() {
  return Array.from({ length: 40 }, (_, index) => <SlowPart key={index} index={index} />);
}

/** Keeps the thread busy, as building a large part of a screen does on a slow phone. */
function busyFor(ms: number): void {
  const until = performance.now() + ms;
  // Spins without yielding on purpose: an awaited timer would free the thread, and the render
  // would no longer be slow.
  while (performance.now() < until);
}

function SlowPart({ index }: { index: number }) {
  // 40 parts at 5 ms make at least 200 ms of work. React can pause between components but not
  // inside one, so the time has to be spread over many parts.
  busyFor(5);
  return <p>{`slow part ${index}`}</p>;
}

// A screen whose chunk cannot be fetched, as offline on the web.
const Unreachable = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

function mount(failure: (error: unknown) => ReactNode = () => null, onTopShown?: (location: string) => void) {
  const session = createStore<SessionSnapshot>(() => ({ user: { id: 1 }, restoring: false }));
  const navigator = createNavigator({
    routes: [
      { path: '/', build: () => <Counter name="home" /> },
      { path: '/cart', build: () => <Counter name="cart" /> },
      { path: '/guarded', build: () => <Guarded /> },
      { path: '/slow', build: () => <SlowScreen /> },
      { path: '/unreachable', build: () => <Unreachable /> },
    ],
    session,
    initialLocation: '/',
    notFound: () => null,
  });
  const scope = { navigator } as unknown as AppScope; // the views under test read only the navigator
  render(
    <AppScopeProvider scope={scope}>
      <ScreenFailureView.Provider value={failure}>
        <StackNavigatorView navigator={navigator} onTopShown={onTopShown} />
      </ScreenFailureView.Provider>
    </AppScopeProvider>,
  );
  return navigator;
}

describe('StackNavigatorView', () => {
  it('keeps the screens below mounted, hidden and inert, with their state, the top one the main', async () => {
    const navigator = mount();
    // Raises the count to 1, so that a home screen mounted afresh, which would read 0, can be told
    // from one that was kept.
    await userEvent.click(screen.getByRole('button', { name: 'home 0 on top' }));
    act(() => void navigator.push('/cart'));
    // Looked up by text because role queries skip hidden elements. The exact text also proves that
    // the count survived and that `isTop` turned false.
    const home = screen.getByText('home 1').closest('section');
    expect(home).toHaveAttribute('hidden');
    expect(home).toHaveAttribute('inert');
    expect(screen.getByText('cart 0 on top').closest('section')).not.toHaveAttribute('hidden');
    // The top screen alone is the page's main landmark.
    expect(screen.getAllByRole('main').map((main) => main.textContent)).toEqual(['cart 0 on top']);
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1 on top' }).closest('section')).not.toHaveAttribute(
      'inert',
    );
    expect(screen.queryByText(/cart/)).toBeNull();
  });

  it('builds a new screen in slices, showing the current one meanwhile, and tells it shown once on the page', async () => {
    // Each location told, with whether the slow screen was on the page by then.
    const told: [string, boolean][] = [];
    // Records at the moment of the call whether part 39, the last of the 40, is on the page; a
    // call made before the commit would store false for the slow screen.
    const navigator = mount(undefined, (location) =>
      told.push([location, screen.queryByText('slow part 39') !== null]),
    );
    // Outside act, React schedules its work as in the browser.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Inside `act` the whole render would be flushed at once, leaving no gap for the timer below.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void navigator.push('/slow');
      const shownMeanwhile = new Promise<boolean>((resolve) => {
        // The timer can only fire when the thread is free. Finding home still on top then shows
        // that React yielded before the slow screen was committed.
        setTimeout(() => resolve(screen.queryByRole('button', { name: 'home 0 on top' }) !== null));
      });
      await screen.findByText('slow part 39');
      expect(await shownMeanwhile).toBe(true);
      expect(screen.getByText('home 0').closest('section')).toHaveAttribute('hidden');
      // The exact list also catches a location told twice.
      expect(told).toEqual([
        ['/', false],
        ['/slow', true],
      ]);
    } finally {
      // Restored even when an expectation fails, since the other tests rely on `act`.
      scope.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('hands a back press to the top screen first', () => {
    const navigator = mount();
    expect(navigator.isAttached()).toBe(true);
    act(() => void navigator.push('/guarded'));
    act(() => void navigator.back());
    expect(screen.getByText('guarded 1')).toBeInTheDocument();
    act(() => void navigator.back());
    expect(screen.getByRole('button', { name: 'home 0 on top' })).toBeInTheDocument();
  });

  it('shows the failure view for a screen that cannot load, and the rest of the stack goes on', async () => {
    // React reports a render error on the console even when a boundary catches it, so the message
    // is announced first.
    expectConsoleError(/Failed to fetch dynamically imported module/);
    const navigator = mount((error) => <p>{`page failed: ${isFailedCodeLoad(error)}`}</p>);
    await userEvent.click(screen.getByRole('button', { name: 'home 0 on top' }));
    // The async form of `act` also lets the lazy import's rejection settle and the failure view
    // render.
    await act(async () => void navigator.push('/unreachable'));
    const failed = await screen.findByText('page failed: true');
    expect(failed.closest('section')).toHaveAttribute('data-location', '/unreachable');
    act(() => void navigator.pop());
    // Count 1 from before the failure shows that the home layer was not remounted by its
    // neighbour's error.
    expect(screen.getByRole('button', { name: 'home 1 on top' })).toBeInTheDocument();
    act(() => void navigator.push('/cart'));
    expect(screen.getByText('cart 0 on top')).toBeInTheDocument();
  });
});
