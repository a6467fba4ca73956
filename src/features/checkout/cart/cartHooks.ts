// The cart as views read it.
import { useStore } from 'zustand';
import { useAppScope } from '../../../core/app/appScope';
import type { CartController, CartValue } from './cartController';
import type { Cart } from './models';
import '../scope';

export function useCartController(): CartController {
  return useAppScope().cart;
}

/** Loading, failed, or the cart; the view re-renders when it changes. */
export function useCartValue(): CartValue {
  return useStore(useAppScope().cart, (state) => state.value);
}

/** The loaded cart, or null while it loads or after it failed. */
export function useCart(): Cart | null {
  return useStore(useAppScope().cart, (state) => (state.value.status === 'data' ? state.value.cart : null));
}

/** The Cart tab badge: "items_count" of the loaded cart, 0 while loading or failed. */
export function useCartBadge(): number {
  return useStore(useAppScope().cart, (state) =>
    state.value.status === 'data' ? state.value.cart.items_count : 0,
  );
}
