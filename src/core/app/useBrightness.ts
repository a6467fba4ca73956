/*
 * Combines the user's theme mode with the system colour scheme and renders again when either
 * changes.
 */
import { useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import type { Brightness } from '../theme/appTheme';
import { useAppScope } from './appScope';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeToSystemScheme(onChange: () => void): () => void {
  // Without matchMedia there is nothing to listen to, but React still expects an unsubscribe
  // function.
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemBrightness(): Brightness {
  return typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches ? 'dark' : 'light';
}

/** The brightness in force: the user's theme mode, or the system's setting in "system" mode. */
export function useBrightness(): Brightness {
  const mode = useStore(useAppScope().themeMode, (state) => state.mode);
  // Subscribe stays at module level because a function made during render would resubscribe each
  // time.
  const system = useSyncExternalStore(subscribeToSystemScheme, systemBrightness, () => 'light' as const);
  return mode === 'system' ? system : mode;
}
