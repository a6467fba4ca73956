// The home below its first screen, from the figures row to the end: each section is built only when
// it comes within a screen of the view, and asks for its data then, holding its room until it does.
// Those that hold nothing of the customer's let their content go again once far from the view (a
// strip stays as it is once scrolled); the carousel, the ads, the entering banner and the growing
// catalogue stay built.
import { memo, Suspense } from 'react';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { useNavigator } from '../../core/navigation';
import { AppearIn, EndOfListSpacer, NearViewport, textScaleFactor, useViewContext } from '../../design';
import { ImageCarousel } from '../../design/onboarding';
import { optionalChunk } from '../../design/optionalChunk';
import {
  HomeBannerCard,
  type HomeFeed,
  productListTitle,
  SponsoredSlot,
  useBannerSlides,
} from '../catalogue';
import { FlashSaleCountdown } from './cards/FlashSaleCountdown';
import { HomeStatsRow, SellerPitchCard, TestimonialsRow, TrustBadgesStrip } from './cards/lazyLowerCards';
import {
  ForYouStrip,
  HomeProductGrid,
  HomeProductStrip,
  RecentlyViewedSection,
  WholeCatalogue,
} from './HomeProducts';
import { Header, Section } from './homeLayout';
import { gridSliceHeight, sliceHeights } from './homeSlices';
import { sellerFigure, shownStatistics } from './homeStatistics';
import { HomeShortsSection } from './lazyLiveAndShorts';
import { ShortsFrame } from './ShortsFrame';
import styles from './HomeFeedPage.module.css';
import './texts';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render, and React would unmount and rebuild the row every time. The import sits in a
 * function so that calling it, not loading this module, starts the download. Below, its own
 * `Suspense` with a null fallback keeps the wait inside the stores section, whose header stays in
 * place meanwhile.
 */
const PopularStores = optionalChunk(() => import('./PopularStores'));

/**
 * The sections under the top of the home; `feed` is null while none was loaded. They re-render with
 * a new feed or view context only (the text scale sets the room they hold), not with whatever else
 * the top of the page follows.
 */
