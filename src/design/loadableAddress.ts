import { isOpenableUrl } from '../core/platform/urlLauncher';

/** Only addresses the app may download are loaded: https, http on a loopback host, local blob: files. */
export function isLoadableAddress(address: string): boolean {
  return address.startsWith('blob:') || (isOpenableUrl(address) && !address.toLowerCase().startsWith('tel:'));
}
