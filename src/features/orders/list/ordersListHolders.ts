// The orders list of each app scope. It sits apart from the list's code so that the foreground
// refresh of the app root can reach a list that is already loaded without loading that code.
import type { AppScope } from '../../../core/app/appScope';
import { scopedSlot } from '../../../core/app/scopedValue';
import type { OrdersListNotifier } from './ordersListTypes';

/** Filled by the list's code on first use, keyed by the scope's API client. */
export const ordersListSlot = scopedSlot<object, OrdersListNotifier>();

/** The list when something already watched it in this scope, else null (no load starts). */
export function loadedOrdersList(scope: Pick<AppScope, 'api'>): OrdersListNotifier | null {
  const holder = ordersListSlot.peek(scope.api)?.current;
  return holder?.watched() ? holder : null;
}
