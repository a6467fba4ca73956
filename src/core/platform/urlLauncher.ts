import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

export type UrlLaunchMode = 'inAppBrowserView' | 'externalApplication' | 'platformDefault';

/**
 * Opens an address outside the app's own screens. Resolves false, without opening anything,
 * for an address that `isOpenableUrl` refuses or that no application took; rejects when the
 * platform fails to open it.
 */
export interface UrlLauncher {
  open(url: string, mode: UrlLaunchMode): Promise<boolean>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
const TEL_URL = /^tel:\+?[0-9]+$/i;

/**
 * The only addresses the app hands to a browser or another application: https, http on a
 * loopback host (the local sandbox), and "tel:" with digits and an optional leading "+".
 */
export function isOpenableUrl(url: string): boolean {
  // Control characters are dropped silently by URL parsers, so they could hide a scheme.
  for (const char of url) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f) return false;
  }
  if (TEL_URL.test(url)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.hostname === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

export function createNativeUrlLauncher(): UrlLauncher {
  return {
    async open(url, mode) {
      if (!isOpenableUrl(url)) return false;
      if (TEL_URL.test(url) || mode === 'externalApplication') {
        const { completed } = await AppLauncher.openUrl({ url });
        return completed;
      }
      await Browser.open({ url });
      return true;
    },
  };
}

/** A browser cannot tell whether a new tab opened (noopener hides it), so an accepted address gives true. */
export function createWebUrlLauncher(): UrlLauncher {
  return {
    open(url) {
      if (!isOpenableUrl(url)) return Promise.resolve(false);
      if (TEL_URL.test(url)) window.location.assign(url);
      else window.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    },
  };
}
