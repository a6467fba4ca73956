// The home tab: one scrolling column of sections, most of them from the home feed, ending with the
// whole catalogue page by page. It reloads the feed on pull and when the connection comes back.
// Its first screen builds at once; the sections below it build as they come near (HomeLowerSections).
// The first screen's sponsored row and category shortcuts let their content go while the customer is
// far down the page, and build it again on the way back up.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useEffectEvent } from 'react';
import { useAppScope, type AppScope } from '../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../core/i18n/useAppTexts';
import { useNavigator } from '../../core/navigation';
import {
  CategoryCircleTile,
  NearViewport,
  ProductGridSkeleton,
  PullToRefresh,
  textScaleFactor,
  useViewContext,
} from '../../design';
import { ImageCarousel } from '../../design/onboarding';
import { optionalChunk } from '../../design/optionalChunk';
import {
  AnnouncementBanner,
  currentAnnouncement,
  dismissedAnnouncement,
  keptAnnouncement,
} from '../accounts';
import { useNotificationBell } from '../messaging';
import { HomeSearchBar } from '../search';
import {
  HOME_FEED_KEY,
  type HomeFeed,
  homeFeedProvider,
  prefetchSponsoredSlot,
  routePath,
  SponsoredSlot,
  useBannerSlides,
  useForYouRecommendations,
} from '../catalogue';
import { HomeLoadError } from './cards/lazyLowerCards';
import { CarouselPlaceholder, ShortcutsPlaceholder } from './FirstLoadPlaceholders';
import { HomeTopBarWithMarks, loadLiveAndShorts, NeutralTopBar } from './lazyLiveAndShorts';
import { useHomeLoadMore, useHomeRefresh } from './homeScroll';
import { Header, Section } from './homeLayout';
import { categoryShortcutTile, shortcutSegment } from './homeSections';
import styles from './HomeFeedPage.module.css';
import './texts';

// The sections below the first screen come with their own code, asked for as the home first renders:
// the first screen does not wait for it, and they are built only as they come near anyway.
const HomeLowerSections = optionalChunk<{ feed: HomeFeed | null }>(() =>
  import('./HomeLowerSections').then((module) => ({ default: module.HomeLowerSections })),
);

/** The feed of the scope's client and preferences. */
export function homeFeedQuery(scope: Pick<AppScope, 'api' | 'platform'>, language: string) {
  return homeFeedProvider({ api: scope.api, preferences: scope.platform.preferences }, language);
}

/**
 * What the first screen of the home shows, loaded while the splash waits: the feed, the announcement
 * (with the copy the phone kept of it), the "home_top" sponsored row and the lives' and shorts' marks
 * with their chunks. Rows that arrive before the home is shown take their place at once instead of
 * pushing the screen down later. The lower sections ask for their own data as they come near.
 */
export function prefetchHomeData(
  scope: Pick<AppScope, 'api' | 'platform' | 'queryClient' | 'session'>,
  language: string,
): Promise<unknown> {
  const ignore = () => undefined;
  return Promise.all([
    scope.queryClient.prefetchQuery(homeFeedQuery(scope, language)),
    scope.queryClient.prefetchQuery(currentAnnouncement(scope.api, language)),
    scope.queryClient.prefetchQuery(dismissedAnnouncement(scope.platform.preferences)),
    scope.queryClient.prefetchQuery(keptAnnouncement(scope.api)),
    prefetchSponsoredSlot(scope, 'home_top', language).catch(ignore),
    loadLiveAndShorts()
      .then((module) => module?.prefetchLiveAndShorts(scope, language))
      .catch(ignore),
  ]);
}

/** The feed's value, the previous one while it reloads; null while nothing was loaded yet. */
function useHomeFeed() {
  const scope = useAppScope();
  return useQuery({ ...homeFeedQuery(scope, useAppLanguageCode()), placeholderData: (previous) => previous });
}

/** Reloads a failed feed once when the connection comes back after a known offline state. */
function useReloadOnReconnect(feedFailed: boolean, reload: () => void): void {
  const { onlineStatus } = useAppScope();
  const backOnline = useEffectEvent(() => {
    if (feedFailed) reload();
  });
  useEffect(() => {
    let previous = onlineStatus.getState().online;
    return onlineStatus.subscribe(({ online }) => {
      const wasOffline = previous === false;
      previous = online;
      if (wasOffline && online === true) backOnline();
    });
  }, [onlineStatus]);
}

