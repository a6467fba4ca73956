/*
 * Renders the splash and the host of its exit copy in one tree over a shared fake scope, then
 * takes the splash out of the tree to see what it leaves behind. A test sets up the tree, advances
 * the fake clock to the moment the splash decides to leave, and calls `leave`. The clock and the
 * motion setting are replaced before rendering, because the splash starts its waits as it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { createFakePlatform } from '../../platform';
import { darkPalette, lightPalette } from '../../theme/palette';
import { AppScopeProvider, type AppScope } from '../appScope';
import { SplashExitOverlayHost } from './SplashExitOverlay';
import type { SplashSceneProps } from './SplashSceneProps';
import { createSplashExitOverlay } from './splashExitStore';
import { SplashScreen } from './SplashScreen';

/** Stands in for the launch picture: shows what it was given, reports a fixed state when asked. */
function FakeScene({ continued, showLoadingBar, startProgress, dark, texts, ref }: SplashSceneProps) {
  // These values differ from the 0 and false that the splash passes to its own scene, so a copy
  // that shows them can only have got them through the ref.
  useImperativeHandle(ref, () => ({ progress: 0.42, loadingBarShown: true }), []);
  return (
    <p data-testid={continued ? 'copy' : 'scene'}>
      {JSON.stringify({ showLoadingBar, startProgress, dark, tagline: texts.tagline })}
    </p>
  );
}

function setUp({ orange = false, system = 'light' as 'light' | 'dark' } = {}) {
  const platform = createFakePlatform();
  // The session is known from the start, so only the 1.2 s minimum holds the splash back. The
  // "next" target is not a tab's route, which makes the exit call both `go` and `push`.
  const navigator = {
    session: { getState: () => ({ restoring: false, user: null }), subscribe: () => () => undefined },
    location: '/splash?next=%2Fproduct%2Fabc',
    go: vi.fn(),
    push: vi.fn(async () => undefined),
  };
  // The screen and the host must get the same scope, since the overlay store in it is their only
  // link. The cast hides members left out here: a component that starts reading another one finds
  // undefined at run time.
  const scope = {
    platform,
    navigator,
    locale: { getState: () => ({ code: 'fr' }), subscribe: () => () => undefined },
    themeMode: createStore(() => ({ mode: system })),
    splashExitOverlay: createSplashExitOverlay(),
  } as unknown as AppScope;
  const reportRootedDevice = vi.fn(async () => undefined);
  // StrictMode mounts, cleans up and mounts effects again, so the first exit decision is aborted
  // and the second one carries on. The host stays outside the condition and so outlives the
  // splash.
  const view = (splash: boolean) => (
    <StrictMode>
      <AppScopeProvider scope={scope}>
        {splash && <SplashScreen orange={orange} scene={FakeScene} reportRootedDevice={reportRootedDevice} />}
        <SplashExitOverlayHost scene={FakeScene} />
      </AppScopeProvider>
    </StrictMode>
  );
  const { rerender } = render(view(true));
  const props = (id: 'scene' | 'copy') =>
    JSON.parse(screen.getByTestId(id).textContent ?? '') as Record<string, unknown>;
  /** The next screen is up: the splash leaves the tree. */
  const leave = () => rerender(view(false));
  return { platform, navigator, scope, reportRootedDevice, props, leave };
}

/**
 * Answers true only to a reduced-motion query, so any other media query reads as not matching.
 */
function reduceMotion(reduced: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query.includes('reduced-motion'),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

beforeEach(() => {
  vi.useFakeTimers();
  reduceMotion(false);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SplashScreen', () => {
  it.each([
    ['the splash in a light system', false, 'light', { color: lightPalette.pageBackground, dark: false }],
    ['the splash in a dark system', false, 'dark', { color: darkPalette.pageBackground, dark: true }],
    ['the orange splash in a light system', true, 'light', { color: darkPalette.pageBackground, dark: true }],
  ] as const)('%s sets the bar and the picture’s brightness', (_, orange, system, bar) => {
    const { platform, props } = setUp({ orange, system });
    // The last entry is read because the effect applies the style more than once under StrictMode.
    expect(platform.fakes.statusBar.applied.at(-1)).toEqual(bar);
    expect(props('scene')).toMatchObject({
      dark: bar.dark,
      startProgress: 0,
      showLoadingBar: false,
      tagline: 'La marketplace du Niger',
    });
  });

  it('reports a rooted device once', () => {
    const { reportRootedDevice } = setUp();
    // The effect runs twice under StrictMode; the screen's `reported` ref survives the second run
    // and keeps the call single.
    expect(reportRootedDevice).toHaveBeenCalledTimes(1);
  });

  it('stays drawn until the next screen is up, then leaves a fading copy that goes on from where the picture was', async () => {
    const { navigator, props, leave } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(1_200));
    expect(navigator.go).toHaveBeenCalledWith('/');
    expect(navigator.push).toHaveBeenCalledWith('/product/abc');
    // Navigation has been asked for, but the copy is only put in the store by the splash's layout
    // cleanup, when it leaves the tree.
    expect(screen.queryByTestId('copy')).toBeNull();
    expect(screen.getByTestId('scene')).toBeInTheDocument();
    leave();
    expect(screen.queryByTestId('scene')).toBeNull();
    // The scene's handle was kept just before navigation, so its 0.42 is still readable after the
    // scene has unmounted.
    expect(props('copy')).toMatchObject({ startProgress: 0.42, showLoadingBar: true, dark: false });
  });

  // Both rows end with no handle kept, by different routes: reduced motion skips keeping it at 1.2
  // s, while at 0 ms the decision has not got that far and unmounting aborts it.
  it.each([
    ['when motion is reduced', true, 1_200],
    ['when the splash is taken down before it decides to leave', false, 0],
  ])('leaves no copy %s', async (_, reduced, wait) => {
    reduceMotion(reduced);
    const { leave } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(wait));
    leave();
    expect(screen.queryByTestId('copy')).toBeNull();
  });
});
