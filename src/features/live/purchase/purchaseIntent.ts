// The "Idempotency-Key" of a live purchase. It is made at the first tap for an intent (live,
// product, quantity, address, payment mode) and kept for that intent across confirmation rounds,
// retries and a closed and reopened sheet, so the server books it once; another intent or a
// success makes the next tap take a new one.
import { makeIdempotencyKey } from '../../../core/network';

export interface LivePurchaseIntent {
  readonly liveId: number;
  readonly productId: number;
  readonly quantity: number;
  readonly addressId: number;
  readonly paymentMethod: string;
}

const KEY_PREFIX = 'direct-';

function fingerprint(intent: LivePurchaseIntent): string {
  return [intent.liveId, intent.productId, intent.quantity, intent.addressId, intent.paymentMethod].join('|');
}

export class LivePurchaseKeys {
  private pending: { fingerprint: string; key: string } | null = null;

  /** The intent's key: the one already made for it, else a new one. */
  keyFor(intent: LivePurchaseIntent): string {
    const print = fingerprint(intent);
    if (this.pending?.fingerprint !== print)
      this.pending = { fingerprint: print, key: makeIdempotencyKey(KEY_PREFIX) };
    return this.pending.key;
  }

  /** After a booked order: the intent is done. */
  succeeded(intent: LivePurchaseIntent): void {
    if (this.pending?.fingerprint === fingerprint(intent)) this.pending = null;
  }
}

/** The app's one holder: a purchase whose answer was lost keeps its key until it succeeds. */
export const livePurchaseKeys = new LivePurchaseKeys();
