// The first frame that index.html paints before any script runs: the splash background and its
// icon. The page reads the theme mode it keeps here (synchronously, as IndexedDB cannot be read
// before the first paint), and the splash removes the frame once it has drawn its own picture.
const FIRST_FRAME_ID = 'first-frame';
/** Read by the inline script of index.html: keep the two in step. */
const THEME_MODE_HINT_KEY = 'talvoran.theme-mode';

/** The theme mode kept for the first frame, or null when none was kept or storage is closed. */
export function firstFrameThemeMode(): string | null {
  try {
    return localStorage.getItem(THEME_MODE_HINT_KEY);
  } catch {
    return null;
  }
}

/** Keeps the theme mode for the next start's first frame; a closed storage keeps nothing. */
export function keepThemeModeForFirstFrame(mode: string): void {
  try {
    localStorage.setItem(THEME_MODE_HINT_KEY, mode);
  } catch {
    // The next first frame follows the system's scheme.
  }
}

/** Takes the page's first frame away; the app's own splash has taken its place. */
export function dismissFirstFrame(): void {
  document.getElementById(FIRST_FRAME_ID)?.remove();
}
