// The product grid of a query: page by page in its own scrolling box, the next page asked for when
// the user nears the end. Also the grid of the titled product lists.
import inventoryIcon from '@material-design-icons/svg/outlined/inventory_2.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { ProductQuery } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import {
  EmptyStateView,
  HeldSkeleton,
  paddingStyle,
  ProductGridSkeleton,
  Spinner,
  TwoColumnGrid,
  type EdgeInsets,
} from '../../../design';
import { useRef } from 'react';
import { ProductCard } from '../card/ProductCard';
import { useLoadMoreNearEnd } from '../lists/loadMoreNearEnd';
import { routePath } from '../routePath';
import { ListErrorView } from './ListErrorView';
import { useQueryProductList } from './useQueryProductList';
import styles from './CategoryProductsGrid.module.css';
import './texts';

/**
 * Shared with the category screen, which passes it back in as the grid's padding.
 */
export const GRID_PADDING: EdgeInsets = { left: 24, top: 8, right: 24, bottom: 24 };

/**
 * Runs through skeleton, error, empty and list states in that order; the hooks all come before the
 * first early return because React needs them called in the same order on every render.
 */
export function CategoryProductsGrid({
  query,
  padding,
  held = false,
}: {
  query: ProductQuery;
  padding: EdgeInsets;
  /** The screen's first view is not laid out yet: the grid loads but keeps its skeleton. */
  held?: boolean;
}) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const { list, notifier, refresh } = useQueryProductList(query);
  const scroller = useRef<HTMLDivElement>(null);
  // Passing null keeps further pages from being asked for while there is no list on screen to
  // scroll.
  useLoadMoreNearEnd(scroller, list.status === 'data' && !held ? notifier : null);
  // Tested before the error and empty states, so even an answer that has already arrived stays
  // hidden until the head above the grid is ready.
  if (held || list.status === 'loading')
    return (
      <HeldSkeleton held={held}>
        <ProductGridSkeleton tileCount={6} padding={padding} />
      </HeldSkeleton>
    );
  if (list.status === 'error') return <ListErrorView message={texts.productListError} onRetry={refresh} />;
  // Loading and error have returned above, so the value is present here.
  const { items, loadingMore } = list.value;
  if (items.length === 0) {
    return (
      <EmptyStateView
        icon={inventoryIcon}
        title={texts.categoryEmptyTitle}
        message={texts.categoryEmptyMessage}
      />
    );
  }
  // The scrolling box exists only in this state; the ref is null during the skeleton, error and
  // empty views.
  return (
    <div ref={scroller} className={styles.scroller} data-testid="grille-produits">
      <div style={paddingStyle(padding)}>
        <TwoColumnGrid
          itemCount={items.length}
          renderItem={(index) => {
            const product = items[index];
            // The index is part of the key so that a product returned on two pages does not
            // produce the same key twice. The tap function is new on each render, but ProductCard
            // reads it from a ref, so the tiles already drawn are not drawn again when a page
            // arrives.
            return product ? (
              <ProductCard
                key={`${index}-${product.id}`}
                productId={product.id}
                product={product}
                onTap={() => void navigator.push(routePath('/product/', product.slug)).catch(() => undefined)}
              />
            ) : null;
          }}
        />
        {loadingMore && (
          <div className={styles.more}>
            <Spinner size={24} stroke={2.5} color="var(--color-brand)" />
          </div>
        )}
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
}
