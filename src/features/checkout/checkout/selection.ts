// What the customer chose at checkout: it outlives the screen (coming back shows the same choices)
// and is reset once an order is placed.
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface CheckoutSelection {
  readonly selectedAddressId: number | null;
  /** The chosen delivery mode key. */
  readonly deliveryMode: string;
  readonly scheduledFor: Date | null;
  readonly selectedPickupPointId: number | null;
}

export const INITIAL_CHECKOUT_SELECTION: CheckoutSelection = {
  selectedAddressId: null,
  deliveryMode: 'standard',
  scheduledFor: null,
  selectedPickupPointId: null,
};

export interface CheckoutSelectionStore extends StoreApi<CheckoutSelection> {
  selectAddress(id: number | null): void;
  setDeliveryMode(mode: string): void;
  setScheduledFor(date: Date | null): void;
  selectPickupPoint(id: number | null): void;
  /** Back to the first state, after an order was placed. */
  reset(): void;
}

export function createCheckoutSelection(): CheckoutSelectionStore {
  const store = createStore<CheckoutSelection>(() => INITIAL_CHECKOUT_SELECTION);
  return Object.assign(store, {
    selectAddress: (selectedAddressId: number | null) => store.setState({ selectedAddressId }),
    setDeliveryMode: (deliveryMode: string) => store.setState({ deliveryMode }),
    setScheduledFor: (scheduledFor: Date | null) => store.setState({ scheduledFor }),
    selectPickupPoint: (selectedPickupPointId: number | null) => store.setState({ selectedPickupPointId }),
    reset: () => store.setState(INITIAL_CHECKOUT_SELECTION, true),
  });
}
