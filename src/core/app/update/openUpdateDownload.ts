// Opening the update package in the browser, which downloads it; the user then installs it.
import type { UrlLauncher } from '../../platform';

/** Opens the address in an external application; false when that did not work. */
export async function launchExternalUrl(launcher: UrlLauncher, address: string): Promise<boolean> {
  try {
    return await launcher.open(address, 'externalApplication');
  } catch {
    return false;
  }
}

/** The host of the web site, for the "go to …/telecharger" hint. */
export function siteHostOf(siteOrigin: string): string {
  try {
    return new URL(siteOrigin).host;
  } catch {
    return siteOrigin;
  }
}

/**
 * Opens the download; when it cannot be opened and a messenger is there, `notify` shows the hint
 * (the caller's 4 s snack bar). The banner or view stays either way.
 */
export async function openUpdateDownload(
  launcher: UrlLauncher,
  address: string,
  notify: ((text: string) => void) | undefined,
  failureText: () => string,
): Promise<void> {
  if (await launchExternalUrl(launcher, address)) return;
  notify?.(failureText());
}
