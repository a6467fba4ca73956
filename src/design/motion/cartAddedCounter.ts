import { createStore } from 'zustand/vanilla';

export interface CartAddedCounterState {
  readonly count: number;
  /** Called by the cart after every add that the server accepted (not for one queued offline). */
  increment(): void;
}

/** Process-wide count of successful adds to cart; the cart badges bump when it changes. */
export const cartAddedCounter = createStore<CartAddedCounterState>((set) => ({
  count: 0,
  increment: () => set((state) => ({ count: state.count + 1 })),
}));
