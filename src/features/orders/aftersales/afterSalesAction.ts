// Running a write of an after-sales screen: on success what it changed (the disputes, the support
// requests) is fetched again; a failure (the server's refusal, or a picked file that is gone) shows
// its text for 4 s and keeps what the customer typed and picked.
import type { QueryKey } from '@tanstack/react-query';
import type { AppScope } from '../../../core/app/appScope';
import { errorMessageOf } from '../../../core/network';
import { appMessengerKey, type ScreenState } from '../../../design';

export async function runAfterSalesAction(
  scope: Pick<AppScope, 'queryClient'>,
  screen: ScreenState,
  refetched: QueryKey,
  action: () => Promise<unknown>,
): Promise<boolean> {
  try {
    await action();
  } catch (failure) {
    if (screen.mounted)
      appMessengerKey.getState().showSnackBar({ text: errorMessageOf(failure), durationMs: 4000 });
    return false;
  }
  void scope.queryClient.invalidateQueries({ queryKey: refetched });
  return true;
}
