// The label of an order status on the chat's order cards. The vocabulary belongs to the orders
// feature, above this one: the route table hands it to the conversation screen, which provides it
// here; without it a card shows the status as the server wrote it.
import { createContext, useContext } from 'react';
import type { LocalisedTexts } from '../../../../core/i18n/appTexts';

export type OrderStatusLabel = (status: string, texts: LocalisedTexts) => string;

export const rawOrderStatus: OrderStatusLabel = (status) => status;

export const OrderStatusLabelContext = createContext<OrderStatusLabel>(rawOrderStatus);

export function useOrderStatusLabel(): OrderStatusLabel {
  return useContext(OrderStatusLabelContext);
}
