// The phone's Back, as a browser test gives it: the history move that the Android back gesture makes
// in a web build, and the native back button event that the Android shell sends to the app.
import type { Page } from '@playwright/test';

/** The navigator may correct the history after a popstate; the move is over once it has been quiet this long. */
const QUIET_MS = 150;

interface BackWaiter {
  __historyBackSettled?: Promise<void>;
}

interface CapacitorAppPlugin {
  hasListeners(eventName: string): Promise<boolean>;
  notifyListeners(eventName: string, data: unknown): Promise<void>;
}

interface CapacitorWindow {
  Capacitor?: { Plugins?: { App?: CapacitorAppPlugin } };
}

/** Waits until the page has painted twice: whatever the app rendered for the last event is on screen. */
async function afterNextPaint(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Back through the browser's history, then waits until the app has handled the popstate (and any
 * history moves of its own that followed) and painted. Fails when there is no entry to go back to.
 */
export async function historyBack(page: Page): Promise<void> {
  const canGoBack = await page.evaluate(() => {
    const navigation = (window as { navigation?: { canGoBack: boolean } }).navigation;
    return navigation === undefined || navigation.canGoBack;
  });
  if (!canGoBack) throw new Error('historyBack: the page has no history entry to go back to');
  await page.evaluate((quietMs) => {
    (window as BackWaiter).__historyBackSettled = new Promise<void>((resolve) => {
      let timer: number | undefined;
      const settle = () => {
        window.clearTimeout(timer);
        timer = window.setTimeout(() => {
          window.removeEventListener('popstate', settle);
          resolve();
        }, quietMs);
      };
      window.addEventListener('popstate', settle);
    });
  }, QUIET_MS);
  const documentBefore = await page.evaluate(() => performance.timeOrigin);
  await page.goBack();
  const documentAfter = await page.evaluate(() => performance.timeOrigin);
  // Back past the app's first entry loads another document: there is no popstate to wait for.
  if (documentAfter !== documentBefore) return;
  await page.evaluate(() => (window as BackWaiter).__historyBackSettled);
  await afterNextPaint(page);
}

/** How long the app may take to register its back button listener after the page loads. */
const LISTENER_WAIT_MS = 5_000;

/**
 * The Android back button: fires the App plugin's 'backButton' event, as the native shell does,
 * with what it says about the web view's history. Fails when the app does not listen to it.
 */
export async function nativeBack(page: Page): Promise<void> {
  const deadline = Date.now() + LISTENER_WAIT_MS;
  for (;;) {
    const missing = await page.evaluate(async () => {
      const app = (window as CapacitorWindow).Capacitor?.Plugins?.App;
      if (!app) return 'the Capacitor App plugin is not loaded in the page';
      if (!(await app.hasListeners('backButton'))) return 'the app does not listen to the back button';
      await app.notifyListeners('backButton', { canGoBack: window.history.length > 1 });
      return null;
    });
    if (missing === null) break;
    if (Date.now() > deadline) throw new Error(`nativeBack: ${missing}`);
    await page.waitForTimeout(100);
  }
  await afterNextPaint(page);
}
