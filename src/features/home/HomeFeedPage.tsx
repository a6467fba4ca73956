// The home tab: one scrolling column of sections, most of them from the home feed, ending with the
// whole catalogue page by page. It reloads the feed on pull and when the connection comes back.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useAppScope, type AppScope } from '../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../core/i18n/useAppTexts';
import { useNavigator } from '../../core/navigation';
import {
  AppearIn,
  CategoryCircleTile,
  EndOfListSpacer,
  ProductGridSkeleton,
  PullToRefresh,
  SectionHeader,
  textScaleFactor,
  useViewContext,
} from '../../design';
import { ImageCarousel } from '../../design/onboarding';
import { AnnouncementBanner, currentAnnouncement, dismissedAnnouncement } from '../accounts';
import { useNotificationBell } from '../messaging';
import { HomeSearchBar } from '../search';
import { optionalChunk } from '../../design/optionalChunk';
import {
  BannerSlot,
  HOME_FEED_KEY,
  HomeBannerCard,
  type HomeFeed,
  homeFeedProvider,
  prefetchSponsoredSlot,
  productListTitle,
  routePath,
  useBannerSlides,
  useForYouRecommendations,
} from '../catalogue';
import { FlashSaleCountdown } from './cards/FlashSaleCountdown';
import {
  HomeLoadError,
  HomeStatsRow,
  SellerPitchCard,
  TestimonialsRow,
  TrustBadgesStrip,
} from './cards/lazyLowerCards';
import { CarouselPlaceholder, ShortcutsPlaceholder } from './FirstLoadPlaceholders';
import {
  HomeShortsSection,
  HomeTopBarWithMarks,
  loadLiveAndShorts,
  NeutralTopBar,
} from './lazyLiveAndShorts';
import { ShortsFrame } from './ShortsFrame';
import {
  ForYouStrip,
  HomeProductGrid,
  HomeProductStrip,
  RecentlyViewedSection,
  WholeCatalogue,
  useHomeRefresh,
  useLoadMoreNearEnd,
} from './HomeProducts';
import { categoryShortcutTile, shortcutSegment } from './homeSections';
import { sellerFigure, shownStatistics } from './homeStatistics';
import styles from './HomeFeedPage.module.css';

const PopularStores = optionalChunk(() => import('./PopularStores'));
import './texts';

function Section({
  children,
  top = 0,
  className,
}: {
  children: ReactNode;
  top?: number;
  className?: string;
}) {
  return (
    <section className={[styles.section, className].filter(Boolean).join(' ')} style={{ marginTop: top }}>
      {children}
    </section>
  );
}

function Header(props: Parameters<typeof SectionHeader>[0]) {
  return (
    <div className={styles.header}>
      <SectionHeader {...props} />
    </div>
  );
}

/** The feed of the scope's client and preferences. */
export function homeFeedQuery(scope: Pick<AppScope, 'api' | 'platform'>, language: string) {
  return homeFeedProvider({ api: scope.api, preferences: scope.platform.preferences }, language);
}

