// A provider scope for component tests of the design system: fake platform adapters, a language
// store, a navigator stand-in, the theme and the overlay and snack bar hosts.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../../core/app/appScope';
import { ThemeScope } from '../../core/app/ThemeScope';
import type { AppLanguageCode } from '../../core/i18n/appLanguage';
import { setCurrentLanguageCode } from '../../core/i18n/appTexts';
import { createFakePlatform } from '../../core/platform';
import { OverlayHost } from '../feedback/overlays';
import { SnackBarHost } from '../feedback/SnackBarHost';

export interface TestNavigator {
  stack: string[];
  canPop(): boolean;
  pop(): boolean;
  go(location: string): void;
  holdAppWideLayer(name: string): () => void;
}

export function testNavigator(stack: string[] = ['/']): TestNavigator {
  return {
    stack,
    canPop: () => stack.length > 1,
    pop: () => stack.pop() !== undefined,
    go: (location) => stack.splice(0, stack.length, location),
    holdAppWideLayer: () => () => undefined,
  };
}

export function designTestScope(
  options: { language?: AppLanguageCode; navigator?: TestNavigator; mapsApiKey?: string } = {},
) {
  const platform = createFakePlatform();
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
  const scope = {
    platform,
    locale,
    navigator: options.navigator ?? testNavigator(),
    config: { mapsApiKey: options.mapsApiKey ?? '' },
  } as unknown as AppScope;
  return { scope, platform, fakes: platform.fakes };
}

/** Renders inside the test scope, the light theme and the overlay hosts (kept on rerender). */
export function renderInScope(ui: ReactNode, options: Parameters<typeof designTestScope>[0] = {}) {
  const made = designTestScope(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={made.scope}>
      <ThemeScope brightness="light">
        {children}
        <OverlayHost />
        <SnackBarHost />
      </ThemeScope>
    </AppScopeProvider>
  );
  return { ...render(ui, { wrapper }), ...made };
}

/** jsdom draws nothing on canvases; this keeps it from logging about it. */
export function silenceCanvas(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
}

/** Makes the platform ask for reduced motion (or not) from now on. */
export function setReducedMotion(reduced: boolean): void {
  vi.stubGlobal(
    'matchMedia',
    (query: string): MediaQueryList =>
      ({
        matches: reduced && query.includes('prefers-reduced-motion'),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}
