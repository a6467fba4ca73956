// The theme mode chosen in the account settings, kept under "app_theme_mode".
import { createStore } from 'zustand/vanilla';
import {
  THEME_MODES,
  type ThemeMode,
  type ThemeModeSource,
  type ThemeModeState,
} from '../../core/theme/themeMode';
import { firstFrameThemeMode, keepThemeModeForFirstFrame } from '../../core/app/startup/firstFrame';

export const THEME_MODE_KEY = 'app_theme_mode';

interface ThemePreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
}

export interface ThemeModeController extends ThemeModeSource {
  setThemeMode(mode: ThemeMode): Promise<void>;
  /** The read of the stored mode started when the controller was made. */
  readonly loaded: Promise<void>;
}

function isThemeMode(value: string | null): value is ThemeMode {
  return value !== null && (THEME_MODES as readonly string[]).includes(value);
}

/**
 * Starts in the mode the first frame was painted with ("system" when none was kept) and switches
 * to the stored mode once it is read; an unknown word changes nothing.
 */
export function createThemeModeController(preferences: () => Promise<ThemePreferences>): ThemeModeController {
  const hint = firstFrameThemeMode();
  const store = createStore<ThemeModeState>(() => ({ mode: isThemeMode(hint) ? hint : 'system' }));
  store.subscribe(({ mode }) => keepThemeModeForFirstFrame(mode));

  async function loadThemeMode(): Promise<void> {
    try {
      const stored = await (await preferences()).get(THEME_MODE_KEY);
      if (isThemeMode(stored)) store.setState({ mode: stored });
      else if (stored === null) store.setState({ mode: 'system' });
    } catch {
      // An unreadable store keeps the system mode.
    }
  }

  async function setThemeMode(mode: ThemeMode): Promise<void> {
    store.setState({ mode });
    try {
      await (await preferences()).set(THEME_MODE_KEY, mode);
    } catch {
      // The mode stays for this run when it cannot be saved.
    }
  }

  return Object.assign(store, { setThemeMode, loaded: loadThemeMode() });
}
