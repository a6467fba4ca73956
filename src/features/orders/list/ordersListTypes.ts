// What the orders list holds and offers, apart from its code: the holder of the scope names it
// without loading the list.
import type { StoreApi } from 'zustand/vanilla';
import type { AsyncValue } from '../../../core/network/asyncValue';
import type { Order } from '../record/models';
import type { OrdersListData } from './ordersPage';

export interface OrdersListState {
  readonly value: AsyncValue<OrdersListData>;
}

/** Who the list belongs to: it is rebuilt when this changes. */
export interface ListOwner {
  readonly userId: number | null;
  readonly language: string;
}

export interface OrdersListNotifier extends StoreApi<OrdersListState> {
  /** Builds the list for this user and language unless it already belongs to them. */
  watch(owner: ListOwner): void;
  /** Something watched the list in this run. */
  watched(): boolean;
  reloadOrders(): Promise<void>;
  loadMoreOrders(): Promise<void>;
  refreshOrdersSilently(): Promise<void>;
  /** A placed order goes first; the total grows by one. Without a loaded list, a refresh. */
  addPlacedOrder(order: Order): void;
  /** A changed order (a cancellation) takes its place in the list; without a loaded list, a refresh. */
  replaceOrder(order: Order): void;
  /** Something changed orders on the server: a watched list refreshes in the background. */
  markForRefetch(): void;
}
