// The home tab as a lazy chunk, and its preparation while the splash waits: the chunk, the feed and
// the other rows of its first screen start loading before the splash leaves, so the home paints
// whole as soon as it is shown.
import { lazy } from 'react';
import type { AppScope } from '../../../core/app/appScope';
import { currentLanguageCode } from '../../../core/i18n/appTexts';

const loadHomePage = () => import('./HomeFeedPage');

export const HomeFeedPage = lazy(async () => ({ default: (await loadHomePage()).HomeFeedPage }));

/** Starts loading the home chunk and its first screen's data; failures are left to the home itself. */
export function prefetchHome(scope: Pick<AppScope, 'api' | 'platform' | 'queryClient' | 'session'>): void {
  void loadHomePage()
    .then(({ prefetchHomeData }) => prefetchHomeData(scope, currentLanguageCode()))
    .catch(() => undefined);
}
