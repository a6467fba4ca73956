// The card step shared by checkout and resume: screen capture off while the card form is open
// (kept on for a rooted phone), then the one card start request with the form's data.
import type { AppScope } from '../../../core/app/appScope';
import type { ScreenState } from '../../../design';
import { isDeviceRooted, setScreenCaptureProtection } from '../../accounts';
import { startCardPayment, type CardPaymentStart } from './paymentRepository';
import { showCardForm } from './sheets/PaymentSheets';

type CardScope = Pick<AppScope, 'api' | 'platform'>;

async function releaseProtection(scope: CardScope): Promise<void> {
  if (!(await isDeviceRooted(scope.platform.security)))
    await setScreenCaptureProtection(scope.platform.security, false);
}

/** The card form's data, or undefined when dismissed or the screen went away. */
export async function askCardData(scope: CardScope, screen: ScreenState) {
  await setScreenCaptureProtection(scope.platform.security, true);
  if (!screen.mounted) {
    await releaseProtection(scope);
    return undefined;
  }
  try {
    return await showCardForm();
  } finally {
    await releaseProtection(scope);
  }
}

/** Asks for the card and starts its payment; undefined when no card was given. */
export async function cardPaymentWithProtection(
  scope: CardScope,
  screen: ScreenState,
  orderId: number,
): Promise<CardPaymentStart | undefined> {
  const card = await askCardData(scope, screen);
  if (!card || !screen.mounted) return undefined;
  return startCardPayment(scope.api, orderId, card);
}
