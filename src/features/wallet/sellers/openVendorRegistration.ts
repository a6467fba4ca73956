// Sellers register on the web site: the sellers' card opens its registration page in the browser.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import type { UrlLauncher } from '../../../core/platform';
import { showSnackText, type ScreenState } from '../../../design';
import './texts';

/** Opens "<site>/vendor/register" outside the app; when nothing opened, tells where to go instead. */
export async function openVendorRegistration(
  screen: ScreenState,
  launcher: UrlLauncher,
  siteOrigin: string,
): Promise<void> {
  let opened: boolean;
  try {
    opened = await launcher.open(`${siteOrigin}/vendor/register`, 'externalApplication');
  } catch {
    opened = false;
  }
  if (!opened) showSnackText(screen, currentAppTexts().vendorRegistrationFallback(siteOrigin));
}
