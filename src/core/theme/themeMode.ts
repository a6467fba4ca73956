import type { StoreApi } from 'zustand/vanilla';

export const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

export interface ThemeModeState {
  readonly mode: ThemeMode;
}

/** The user's theme choice, owned by the account settings; the app root reads it. */
export interface ThemeModeSource extends StoreApi<ThemeModeState> {
  setThemeMode(mode: ThemeMode): Promise<void>;
}
