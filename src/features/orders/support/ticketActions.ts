// Running an action of a support request's screen: on success the request and the list are fetched
// again; a failure shows its text and keeps what the customer typed.
import type { AppScope } from '../../../core/app/appScope';
import type { ScreenState } from '../../../design';
import { runAfterSalesAction } from '../aftersales/afterSalesAction';
import { TICKETS_KEY } from './ticketsController';

export function runTicketAction(
  scope: Pick<AppScope, 'queryClient'>,
  screen: ScreenState,
  action: () => Promise<unknown>,
): Promise<boolean> {
  return runAfterSalesAction(scope, screen, TICKETS_KEY, action);
}
