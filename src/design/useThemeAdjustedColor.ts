// The status colours of a view, resolved against the theme it is drawn in.
import { useCallback } from 'react';
import { useAppTheme } from '../core/app/ThemeScope';
import { adjustedColorOn } from '../core/theme';

/**
 * `themeAdjustedColor` for a view: reading the theme from its scope, the view draws again with the
 * other variants when the theme switches, even where nothing else about it changes.
 */
export function useThemeAdjustedColor(): (color: string) => string {
  const palette = useAppTheme().palette;
  return useCallback((color: string) => adjustedColorOn(color, palette), [palette]);
}
