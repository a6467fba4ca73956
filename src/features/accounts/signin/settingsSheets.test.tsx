/*
 * Opens each settings sheet over an empty or tiny screen, taps a row and checks what the tap
 * passed on. The language case watches a mocked setter, while the theme case runs the real
 * controller over an in-memory store, so it also covers saving.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from 'zustand';
import { dismissAllOverlays } from '../../../design';
import { setReducedMotion } from '../../../design/testing/designTestScope';
import { createThemeModeController } from '../themeMode';
import { showLanguageSheet, showThemeSheet } from './settingsSheets';
import { renderSignIn } from './signInTestScope';

describe('the settings sheets', () => {
  beforeEach(() => setReducedMotion(true));
  afterEach(() => {
    // Closing overlays updates React state, so it happens inside act.
    act(() => {
      dismissAllOverlays();
    });
    vi.unstubAllGlobals();
  });

  it('lists the four languages with the current one selected, and applies a choice', async () => {
    // The mock records the call without changing the language, and Object.assign adds it to the
    // scope's own locale store.
    const { scope } = renderSignIn(<div />);
    const setAppLocale = vi.fn(async () => undefined);
    // The sheet's promise settles when the sheet closes; void keeps act from waiting for it.
    act(() => void showLanguageSheet(Object.assign(scope.locale, { setAppLocale })));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => [option.textContent, option.getAttribute('aria-selected')])).toEqual([
      ['Français', 'true'],
      ['English', 'false'],
      ['Hausa', 'false'],
      ['Zarma', 'false'],
    ]);
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'English' })));
    expect(setAppLocale).toHaveBeenCalledWith('en');
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('sets the chosen theme mode and saves it', async () => {
    const saved = new Map<string, string>();
    const controller = createThemeModeController(async () => ({
      get: async (key) => saved.get(key) ?? null,
      // Map.set returns the map, so Boolean turns it into true, a successful write.
      set: async (key, value) => Boolean(saved.set(key, value)),
    }));
    // Shows the store's mode on screen, proving that subscribers see the change and not just the
    // saved value.
    function Mode() {
      return <p>{useStore(controller, (state) => state.mode)}</p>;
    }
    renderSignIn(<Mode />);
    act(() => void showThemeSheet(controller));
    expect(await screen.findByRole('option', { name: 'Automatique (système)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Sombre' })));
    expect(screen.getByText('dark')).toBeInTheDocument();
    expect(saved.get('app_theme_mode')).toBe('dark');
  });
});
