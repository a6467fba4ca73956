// The product page's strips of the server's selections: bought together, and one step up.
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { Product } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import { HorizontalCardStrip } from '../../../design';
import { ProductCard } from '../card/ProductCard';
import { routePath } from '../routePath';
import { boughtTogetherFor, upsellFor, upsellIsTopRated } from './recommendations';
import styles from './ProductSelectionSections.module.css';
import './texts';

/**
 * Shared by both sections below, which return early on an empty list, so it is rendered with at
 * least one product. The slug goes through `routePath`, which encodes it as a single segment.
 */
function ProductStrip({ products }: { products: readonly Product[] }) {
  const navigator = useNavigator();
  return (
    <HorizontalCardStrip
      cardCount={products.length}
      renderCard={(index) => {
        // The check covers an index without a product, which renders as an empty slot instead of
        // failing on `product.id`.
        const product = products[index];
        return product ? (
          <ProductCard
            productId={product.id}
            product={product}
            onTap={() => void navigator.push(routePath('/product/', product.slug)).catch(() => undefined)}
          />
        ) : null;
      }}
    />
  );
}

/** Nothing at all while loading, on failure or without products. */
export function BoughtTogetherSection({ productId }: { productId: number }) {
  const texts = useAppTexts();
  // `data` is undefined both while loading and after a first load that failed, so the fallback to
  // an empty list folds those states into the one length check below. The product id is part of
  // the query key, so changing `productId` reads another cache entry.
  const products = useQuery(boughtTogetherFor(useAppScope().api, productId)).data ?? [];
  if (products.length === 0) return null;
  return (
    <section className={styles.section}>
      <h3 className={styles.title}>{texts.boughtTogetherTitle}</h3>
      <ProductStrip products={products} />
    </section>
  );
}

/**
 * Follows the same pattern as the section above, but its subtitle depends on the products
 * themselves: rating counts of 0, 0 and 3 give the top-rated text, while 0 and 0 give the
 * one-step-up text.
 */
export function StepUpSection({ productId }: { productId: number }) {
  const texts = useAppTexts();
  const products = useQuery(upsellFor(useAppScope().api, productId)).data ?? [];
  if (products.length === 0) return null;
  return (
    <section className={styles.section}>
      <h3 className={styles.title}>{texts.stepUpTitle}</h3>
      <p className={styles.subtitle}>
        {upsellIsTopRated(products) ? texts.stepUpTopRated : texts.stepUpOneUp}
      </p>
      <ProductStrip products={products} />
    </section>
  );
}
