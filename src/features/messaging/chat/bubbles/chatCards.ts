// What the product, order and location cards read from a message's meta, and where a tap leads.
// The meta comes from the other party: only an order id made of digits becomes a route, and a
// product slug is encoded whole into its route.
import { moneyText } from '../../../../core/i18n/format';
import { encodeUriComponent, readDouble, type JsonObject } from '../../../../core/network';

export type CardKind = 'product' | 'order';

export function cardKindOf(type: string): CardKind {
  return type === 'order_card' ? 'order' : 'product';
}

/** The amount and, for an order, its status label, joined by " · "; empty when neither is there. */
export function chatCardSubtitle(
  kind: CardKind,
  meta: JsonObject,
  statusLabel: (status: string) => string,
): string {
  const parts: string[] = [];
  const amount = readDouble(kind === 'order' ? meta.total : meta.price);
  if (amount !== null && Number.isFinite(amount)) parts.push(moneyText(amount));
  if (kind === 'order' && typeof meta.status === 'string' && meta.status !== '')
    parts.push(statusLabel(meta.status));
  return parts.join(' · ');
}

/** "/product/<slug>" or "/order/<digits>"; null when the card leads nowhere. */
export function chatCardRoute(kind: CardKind, meta: JsonObject): string | null {
  if (kind === 'product') {
    return typeof meta.slug === 'string' && meta.slug !== ''
      ? `/product/${encodeUriComponent(meta.slug)}`
      : null;
  }
  const id = typeof meta.order_id === 'number' ? String(meta.order_id) : meta.order_id;
  return typeof id === 'string' && /^[0-9]+$/.test(id) ? `/order/${id}` : null;
}

/** The shared position, when both coordinates are numbers. */
export function chatLocationOf(meta: JsonObject): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = meta;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** The trimmed label, or null when absent or blank. */
export function chatLocationLabel(meta: JsonObject): string | null {
  return typeof meta.label === 'string' && meta.label.trim() !== '' ? meta.label.trim() : null;
}
