// The home tab as a lazy chunk, and its preparation while the splash waits: the chunk, the feed and
// the other rows of its first screen start loading before the splash leaves, so the home paints
// whole as soon as it is shown.
import type { AppScope } from '../../core/app/appScope';
import { currentLanguageCode } from '../../core/i18n/appTexts';
import { preloadableChunk } from '../../design/preloadableChunk';

const homePage = preloadableChunk(
  () => import('./HomeFeedPage'),
  (module) => module.HomeFeedPage,
);
const loadHomePage = homePage.load;

export const HomeFeedPage = homePage.Component;

/** Starts loading the home chunk and its first screen's data; failures are left to the home itself. */
export function prefetchHome(scope: Pick<AppScope, 'api' | 'platform' | 'queryClient' | 'session'>): void {
  void loadHomePage()
    .then(({ prefetchHomeData }) => prefetchHomeData(scope, currentLanguageCode()))
    .catch(() => undefined);
}
