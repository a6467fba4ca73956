/*
 * Runs openVendorRegistration with a fake launcher that opens, declines or rejects, then checks
 * the requested address and the snack bar left behind. Declining and rejecting must look the same
 * to the user.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appMessengerKey } from '../../../design';
import { openVendorRegistration } from './openVendorRegistration';

const site = 'https://talvoran.ne';

describe('openVendorRegistration', () => {
  // The messenger is shared by all the cases, so a snack bar left showing would leak into the next
  // one.
  afterEach(() => appMessengerKey.getState().hideCurrentSnackBar());

  it.each<[string, () => Promise<boolean>, boolean, string | null]>([
    ['opened', async () => true, true, null],
    ['no browser', async () => false, true, 'Ouvrez https://talvoran.ne pour créer votre boutique'],
    [
      'a failing launcher',
      async () => Promise.reject(new Error('x')),
      true,
      'Ouvrez https://talvoran.ne pour créer votre boutique',
    ],
    ['a screen already left', async () => false, false, null],
  ])('%s', async (_case, open, mounted, snack) => {
    const opened: string[] = [];
    // Records the address before answering, so even a rejected launch is counted.
    const launcher = {
      open: (url: string) => {
        opened.push(url);
        return open();
      },
    };
    // With `mounted` false the launch still happens, but the fallback text is not shown.
    await openVendorRegistration({ mounted }, launcher, site);
    expect(opened).toEqual(['https://talvoran.ne/vendor/register']);
    expect(appMessengerKey.getState().current?.text ?? null).toBe(snack);
    if (snack !== null) expect(appMessengerKey.getState().current?.durationMs).toBe(4000);
  });
});
