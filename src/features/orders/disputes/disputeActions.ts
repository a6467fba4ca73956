// Running a write of a dispute screen: on success the disputes (the list and every dispute shown) are
// fetched again; a failure shows its text and keeps what the customer typed and picked.
import type { AppScope } from '../../../core/app/appScope';
import type { ScreenState } from '../../../design';
import { runAfterSalesAction } from '../aftersales/afterSalesAction';
import { DISPUTES_KEY } from './disputesController';

export function runDisputeAction(
  scope: Pick<AppScope, 'queryClient'>,
  screen: ScreenState,
  action: () => Promise<unknown>,
): Promise<boolean> {
  return runAfterSalesAction(scope, screen, DISPUTES_KEY, action);
}
