// The home tab as a lazy chunk, and its preparation while the splash waits: the chunk and the feed
// start loading before the splash leaves, so the home paints as soon as it is shown.
import { lazy } from 'react';
import type { AppScope } from '../../../core/app/appScope';
import { currentLanguageCode } from '../../../core/i18n/appTexts';

const loadHomePage = () => import('./HomeFeedPage');

export const HomeFeedPage = lazy(async () => ({ default: (await loadHomePage()).HomeFeedPage }));

/** Starts loading the home chunk and the feed; failures are left to the home itself. */
export function prefetchHome(scope: Pick<AppScope, 'api' | 'platform' | 'queryClient'>): void {
  void loadHomePage()
    .then(({ homeFeedQuery }) => scope.queryClient.prefetchQuery(homeFeedQuery(scope, currentLanguageCode())))
    .catch(() => undefined);
}
