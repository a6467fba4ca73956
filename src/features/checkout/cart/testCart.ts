// Small cart answers for the tests of the cart and checkout.
import type { JsonObject } from '../../../core/network';

/**
 * Spreading a null store adds no key at all. Id 2 with a store gives price 2000 and store id 20.
 */
export function productJson(id: number, store: { slug: string; name: string } | null = null): JsonObject {
  return {
    id,
    name: `Produit ${id}`,
    slug: `produit-${id}`,
    price: 1000 * id,
    ...(store && { store: { id: id * 10, ...store } }),
  };
}

export function lineJson(id: number, quantity: number, extra: JsonObject = {}): JsonObject {
  return { id, quantity, unit_price: 1000, total: 1000 * quantity, product: productJson(id), ...extra };
}

/**
 * Totals come from the quantities at 1000 each, not from the line totals; a line without a
 * quantity counts as one. Keys in extra win.
 */
export function cartJson(lines: JsonObject[], extra: JsonObject = {}): JsonObject {
  const count = lines.reduce((sum, line) => sum + Number(line.quantity ?? 1), 0);
  return { items: lines, items_count: count, subtotal: count * 1000, total: count * 1000, ...extra };
}
