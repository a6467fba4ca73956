// The home's product sections: the feed's grids and strips, the for-you strip, the recently viewed
// products, and the whole catalogue that loads page by page as the user nears the end.
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { Suspense } from 'react';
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

function useOpenProduct(): (slug: string) => void {
  const navigator = useNavigator();
  return (slug) => void navigator.push(routePath('/product/', slug)).catch(() => undefined);
}

function FeedCard({ product }: { product: HomeProduct }) {
  const open = useOpenProduct();
  return (
    <ProductCard
      productId={product.id}
      cardData={homeProductCardData(product)}
      onTap={() => open(product.slug)}
    />
  );
}

function ListedCard({ product }: { product: Product }) {
  const open = useOpenProduct();
  return <ProductCard productId={product.id} product={product} onTap={() => open(product.slug)} />;
}

export function HomeProductGrid({ products }: { products: readonly HomeProduct[] }) {
  return (
    <TwoColumnGrid
      itemCount={products.length}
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
  const products = useForYouRecommendations().data ?? [];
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
  const { list, refresh } = useQueryProductList(ALL_PRODUCTS);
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
