// The home's product sections: the feed's grids and strips, the for-you strip, the recently viewed
// products, and the whole catalogue that loads page by page as the user nears the end.
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { memo, Suspense, useCallback, useDeferredValue, useMemo } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { Product } from '../../core/network';
import { useNavigator } from '../../core/navigation';
import { Icon } from '../../core/theme';
import { HorizontalCardStrip, SectionHeader, Spinner, TwoColumnGrid } from '../../design';
import {
  ALL_PRODUCTS,
  type HomeProduct,
  ProductCard,
  type ProductCardData,
  routePath,
  useForYouRecommendations,
  useQueryProductList,
  useRecentlyViewed,
} from '../catalogue';
import { optionalChunk } from '../../design/optionalChunk';
import styles from './HomeFeedPage.module.css';
import './texts';

// Read from the phone after the first paint: its cards load as a chunk of their own.
const RecentlyViewedStrip = optionalChunk(() => import('./cards/RecentlyViewedCard'));

/** A feed product as a card: no rating or sales figures, its store line when it has one. */
export function homeProductCardData(product: HomeProduct): ProductCardData {
  return {
    slug: product.slug,
    id: product.id,
    name: product.name,
    price: product.price,
    comparePrice:
      product.comparePrice !== null && product.comparePrice > product.price ? product.comparePrice : null,
    discountPercent: product.discountPercentage,
    salesCount: null,
    rating: 0,
    imageUrl: product.imageUrl,
    imageVariants: product.imageVariants,
    isFavourite: false,
    hasVideo: product.hasVideo,
    store: product.storeName === null ? null : { name: product.storeName, verified: product.storeVerified },
    notice: null,
    dimmed: false,
  };
}

/** Opens the product page of `slug`: the same function while the navigator and the slug are. */
function useOpenProduct(slug: string): () => void {
  const navigator = useNavigator();
  return useCallback(
    () => void navigator.push(routePath('/product/', slug)).catch(() => undefined),
    [navigator, slug],
  );
}

// Both re-render only when their product changes: a section re-rendered (data of its own arriving,
// a card coming near in its strip) leaves the cards it had built as they are.
const FeedCard = memo(function FeedCard({ product }: { product: HomeProduct }) {
  const open = useOpenProduct(product.slug);
  const cardData = useMemo(() => homeProductCardData(product), [product]);
  return <ProductCard productId={product.id} cardData={cardData} onTap={open} />;
});

const ListedCard = memo(function ListedCard({ product }: { product: Product }) {
  const open = useOpenProduct(product.slug);
  return <ProductCard productId={product.id} product={product} onTap={open} />;
});

// The home's grids build their first row with their section, and each next row a frame later.
export function HomeProductGrid({ products }: { products: readonly HomeProduct[] }) {
  return (
    <TwoColumnGrid
      itemCount={products.length}
      rowsAtOnce={1}
      renderItem={(index) => {
        const product = products[index];
        return product ? <FeedCard product={product} /> : null;
      }}
    />
  );
}

/** A strip of 160 px cards; nothing without products. */
export function HomeProductStrip({ products }: { products: readonly HomeProduct[] }) {
  if (products.length === 0) return null;
  return (
    <div className={styles.strip}>
      <HorizontalCardStrip
        cardCount={products.length}
        padding="0 24px"
        renderCard={(index) => {
          const product = products[index];
          return product ? <FeedCard product={product} /> : null;
        }}
      />
    </div>
  );
}

/** The for-you selection as a strip: empty while it loads or when it failed. */
export function ForYouStrip() {
  // The selection arriving builds its cards in a transition, not in the task that brought it.
  const products = useDeferredValue(useForYouRecommendations().data) ?? [];
  if (products.length === 0) return null;
  return (
    <div className={styles.strip}>
      <HorizontalCardStrip
        cardCount={products.length}
        padding="0 24px"
        renderCard={(index) => {
          const product = products[index];
          return product ? <ListedCard product={product} /> : null;
        }}
      />
    </div>
  );
}

export function RecentlyViewedSection() {
  const { recentlyViewed } = useAppScope();
  const items = useRecentlyViewed();
  if (items.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <RecentlyViewedStrip items={items} onClear={() => recentlyViewed.clearRecentlyViewed()} />
    </Suspense>
  );
}

/** The whole catalogue; until its first page arrives, an empty box of `reservedHeight` pixels. */
export function WholeCatalogue({ reservedHeight }: { reservedHeight: number }) {
  const texts = useAppTexts();
  const { list: latest, refresh } = useQueryProductList(ALL_PRODUCTS);
  // A page arriving builds its rows in a transition, not in the task that brought it.
  const list = useDeferredValue(latest);
  if (list.status === 'loading') return <div style={{ height: reservedHeight }} aria-hidden />;
  const header = (
    <div className={styles.header} style={{ marginTop: 32 }}>
      <SectionHeader title={texts.homeCatalogueTitle} subtitle={texts.homeCatalogueSubtitle} />
    </div>
  );
  if (list.status === 'error') {
    return (
      <section className={styles.section}>
        {header}
        <div className={styles.catalogueError}>
          <Icon src={errorIcon} size={40} color="var(--palette-textMuted)" />
          <p className={styles.catalogueErrorText}>{texts.homeCatalogueError}</p>
          <button type="button" className={styles.retry} onClick={refresh}>
            {texts.retry}
          </button>
        </div>
      </section>
    );
  }
  const { items, hasMore, loadingMore } = list.value;
  if (items.length === 0) return null;
  return (
    <section className={styles.section} data-testid="catalogue">
      {header}
      <div className={styles.padded}>
        <TwoColumnGrid
          itemCount={items.length}
          rowsAtOnce={1}
          renderItem={(index) => {
            const product = items[index];
            return product ? <ListedCard key={`${index}-${product.id}`} product={product} /> : null;
          }}
        />
      </div>
      <div className={styles.footer}>
        {loadingMore ? (
          <Spinner size={24} stroke={2.5} color="var(--color-brand)" />
        ) : hasMore ? null : (
          <p className={styles.endText}>{texts.homeCatalogueEnd}</p>
        )}
      </div>
    </section>
  );
}
