// The rules that turn the stored choices and the loaded lists into what checkout treats as chosen.
import type { Address } from '../addresses/models';
import type { DeliveryOption } from '../delivery/models';
import type { PickupPoint } from '../../orders';

/** The chosen address, else the default one, else the first; none for an empty list. */
export function effectiveAddressOf(list: readonly Address[], selectedId: number | null): Address | null {
  return (
    list.find((address) => address.id === selectedId) ??
    list.find((address) => address.is_default) ??
    list[0] ??
    null
  );
}

/** The option of the chosen mode, else the first; none for an empty list. */
export function deliveryOptionFor(options: readonly DeliveryOption[], mode: string): DeliveryOption | null {
  return options.find((option) => option.mode === mode) ?? options[0] ?? null;
}

/** The point of the stored id, only when the option asks for one and the address has a city. */
export function pickupPointFor(
  option: DeliveryOption | null,
  address: Address | null,
  points: readonly PickupPoint[] | undefined,
  selectedId: number | null,
): PickupPoint | null {
  if (!option?.requires_pickup_point) return null;
  if ((address?.city ?? '').trim() === '' || selectedId === null || !points) return null;
  return points.find((point) => point.id === selectedId) ?? null;
}

/** Whether "Continue to payment" may be pressed. */
export function canContinueToPayment(state: {
  cartHasItems: boolean;
  address: Address | null;
  option: DeliveryOption | null;
  scheduledFor: Date | null;
  pickupPoint: PickupPoint | null;
}): boolean {
  const { option } = state;
  if (!state.cartHasItems || state.address === null || option === null) return false;
  if (option.requires_schedule && state.scheduledFor === null) return false;
  return !(option.requires_pickup_point && state.pickupPoint === null);
}
