// What the purchase sheet derives on every build: the address it uses, the payment modes it offers
// and what the order button reads.
import type { Address } from '../../checkout';
import type { LiveQuote } from '../models';

export const LIVE_CHECKOUT_PAYMENTS = ['cashOnDelivery', 'wallet'] as const;
export type LiveCheckoutPayment = (typeof LIVE_CHECKOUT_PAYMENTS)[number];

export const LIVE_PAYMENT_KEYS: Readonly<Record<LiveCheckoutPayment, string>> = {
  cashOnDelivery: 'cash_on_delivery',
  wallet: 'wallet',
};

export const MIN_LIVE_QUANTITY = 1;
export const MAX_LIVE_QUANTITY = 20;

/** The chosen address; without a choice the first default one, else the first; none without addresses. */
export function liveAddressId(chosen: number | null, addresses: readonly Address[]): number | null {
  if (chosen !== null) return chosen;
  return (addresses.find((address) => address.is_default) ?? addresses[0])?.id ?? null;
}

/** Both modes while the server's methods are unknown; else those it offers, in their fixed order. */
export function offeredLivePayments(enabled: ReadonlySet<string> | null): readonly LiveCheckoutPayment[] {
  if (enabled === null) return LIVE_CHECKOUT_PAYMENTS;
  return LIVE_CHECKOUT_PAYMENTS.filter((mode) => enabled.has(LIVE_PAYMENT_KEYS[mode]));
}

/** The mode the sheet uses: the current one when offered, else the first offered. */
export function effectiveLivePayment(
  current: LiveCheckoutPayment,
  offered: readonly LiveCheckoutPayment[],
): LiveCheckoutPayment {
  return offered.length === 0 || offered.includes(current) ? current : (offered[0] ?? current);
}

export function addressItemLabel(address: Address): string {
  return `${address.label ?? address.recipient_name} — ${address.city ?? ''}`;
}

export interface OrderButtonInput {
  readonly submitting: boolean;
  readonly addressId: number | null;
  readonly quote: LiveQuote | null;
  readonly offeredCount: number;
}

export function canPlaceLiveOrder(input: OrderButtonInput): boolean {
  return !input.submitting && input.addressId !== null && input.quote !== null && input.offeredCount > 0;
}
