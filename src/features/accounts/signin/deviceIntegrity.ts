// The rooted-device report: on a rooted phone the window is protected from screenshots and screen
// recording for the whole run, and the server hears once per start that the signed-in account is
// used on a compromised device.
import { apiPath, hasSessionToken, type ApiClient } from '../../../core/network';
import type { SecureStore, SecurityChannel } from '../../../core/platform';

/** A missing or failing channel counts as a phone that is not rooted. */
export async function isDeviceRooted(security: Pick<SecurityChannel, 'isRooted'>): Promise<boolean> {
  try {
    return (await security.isRooted()) === true;
  } catch {
    return false;
  }
}

/** Screenshot and screen-recording protection of the window; failures are ignored. */
export async function setScreenCaptureProtection(
  security: Pick<SecurityChannel, 'setSecure'>,
  on: boolean,
): Promise<void> {
  try {
    await security.setSecure(on);
  } catch {
    // Capture stays as it was.
  }
}

export interface DeviceReportDeps {
  readonly security: Pick<SecurityChannel, 'isRooted' | 'setSecure'>;
  readonly secureStore: Pick<SecureStore, 'read'>;
  readonly api: Pick<ApiClient, 'apiPost'>;
}

/** Started by the splash without waiting for it; never fails and is never retried. */
export async function reportRootedDevice({ security, secureStore, api }: DeviceReportDeps): Promise<void> {
  if (!(await isDeviceRooted(security))) return;
  await setScreenCaptureProtection(security, true);
  try {
    if (!(await hasSessionToken(secureStore))) return;
    // The path is relative to the API base, as the server documents it.
    await api.apiPost(apiPath`security/device-report`, { compromised: true, platform: 'android' });
  } catch {
    // Reported again at the next start.
  }
}