/**
 * While the feed loads with no product list to show (nor the for-you selection), a grid's skeleton.
 * Its own view, so that the selection arriving re-renders it alone and not the whole page.
 */
function LoadingEmptySkeleton({ feed }: { feed: HomeFeed | null }) {
  // Read only: the for-you strip asks for its selection when it comes near.
  const forYouCount = useForYouRecommendations({ load: false }).data?.length ?? 0;
  const noProducts =
    feed === null ||
    (feed.flashSaleProducts.length === 0 &&
      feed.newArrivals.length === 0 &&
      feed.featuredProducts.length === 0);
  if (forYouCount > 0 || !noProducts) return null;
  return (
    <Section top={28}>
      <ProductGridSkeleton tileCount={6} padding={{ left: 24, top: 0, right: 24, bottom: 0 }} embedded />
    </Section>
  );
}

export function HomeFeedPage() {
  const texts = useAppTexts();
  const view = useViewContext();
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  const feedQuery = useHomeFeed();
  const refreshHome = useHomeRefresh();
  const slide = useBannerSlides();
  const onScroll = useHomeLoadMore();
  const unreadNotifications = useNotificationBell();
  const feed = feedQuery.data ?? null;
  const failedWithoutFeed = feedQuery.isError && feed === null;
  // Until the first feed arrives, the rows it fills at the top keep their room (a carousel, the
  // header, the shortcuts), so the screen does not move down when they come.
  const firstLoad = feed === null && feedQuery.isPending;
  useReloadOnReconnect(
    feedQuery.isError,
    () => void queryClient.invalidateQueries({ queryKey: HOME_FEED_KEY }),
  );
  const push = (path: string) => void navigator.push(path).catch(() => undefined);

  const shortcuts = feed?.categories ?? [];
  const shortcutsHeight = textScaleFactor(view) * 12 * 2.6 + 72;
  const banners = feed?.banners ?? [];

  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={refreshHome} color="var(--color-brand)" onScroll={onScroll}>
        <div className={styles.column} data-testid="accueil">
          <AnnouncementBanner />
          <div className={styles.topBar}>
            <Suspense fallback={<NeutralTopBar unreadNotifications={unreadNotifications} />}>
              <HomeTopBarWithMarks unreadNotifications={unreadNotifications} />
            </Suspense>
          </div>
          <div className={styles.pinnedSearch}>
            <HomeSearchBar onTap={() => push('/search')} />
          </div>
          <Section>
            {banners.length > 1 ? (
              <div className={styles.padded} style={{ marginBottom: 18 }} data-testid="carrousel">
                <ImageCarousel
                  items={banners.slice(1)}
                  height={195}
                  slide={(banner, index) => ({ ...slide(banner), priority: index === 0 })}
                />
              </div>
            ) : (
              firstLoad && <CarouselPlaceholder />
            )}
            <div style={{ height: 18 }} />
            {(shortcuts.length > 0 || firstLoad) && (
              <Header
                title={texts.categories}
                actionLabel={texts.viewAll}
                onAction={() => push('/categories')}
              />
            )}
          </Section>
          {failedWithoutFeed && (
            <HomeLoadError retrying={feedQuery.isFetching} onRetry={() => void refreshHome()} />
          )}
          <NearViewport placeholderHeight={0} startBuilt release>
            <SponsoredSlot placement="home_top" title={texts.homeFeaturedSlot} reserve firstRow />
          </NearViewport>
          {shortcuts.length > 0 ? (
            <NearViewport placeholderHeight={shortcutsHeight} startBuilt release>
              <div className={styles.shortcuts} style={{ height: shortcutsHeight }} data-testid="raccourcis">
                {shortcuts.map((category) => (
                  <CategoryCircleTile
                    key={category.id}
                    tile={categoryShortcutTile(category)}
                    onTap={() => push(routePath('/category/', shortcutSegment(category)))}
                  />
                ))}
              </div>
            </NearViewport>
          ) : (
            firstLoad && <ShortcutsPlaceholder height={shortcutsHeight} />
          )}
          {feedQuery.isFetching && <LoadingEmptySkeleton feed={feed} />}
          <Suspense fallback={null}>
            <HomeLowerSections feed={feed} />
          </Suspense>
        </div>
      </PullToRefresh>
    </div>
  );
}
