// What the payment page needs to outlive a reload (on Android, the process killed and restored):
// the checkout choices it was opened with, and whether an order request of this intent went
// without an answer. It is kept in the preferences with the user, written when checkout moves on
// to "/payment" and when the order request goes, and dropped once an order is answered.
import type { PreferencesStore } from '../../../core/platform';
import type { CheckoutSelection } from '../checkout/selection';

export const KEPT_PAYMENT_PREFERENCE = 'checkout:payment_page';

/** How far an order's creation time may lie before the request's, for a server clock a little off. */
const CLOCK_SLACK_MS = 10 * 60_000;

export interface SentOrderRequest {
  /** When the request went (this device's clock). */
  readonly at: string;
  /** The cart's quantities, sorted: the order made from it has the same. */
  readonly quantities: readonly number[];
}

export interface KeptPayment {
  readonly userId: number;
  readonly selection: CheckoutSelection;
  readonly sent: SentOrderRequest | null;
}

type Prefs = Pick<PreferencesStore, 'get' | 'set' | 'remove'>;

const isIdOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isInteger(value) && value > 0);

function readSelection(value: unknown): CheckoutSelection | null {
  if (typeof value !== 'object' || value === null) return null;
  const { selectedAddressId, deliveryMode, scheduledFor, selectedPickupPointId } = value as Record<
    string,
    unknown
  >;
  if (!isIdOrNull(selectedAddressId) || selectedAddressId === null) return null;
  if (typeof deliveryMode !== 'string' || !isIdOrNull(selectedPickupPointId)) return null;
  const date = typeof scheduledFor === 'string' ? new Date(scheduledFor) : null;
  if (scheduledFor !== null && (date === null || Number.isNaN(date.getTime()))) return null;
  return { selectedAddressId, deliveryMode, scheduledFor: date, selectedPickupPointId };
}

function readSent(value: unknown): SentOrderRequest | null {
  if (typeof value !== 'object' || value === null) return null;
  const { at, quantities } = value as Record<string, unknown>;
  if (typeof at !== 'string' || Number.isNaN(Date.parse(at))) return null;
  if (!Array.isArray(quantities) || !quantities.every((entry) => Number.isInteger(entry))) return null;
  return { at, quantities: quantities as number[] };
}

/** The kept page of this user, or null (none, another user's, or unreadable). */
export async function readKeptPayment(preferences: Prefs, userId: number): Promise<KeptPayment | null> {
  try {
    const text = await preferences.get(KEPT_PAYMENT_PREFERENCE);
    if (text === null) return null;
    const value = JSON.parse(text) as Record<string, unknown>;
    const selection = readSelection(value.selection);
    if (value.userId !== userId || selection === null) return null;
    return { userId, selection, sent: readSent(value.sent) };
  } catch {
    return null;
  }
}

async function write(preferences: Prefs, kept: KeptPayment): Promise<void> {
  const { selection } = kept;
  const value = {
    userId: kept.userId,
    selection: { ...selection, scheduledFor: selection.scheduledFor?.toISOString() ?? null },
    sent: kept.sent,
  };
  await preferences.set(KEPT_PAYMENT_PREFERENCE, JSON.stringify(value)).catch(() => false);
}

/** Checkout moves on to "/payment" with these choices: a new page, nothing sent yet. */
export function keepPaymentSelection(
  preferences: Prefs,
  userId: number,
  selection: CheckoutSelection,
): Promise<void> {
  return write(preferences, { userId, selection, sent: null });
}

/** The order request of the kept page goes now. */
export function keepOrderRequestSent(
  preferences: Prefs,
  userId: number,
  selection: CheckoutSelection,
  quantities: readonly number[],
  now: Date = new Date(),
): Promise<void> {
  const sorted = [...quantities].sort((a, b) => a - b);
  return write(preferences, { userId, selection, sent: { at: now.toISOString(), quantities: sorted } });
}

/** An order was answered: nothing of the page is kept. */
export async function dropKeptPayment(preferences: Prefs): Promise<void> {
  await preferences.remove(KEPT_PAYMENT_PREFERENCE).catch(() => undefined);
}

export interface ListedOrder {
  readonly id: number;
  readonly createdAt: Date | null;
  readonly items: ReadonlyArray<{ readonly quantity: number }>;
}

/**
 * The order a request without an answer made, among the newest orders: created after the request
 * went (give or take the clock slack), with the cart's quantities. Null when none is such.
 */
export function orderOfSentRequest<T extends ListedOrder>(
  sent: SentOrderRequest,
  orders: readonly T[],
): T | null {
  const from = Date.parse(sent.at) - CLOCK_SLACK_MS;
  const wanted = JSON.stringify(sent.quantities);
  return (
    orders.find((order) => {
      if (order.createdAt === null || order.createdAt.getTime() < from) return false;
      const quantities = order.items.map((item) => item.quantity).sort((a, b) => a - b);
      return JSON.stringify(quantities) === wanted;
    }) ?? null
  );
}
