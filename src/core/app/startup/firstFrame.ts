// The first frame that index.html paints before any script runs: the splash background and its
// icon. The page reads the theme mode it keeps here (synchronously, as IndexedDB cannot be read
// before the first paint), and the splash removes the frame once it has drawn its own picture.
const FIRST_FRAME_ID = 'first-frame';
/** Read by the inline script of index.html: keep the two in step. */
const THEME_MODE_HINT_KEY = 'talvoran.theme-mode';

/** Read by the page's starter (scripts/appStarter.ts): with it kept, a start fetches no onboarding code. */
export const ONBOARDED_HINT_KEY = 'talvoran.onboarded';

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

/** Keeps, for the page's next start, that the onboarding is done; a closed storage keeps nothing. */
export function keepOnboardedForFirstFrame(): void {
  try {
    localStorage.setItem(ONBOARDED_HINT_KEY, 'true');
  } catch {
    // The next start fetches the onboarding's code beside the app's, unused.
  }
}

/** Takes the page's first frame away; the app's own splash has taken its place. */
export function dismissFirstFrame(): void {
  document.getElementById(FIRST_FRAME_ID)?.remove();
}

/**
 * The app's stylesheets load beside the script instead of holding back the first frame (the build
 * marks them "data-app-style"); the app waits for them before its first render. A sheet that fails
 * to load does not stop the start.
 */
export function appStylesReady(doc: Document = document): Promise<void> {
  const links = Array.from(doc.querySelectorAll<HTMLLinkElement>('link[data-app-style]'));
  return Promise.all(links.map(styleApplied)).then(() => undefined);
}

function styleApplied(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    const applied = () => link.rel === 'stylesheet' && link.sheet !== null;
    if (applied()) {
      resolve();
      return;
    }
    const settle = () => {
      link.removeEventListener('load', onLoad);
      link.removeEventListener('error', settle);
      resolve();
    };
    // The first "load" is the preload's; the sheet is applied by the one after it.
    const onLoad = () => {
      if (applied()) settle();
    };
    link.addEventListener('load', onLoad);
    link.addEventListener('error', settle);
  });
}
