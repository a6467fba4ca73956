// Running an action of a support request's screen: on success the request and the list are fetched
// again; a failure (the server's refusal, or a picked file that is gone) shows its text for 4 s and
// keeps what the customer typed.
import type { AppScope } from '../../../core/app/appScope';
import { errorMessageOf } from '../../../core/network';
import { appMessengerKey, type ScreenState } from '../../../design';
import { TICKETS_KEY } from './ticketsController';

export async function runTicketAction(
  scope: Pick<AppScope, 'queryClient'>,
  screen: ScreenState,
  action: () => Promise<unknown>,
): Promise<boolean> {
  try {
    await action();
  } catch (failure) {
    if (screen.mounted)
      appMessengerKey.getState().showSnackBar({ text: errorMessageOf(failure), durationMs: 4000 });
    return false;
  }
  void scope.queryClient.invalidateQueries({ queryKey: TICKETS_KEY });
  return true;
}
