import type { UrlLauncher } from '../../core/platform';

/**
 * Opens the address in the platform's in-app browser view, never in another application.
 * Resolves once the launch is handed over; an address the launcher refuses opens nothing.
 */
export async function openInAppBrowser(launcher: UrlLauncher, address: string): Promise<void> {
  await launcher.open(address, 'inAppBrowserView');
}