export const HomeLowerSections = memo(function HomeLowerSections({ feed }: { feed: HomeFeed | null }) {
  // `memo` compares `feed` by identity, so a caller that rebuilds an equal feed object on each
  // render loses the benefit. The hooks below run before any test on `feed`, as their order must
  // stay the same whether it is null or loaded.
  const texts = useAppTexts();
  const navigator = useNavigator();
  // Used by the carousel of middle banners alone, but read up here because a hook can't be called
  // inside the conditional block that shows it.
  const slide = useBannerSlides();
  const textScale = textScaleFactor(useViewContext());
  // Room for the sections whose height doesn't hang on a number of products. The flash sale and
  // featured grids call `gridSliceHeight` with their own product count and the same `textScale`,
  // so both kinds of placeholder follow the text size together.
  const slices = sliceHeights(textScale);
  // Click handlers don't wait for navigation, so a rejected push is swallowed here; without the
  // `catch` it would surface as an unhandled rejection.
  const push = (path: string) => void navigator.push(path).catch(() => undefined);
  // The row's presence is decided on this filtered list, not on the feed's own, so no room is held
  // when nothing is left to show. The seller card further down is different: it is always built,
  // and takes its figure from the unfiltered statistics, or from an empty list while `feed` is
  // null.
  const statistics = shownStatistics(feed?.statistics ?? []);
  // Undefined both when `feed` is null and when it has no banners, so one test covers the two
  // cases. Given three banners, only the first appears here; the middle banners are a separate
  // list.
  const largeBanner = feed?.banners[0];

  // Order here is order on screen. Sections fed by `feed` are tested outside `NearViewport`, so an
  // empty list holds no room; the shorts, recently viewed, sponsored, seller, for-you and
  // catalogue sections need no feed and mount even while it is null. New arrivals differ: with a
  // feed but no products, the header and strip go, yet the 32 px spacer stays. `slices.catalogue`
  // is passed twice so that the placeholder and the catalogue's own loading box have the same
  // height, and the page doesn't jump when one replaces the other.
  return (
    <>
      {statistics.length > 0 && (
        <NearViewport placeholderHeight={slices.statistics} release>
          <Section top={28} className={styles.padded}>
            <HomeStatsRow statistics={statistics} />
          </Section>
        </NearViewport>
      )}
      <NearViewport placeholderHeight={slices.shorts} release>
        <Suspense fallback={<ShortsFrame />}>
          <HomeShortsSection />
        </Suspense>
      </NearViewport>
      <NearViewport placeholderHeight={slices.recentlyViewed}>
        <RecentlyViewedSection />
      </NearViewport>
      {largeBanner && (
        <NearViewport placeholderHeight={slices.largeBanner}>
          <Section top={28} className={styles.padded}>
            <AppearIn delay={0} offset={14}>
              <HomeBannerCard banner={largeBanner} />
            </AppearIn>
          </Section>
        </NearViewport>
      )}
      {feed && feed.flashSaleProducts.length > 0 && (
        <NearViewport
          placeholderHeight={gridSliceHeight(feed.flashSaleProducts.length, 28, textScale)}
          release
        >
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
        </NearViewport>
      )}
      {feed && feed.featuredStores.length > 0 && (
        <NearViewport placeholderHeight={slices.stores} release>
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
        </NearViewport>
      )}
      {feed && feed.midBanners.length > 0 && (
        <NearViewport placeholderHeight={slices.midBanners}>
          <Section top={8} className={styles.padded}>
            <div style={{ marginBottom: 16 }} data-testid="bannieres-milieu">
              <ImageCarousel items={feed.midBanners} height={170} slide={slide} />
            </div>
          </Section>
        </NearViewport>
      )}
      <NearViewport placeholderHeight={slices.sponsoredMiddle}>
        <SponsoredSlot
          reserve
          placement="home_middle"
          title={texts.sponsoredTitle}
          subtitle={texts.sponsoredMiddleSubtitle}
        />
      </NearViewport>
      {feed && feed.testimonials.length > 0 && (
        <NearViewport placeholderHeight={slices.testimonials} release>
          <Section>
            <Header title={texts.homeTestimonialsTitle} subtitle={texts.homeTestimonialsSubtitle} />
            <TestimonialsRow testimonials={feed.testimonials} />
          </Section>
        </NearViewport>
      )}
      {feed && (
        <NearViewport placeholderHeight={slices.newArrivals} release>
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
        </NearViewport>
      )}
      {feed && feed.featuredProducts.length > 0 && (
        <NearViewport placeholderHeight={gridSliceHeight(feed.featuredProducts.length, 0, textScale)} release>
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
        </NearViewport>
      )}
      <NearViewport placeholderHeight={slices.sellerPitch} release>
        <Section top={32} className={styles.padded}>
          <SellerPitchCard figure={sellerFigure(feed?.statistics ?? [])} />
        </Section>
      </NearViewport>
      <NearViewport placeholderHeight={slices.forYou} release>
        <Section top={32}>
          <Header
            title={texts.forYou}
            subtitle={texts.homeForYouSubtitle}
            actionLabel={texts.viewAll}
            onAction={() => push('/for-you')}
          />
          <ForYouStrip />
        </Section>
      </NearViewport>
      <NearViewport placeholderHeight={slices.catalogue}>
        <WholeCatalogue reservedHeight={slices.catalogue} />
      </NearViewport>
      {feed && feed.features.length > 0 && (
        <NearViewport placeholderHeight={slices.trustBadges} release>
          <Section top={24} className={styles.padded}>
            <TrustBadgesStrip features={feed.features} />
          </Section>
        </NearViewport>
      )}
      <div style={{ height: 24 }} />
      <EndOfListSpacer />
    </>
  );
});
