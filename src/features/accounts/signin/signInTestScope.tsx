// A provider scope for component tests of the sign-in screens: a scripted API behind the real
// session store, a recording navigator, fake platform adapters, and the overlay and snack hosts.
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import type { AppScope } from '../../../core/app/appScope';
import type { AppLanguageCode } from '../../../core/i18n/appLanguage';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { ScreenContext } from '../../../core/navigation/screenContext';
import type { ScriptedAnswer } from '../../../core/network/fakeApi';
import { createFakePlatform, type PreferencesStore } from '../../../core/platform';
import { FakeGoogleSignIn } from '../../../core/platform/googleSignIn';
import { scriptedSession, TestProviders, type Script } from '../shared/testScope';

export type { Script };

/**
 * Has the navigator members that the sign-in code uses, plus the two fields tests read: `moves`,
 * the log of calls, and `stack`, the locations from bottom to top.
 */
export interface RecordingNavigator {
  readonly moves: string[];
  stack: string[];
  readonly location: string;
  entries(): { key: string; location: string; screen: null }[];
  canPop(): boolean;
  go(location: string): void;
  push(location: string): Promise<undefined>;
  pop(): boolean;
  addBackHandler(key: string, handler: () => boolean): () => void;
  back(): boolean;
}

/**
 * Keeps the given array as its stack, so push and pop change the caller's array until go puts a
 * new one in its place. Tests should therefore read navigator.stack.
 */
export function recordingNavigator(stack: string[] = ['/login']): RecordingNavigator {
  const handlers: (() => boolean)[] = [];
  const navigator: RecordingNavigator = {
    moves: [],
    stack,
    // A getter, so it follows each move; a plain value would stay at the starting screen. An empty
    // stack reads as "/".
    get location() {
      return navigator.stack[navigator.stack.length - 1] ?? '/';
    },
    entries: () => navigator.stack.map((location, index) => ({ key: String(index), location, screen: null })),
    canPop: () => navigator.stack.length > 1,
    go(location) {
      navigator.moves.push(`go ${location}`);
      // Drops all the earlier entries: after go('/orders') the stack is just ['/orders'] and
      // canPop is false.
      navigator.stack = [location];
    },
    push(location) {
      navigator.moves.push(`push ${location}`);
      navigator.stack.push(location);
      // Never settles, as if the pushed screen stayed open; code that awaits a push would stop
      // there.
      return new Promise(() => undefined);
    },
    pop() {
      // The first screen stays, and a refused pop is not logged.
      if (navigator.stack.length < 2) return false;
      navigator.moves.push('pop');
      navigator.stack.pop();
      return true;
    },
    addBackHandler(_, handler) {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
    // Handlers are asked in the order they were added, up to the first that returns true; if none
    // does, the top screen is popped.
    back: () => handlers.some((handler) => handler()) || navigator.pop(),
  };
  return navigator;
}

export interface SignInTestOptions {
  script?: Script;
  stack?: string[];
  language?: AppLanguageCode;
  preferences?: PreferencesStore;
}

/**
 * Builds the scope without rendering, and returns its parts so that a test can script answers and
 * inspect the results.
 */
export function signInTestScope({ script, stack, language = 'fr', preferences }: SignInTestOptions = {}) {
  const { fake, session } = scriptedSession({ script });
  const platform = createFakePlatform(preferences ? { preferences } : {});
  const googleSignIn = new FakeGoogleSignIn();
  // This language is held at module level and outlasts the test, so each scope sets it again, in
  // step with the locale store below.
  setCurrentLanguageCode(language);
  const navigator = recordingNavigator(stack);
  // Without this, a failed query would be retried with delays before its error showed.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The cast hides that this is a partial scope: a screen that reads another field finds
  // undefined, so new needs must be added here.
  const scope = {
    api: fake.api,
    session,
    navigator,
    queryClient,
    platform: { ...platform, googleSignIn },
    config: { googleClientId: 'client-1.apps.googleusercontent.com', siteOrigin: 'https://talvoran.ne' },
    locale: createStore(() => ({ code: language })),
  } as unknown as AppScope;
  // `platform` lacks the Google override made above; tests use the separate googleSignIn, the same
  // instance the screens get.
  return { scope, fake, session, navigator, queryClient, platform, googleSignIn };
}

/** Renders the view as the top screen of the stack, inside the scope, the theme and the hosts. */
export function renderSignIn(ui: ReactNode, options: SignInTestOptions = {}) {
  const made = signInTestScope(options);
  // Location is read once, before rendering, so later moves do not change what the screen sees in
  // its context.
  const screenInfo = { key: 'top', location: made.navigator.location, isTop: true };
  const result = render(
    <TestProviders scope={made.scope} queryClient={made.queryClient}>
      <ScreenContext.Provider value={screenInfo}>{ui}</ScreenContext.Provider>
    </TestProviders>,
  );
  return { ...result, ...made };
}

/** A sign-in answer of the API. */
export function sessionAnswer(user: Record<string, unknown> = { id: 7, name: 'Awa' }): ScriptedAnswer {
  // A given user replaces the default whole, without merging: passing { id: 9 } leaves no name.
  return { status: 200, data: { token: '7|token', user } };
}
