// Links that open the app: the one that launched it and those that arrive while it runs (Android
// app links), or the page's own address on the web. A referral code is kept for the sign-up;
// a route is opened once the navigator is on screen.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { delay } from '../platform/delay';
import { errorStack, logError } from '../telemetry/logger';
import { isSplashLocation } from './location';
import type { Navigator } from './navigator';
import { parseSiteLink } from './siteLinks';
import { pendingSplashTarget } from './splashTarget';

export interface LinkSource {
  /** The link that launched the app, or null. */
  launchLink(): Promise<string | null>;
  /** Later links; resolves with the function that stops listening. */
  listen(listener: (link: string) => void): Promise<() => void>;
}

export interface DeepLinkDeps {
  readonly source: LinkSource;
  /** The web site's hosts: its bare domain and the www form. */
  readonly siteHosts: readonly string[];
  /** The app's navigator, or null before it is made. */
  readonly rootNavigator: () => Navigator | null | undefined;
  readonly savePendingReferralCode: (code: string) => Promise<void>;
  /** Waits between two looks for the navigator; a timer by default. */
  readonly wait?: (milliseconds: number) => Promise<void>;
}

const NAVIGATOR_LOOKS = 50;
const NAVIGATOR_WAIT_MS = 100;

export function capacitorLinkSource(): LinkSource {
  return {
    async launchLink() {
      return (await App.getLaunchUrl())?.url ?? null;
    },
    async listen(listener) {
      const handle = await App.addListener('appUrlOpen', (event) => listener(event.url));
      return () => void handle.remove();
    },
  };
}

/** On the web the app is launched by its page's address, and no later link arrives. */
export function pageLinkSource(win: Window): LinkSource {
  return {
    launchLink: async () => win.location.href,
    listen: async () => () => undefined,
  };
}

export function platformLinkSource(win: Window): LinkSource {
  return Capacitor.isNativePlatform() ? capacitorLinkSource() : pageLinkSource(win);
}

/** True once the navigator is on screen; false after 50 looks 100 ms apart (about 5 s). */
export async function waitForRootNavigator(
  deps: Pick<DeepLinkDeps, 'rootNavigator' | 'wait'>,
): Promise<boolean> {
  const wait = deps.wait ?? delay;
  for (let look = 0; look < NAVIGATOR_LOOKS; look += 1) {
    if (deps.rootNavigator()?.isAttached()) return true;
    await wait(NAVIGATOR_WAIT_MS);
  }
  return false;
}

/**
 * Opens a link's or a push's route. While the splash is still up (a cold start), the route becomes the splash's
 * target instead of a screen over it, so it opens exactly once, after the splash.
 */
export function openRouteOverSplash(navigator: Navigator, route: string): void {
  const current = navigator.location;
  if (isSplashLocation(current)) {
    if (pendingSplashTarget(current) !== route) navigator.go(`/splash?next=${encodeURIComponent(route)}`);
    return;
  }
  void navigator.push(route);
}

/** True when the link opened a screen. A referral code is saved even when no screen opens. */
export async function handleIncomingLink(address: string, deps: DeepLinkDeps): Promise<boolean> {
  const target = parseSiteLink(address, deps.siteHosts);
  if (!target || (target.route === null && target.referralCode === null)) return false;
  if (target.referralCode !== null) {
    try {
      await deps.savePendingReferralCode(target.referralCode);
    } catch {
      // The code is lost; the link still opens its screen.
    }
  }
  if (target.route === null) return false;
  if (!(await waitForRootNavigator(deps))) return false;
  const navigator = deps.rootNavigator();
  if (!navigator) return false;
  try {
    openRouteOverSplash(navigator, target.route);
    return true;
  } catch (error) {
    logError('deeplink.push_failed', { route: target.route }, error, errorStack(error));
    return false;
  }
}

let stopListening: (() => void) | null = null;

/** Handles the launch link, then every later one. Never fails: problems are logged. */
export async function startDeepLinks(deps: DeepLinkDeps): Promise<void> {
  try {
    const launch = await deps.source.launchLink();
    if (launch) await handleIncomingLink(launch, deps);
    stopListening?.();
    stopListening = null;
    stopListening = await deps.source.listen((link) => {
      handleIncomingLink(link, deps).catch((error: unknown) => {
        logError('deeplink.stream_failed', {}, error, errorStack(error));
      });
    });
  } catch (error) {
    logError('deeplink.init_failed', {}, error, errorStack(error));
  }
}
