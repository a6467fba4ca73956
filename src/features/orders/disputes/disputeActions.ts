// Running a write of a dispute screen: on success the disputes (the list and every dispute shown) are
// fetched again; a failure (the server's refusal, or a picked file that is gone) shows its text for
// 4 s and keeps what the customer typed and picked.
import type { AppScope } from '../../../core/app/appScope';
import { errorMessageOf } from '../../../core/network';
import { appMessengerKey, type ScreenState } from '../../../design';
import { DISPUTES_KEY } from './disputesController';

export async function runDisputeAction(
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
  void scope.queryClient.invalidateQueries({ queryKey: DISPUTES_KEY });
  return true;
}
