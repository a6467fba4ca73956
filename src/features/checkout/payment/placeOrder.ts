// The order request: its body, its one automatic repeat when no answer came, and what an answer or
// a refusal changes in the orders list and the cart.
import type { AppScope } from '../../../core/app/appScope';
import { apiPath, ApiException, isJsonObject, type ApiClient } from '../../../core/network';
import { loadedOrdersList, orderOfAnswer, type Order } from '../../orders';
import type { ConfirmationFields } from '../../accounts';

export interface PlaceOrderInput {
  readonly addressId: number;
  readonly paymentMethod: string;
  /** The chosen option's mode; the delivery mode when no option could be read. */
  readonly shippingMethod: string;
  readonly scheduledFor: Date | null;
  readonly pickupPointId: number | null;
  readonly notes: string;
}

/** The body of POST "/orders", the confirmation fields first (the later keys win). */
export function buildPlaceOrderRequest(
  input: PlaceOrderInput,
  confirmation: ConfirmationFields | undefined,
): Record<string, unknown> {
  const notes = input.notes.trim();
  return {
    ...confirmation,
    address_id: input.addressId,
    payment_method: input.paymentMethod,
    shipping_method: input.shippingMethod,
    ...(input.scheduledFor && { scheduled_for: input.scheduledFor.toISOString() }),
    ...(input.pickupPointId !== null && { pickup_point_id: input.pickupPointId }),
    ...(notes !== '' && { notes }),
  };
}

/** A 422 whose body asks for a confirmation: the step-up round answers it. */
function isStepUpChallenge(failure: unknown): boolean {
  return (
    failure instanceof ApiException &&
    failure.status === 422 &&
    isJsonObject(failure.body) &&
    failure.body.confirmation !== undefined &&
    failure.body.confirmation !== null
  );
}

export interface PlaceOrderDeps {
  readonly scope: Pick<AppScope, 'api'>;
  /** Marks the cart for re-fetch. */
  readonly refreshCart: () => void;
}

/**
 * POST "/orders" with the intent's key. Without any answer, the very same request goes once more
 * and its result stands; the server books a key once, so the repeat is safe.
 */
export async function placeOrder(
  { scope, refreshCart }: PlaceOrderDeps,
  body: Record<string, unknown>,
  key: string,
): Promise<Order> {
  const api: Pick<ApiClient, 'apiPost'> = scope.api;
  const send = () => api.apiPost(apiPath`/orders`, body, { 'Idempotency-Key': key });
  let answer;
  try {
    try {
      answer = await send();
    } catch (failure) {
      if (!(failure instanceof ApiException) || failure.status !== undefined) throw failure;
      answer = await send();
    }
  } catch (failure) {
    if (!isStepUpChallenge(failure)) {
      refreshCart();
      void loadedOrdersList(scope)?.refreshOrdersSilently();
    }
    throw failure;
  }
  const order = orderOfAnswer(answer.data);
  loadedOrdersList(scope)?.addPlacedOrder(order);
  refreshCart();
  return order;
}
