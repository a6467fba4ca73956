// The checkout selection and its derived values as views read them.
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode } from '../../../core/i18n/useAppTexts';
import { useCurrentUserId } from '../../accounts';
import type { Address } from '../addresses/models';
import { addressListProvider } from '../addresses/queries';
import type { DeliveryOption } from '../delivery/models';
import { deliveryEstimateProvider, deliveryOptionsProvider } from '../delivery/queries';
import type { PickupPoint } from '../../orders';
import { pickupPointsProvider } from '../pickup/queries';
import { deliveryOptionFor, effectiveAddressOf, pickupPointFor } from './derivedSelection';
import type { CheckoutSelection, CheckoutSelectionStore } from './selection';
import '../scope';

export function useCheckoutSelectionStore(): CheckoutSelectionStore {
  return useAppScope().checkoutSelection;
}

export function useCheckoutSelection<T>(selector: (selection: CheckoutSelection) => T): T {
  return useStore(useAppScope().checkoutSelection, selector);
}

export const useSelectedAddressId = () => useCheckoutSelection((s) => s.selectedAddressId);
export const useDeliveryMode = () => useCheckoutSelection((s) => s.deliveryMode);
export const useScheduledFor = () => useCheckoutSelection((s) => s.scheduledFor);
export const useSelectedPickupPointId = () => useCheckoutSelection((s) => s.selectedPickupPointId);

/** The signed-in customer's address list (empty for a guest, without a request). */
export function useAddressList() {
  const { api } = useAppScope();
  return useQuery(addressListProvider(api, useCurrentUserId(), useAppLanguageCode()));
}

/** The options of an address's estimate; idle without an address. */
export function useDeliveryOptions(addressId: number | null) {
  const { api } = useAppScope();
  const userId = useCurrentUserId();
  const languageCode = useAppLanguageCode();
  return useQuery({
    ...deliveryOptionsProvider(api, addressId ?? 0, userId, languageCode),
    enabled: addressId !== null,
  });
}

/** The whole estimate of an address (options and unavailable modes): the same request as its options. */
export function useDeliveryEstimate(addressId: number) {
  const { api } = useAppScope();
  return useQuery(deliveryEstimateProvider(api, addressId, useCurrentUserId(), useAppLanguageCode()));
}

/** The chosen address, else the default, else the first; a list that loads or failed counts as empty. */
export function useEffectiveDeliveryAddress(): Address | null {
  const { data } = useAddressList();
  return effectiveAddressOf(data ?? [], useSelectedAddressId());
}

/** The option of the chosen mode (else the first) for the effective address; none while it loads or failed. */
export function useSelectedDeliveryOption(): DeliveryOption | null {
  const address = useEffectiveDeliveryAddress();
  const mode = useDeliveryMode();
  const { data } = useDeliveryOptions(address?.id ?? null);
  return address && data ? deliveryOptionFor(data, mode) : null;
}

/** The pickup points of a city; nothing is asked for a blank city. */
export function usePickupPoints(city: string, enabled = true) {
  const { api } = useAppScope();
  return useQuery({ ...pickupPointsProvider(api, city), enabled });
}

/** The chosen pickup point, when the chosen option needs one and the city's list holds it. */
export function useSelectedPickupPoint(): PickupPoint | null {
  const option = useSelectedDeliveryOption();
  const address = useEffectiveDeliveryAddress();
  const selectedId = useSelectedPickupPointId();
  const city = (address?.city ?? '').trim();
  const { data } = usePickupPoints(city, option?.requires_pickup_point === true && city !== '');
  return pickupPointFor(option, address, data, selectedId);
}
