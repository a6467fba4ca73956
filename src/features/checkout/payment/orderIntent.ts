// The idempotency key of one order intent. It is made at the first placement attempt and kept in
// the preferences before the request goes, with the user and a fingerprint of the cart, so every
// attempt of the same intent — a retry, a confirmation round, the automatic repeat, a new visit of
// the payment page, a restart — sends the same key. An answered order drops it; a changed cart is
// a new intent.
import { makeIdempotencyKey } from '../../../core/network';
import type { PreferencesStore } from '../../../core/platform';

export const ORDER_KEY_PREFERENCE = 'checkout:order_key';

export interface CartFingerprintInput {
  readonly items: ReadonlyArray<{
    readonly id: number;
    readonly quantity: number;
    readonly product: { readonly id: number };
    readonly variant: { readonly id: number } | null;
  }>;
  readonly total: number;
  readonly coupon_code: string | null;
}

/** What makes two carts the same purchase: the lines, their quantities and variants, the total, the coupon. */
export function cartFingerprint(cart: CartFingerprintInput): string {
  const lines = cart.items
    .map((line) => `${line.id}:${line.product.id}:${line.variant?.id ?? ''}:${line.quantity}`)
    .sort();
  return JSON.stringify([lines, cart.total, cart.coupon_code ?? '']);
}

interface StoredIntent {
  readonly key: string;
  readonly userId: number;
  readonly fingerprint: string;
}

function readIntent(text: string | null): StoredIntent | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { key, userId, fingerprint } = value as Record<string, unknown>;
    return typeof key === 'string' && typeof userId === 'number' && typeof fingerprint === 'string'
      ? { key, userId, fingerprint }
      : null;
  } catch {
    return null;
  }
}

type Prefs = Pick<PreferencesStore, 'get' | 'set' | 'remove'>;

/** The key of this user's intent for this cart: the stored one, or a new one stored before use. */
export async function orderKeyForIntent(
  preferences: Prefs,
  userId: number,
  fingerprint: string,
): Promise<string> {
  const stored = readIntent(await preferences.get(ORDER_KEY_PREFERENCE).catch(() => null));
  if (stored && stored.userId === userId && stored.fingerprint === fingerprint) return stored.key;
  const key = makeIdempotencyKey('commande-');
  const intent: StoredIntent = { key, userId, fingerprint };
  await preferences.set(ORDER_KEY_PREFERENCE, JSON.stringify(intent)).catch(() => false);
  return key;
}

/** The intent was answered with an order: the next one gets a new key. */
export async function dropOrderIntent(preferences: Prefs): Promise<void> {
  await preferences.remove(ORDER_KEY_PREFERENCE).catch(() => undefined);
}