/**
 * What the first screen of the home shows, loaded while the splash waits: the feed, the announcement,
 * the "home_top" sponsored row and the lives' and shorts' marks with their chunks. Rows that arrive
 * before the home is shown take their place at once instead of pushing the screen down later.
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
    prefetchSponsoredSlot(scope, 'home_top', language).catch(ignore),
    loadLiveAndShorts()
      .then((module) => module.prefetchLiveAndShorts(scope, language))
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

function FeedSections({ feed }: { feed: HomeFeed }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const push = (path: string) => void navigator.push(path).catch(() => undefined);
  return (
    <>
      {feed.flashSaleProducts.length > 0 && (
        <Section top={28}>
          <Header
            title={productListTitle('flashSaleTitle')}
            trailing={<FlashSaleCountdown end={feed.flashSaleEndsAt} />}
            actionLabel={texts.viewAll}
            onAction={() => push('/products/featured')}
          />
          <div className={styles.padded}>
            <HomeProductGrid products={feed.flashSaleProducts} />
          </div>
        </Section>
      )}
      {feed.featuredStores.length > 0 && (
        <Section top={32}>
          <Header
            title={texts.homeStoresTitle}
            subtitle={texts.homeStoresSubtitle}
            actionLabel={texts.viewAll}
            onAction={() => push('/stores')}
          />
          <Suspense fallback={null}>
            <PopularStores stores={feed.featuredStores} />
          </Suspense>
        </Section>
      )}
    </>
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
  const onScroll = useLoadMoreNearEnd();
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
  const statistics = shownStatistics(feed?.statistics ?? []);
  const forYouCount = useForYouRecommendations().data?.length ?? 0;
  const loadingEmpty =
    feedQuery.isFetching &&
    forYouCount === 0 &&
    (feed === null ||
      (feed.flashSaleProducts.length === 0 &&
        feed.newArrivals.length === 0 &&
        feed.featuredProducts.length === 0));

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
                <ImageCarousel items={banners.slice(1)} height={195} slide={slide} />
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
          <BannerSlot placement="home_top" title={texts.homeFeaturedSlot} reserve />
          {shortcuts.length > 0 ? (
            <div className={styles.shortcuts} style={{ height: shortcutsHeight }} data-testid="raccourcis">
              {shortcuts.map((category) => (
                <CategoryCircleTile
                  key={category.id}
                  tile={categoryShortcutTile(category)}
                  onTap={() => push(routePath('/category/', shortcutSegment(category)))}
                />
              ))}
            </div>
          ) : (
            firstLoad && <ShortcutsPlaceholder height={shortcutsHeight} />
          )}
          {loadingEmpty && (
            <Section top={28}>
              <ProductGridSkeleton
                tileCount={6}
                padding={{ left: 24, top: 0, right: 24, bottom: 0 }}
                embedded
              />
            </Section>
          )}
          {statistics.length > 0 && (
            <Section top={28} className={styles.padded}>
              <HomeStatsRow statistics={statistics} />
            </Section>
          )}
          <Suspense fallback={<ShortsFrame />}>
            <HomeShortsSection />
          </Suspense>
          <RecentlyViewedSection />
          {banners[0] && (
            <Section top={28} className={styles.padded}>
              <AppearIn delay={0} offset={14}>
                <HomeBannerCard banner={banners[0]} />
              </AppearIn>
            </Section>
          )}
          {feed && <FeedSections feed={feed} />}
          {feed && feed.midBanners.length > 0 && (
            <Section top={8} className={styles.padded}>
              <div style={{ marginBottom: 16 }} data-testid="bannieres-milieu">
                <ImageCarousel items={feed.midBanners} height={170} slide={slide} />
              </div>
            </Section>
          )}
          <BannerSlot
            reserve
            placement="home_middle"
            title={texts.sponsoredTitle}
            subtitle={texts.sponsoredMiddleSubtitle}
          />
          {feed && feed.testimonials.length > 0 && (
            <Section>
              <Header title={texts.homeTestimonialsTitle} subtitle={texts.homeTestimonialsSubtitle} />
              <TestimonialsRow testimonials={feed.testimonials} />
            </Section>
          )}
          {feed && (
            <Section>
              {feed.newArrivals.length > 0 && (
                <Header
                  title={texts.newArrivals}
                  subtitle={texts.homeNewArrivalsSubtitle}
                  actionLabel={texts.viewAll}
                  onAction={() => push('/products/new')}
                />
              )}
              <HomeProductStrip products={feed.newArrivals} />
              <div style={{ height: 32 }} />
            </Section>
          )}
          {feed && feed.featuredProducts.length > 0 && (
            <Section>
              <Header
                title={productListTitle('featuredProductsTitle')}
                subtitle={texts.homeFeaturedSubtitle}
                actionLabel={texts.viewAll}
                onAction={() => push('/products/mis-en-avant')}
              />
              <div className={styles.padded}>
                <HomeProductGrid products={feed.featuredProducts} />
              </div>
            </Section>
          )}
          <Section top={32} className={styles.padded}>
            <SellerPitchCard figure={sellerFigure(feed?.statistics ?? [])} />
          </Section>
          <Section top={32}>
            <Header
              title={texts.forYou}
              subtitle={texts.homeForYouSubtitle}
              actionLabel={texts.viewAll}
              onAction={() => push('/for-you')}
            />
            <ForYouStrip />
          </Section>
          <WholeCatalogue />
          {feed && feed.features.length > 0 && (
            <Section top={24} className={styles.padded}>
              <TrustBadgesStrip features={feed.features} />
            </Section>
          )}
          <div style={{ height: 24 }} />
          <EndOfListSpacer />
        </div>
      </PullToRefresh>
    </div>
  );
}
