// A phone's platform authenticator for WebAuthn, as the DevTools protocol gives one to a page: built
// in, holding resident keys, and verifying the user (a face or a fingerprint) with no prompt.
import type { Page } from '@playwright/test';

/** Gives the page's browser an authenticator that verifies the user every time. */
export async function addVerifyingAuthenticator(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}
