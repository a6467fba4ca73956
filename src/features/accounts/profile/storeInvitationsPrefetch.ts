// Reads the store invitations as soon as a user is known (while the splash still plays), so the
// account tab shows their card in its place at once instead of pushing the menu down when they
// arrive. The reader loads with the first signed-in user, so a guest's start does not carry it.
import type { QueryClient } from '@tanstack/react-query';
import { currentLanguageCode } from '../../../core/i18n/appTexts';
import type { ApiClient } from '../../../core/network';
import type { SessionStore } from '../session';

export function prefetchStoreInvitationsOnSignIn(scope: {
  api: Pick<ApiClient, 'apiGetCached'>;
  queryClient: QueryClient;
  session: Pick<SessionStore, 'subscribe'>;
}): void {
  scope.session.subscribe((state, previous) => {
    const userId = state.user?.id ?? null;
    if (userId === null || userId === (previous.user?.id ?? null)) return;
    void import('./storeInvitations')
      .then(({ storeInvitations }) =>
        scope.queryClient.prefetchQuery(storeInvitations(scope.api, userId, currentLanguageCode())),
      )
      .catch(() => undefined);
  });
}
