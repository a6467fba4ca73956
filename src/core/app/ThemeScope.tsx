import { createContext, useContext, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { lightTheme, themeFor, type AppTheme, type Brightness } from '../theme/appTheme';
import { setCurrentPalette } from '../theme/palette';

const ThemeContext = createContext<AppTheme>(lightTheme);

/** The theme of the nearest ThemeScope; views that draw with palette values (canvas) read it here. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

/**
 * Applies a theme to its subtree as CSS custom properties. With `global`, it also sets the
 * process-wide palette (before its children render) and the page background behind the app.
 */
export function ThemeScope({
  brightness,
  global = false,
  children,
}: {
  brightness: Brightness;
  global?: boolean;
  children: ReactNode;
}) {
  const theme = themeFor(brightness);
  if (global) setCurrentPalette(theme.palette);
  useLayoutEffect(() => {
    if (!global) return;
    const root = document.documentElement;
    for (const [name, value] of Object.entries(theme.vars)) root.style.setProperty(name, value);
    root.style.colorScheme = brightness;
    root.dataset.theme = brightness;
  }, [global, theme, brightness]);
  return (
    <ThemeContext.Provider value={theme}>
      <div
        className="app-theme"
        data-theme={brightness}
        style={{ ...theme.vars, colorScheme: brightness } as CSSProperties}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
