import { Fragment } from 'react';
import type { Product } from '../../../core/network';
import { TwoColumnGrid } from '../../../design';
import { ProductCard } from '../card/ProductCard';

export interface ProductGridProps {
  products: readonly Product[];
  /** What a tap on a card does; the product page by default. */
  onOpen?: (product: Product) => void;
}

/** Products in rows of two cards, built lazily when long. A product repeated in the list shows twice. */
export function ProductGrid({ products, onOpen }: ProductGridProps) {
  return (
    <TwoColumnGrid
      itemCount={products.length}
      renderItem={(index) => {
        const product = products[index];
        if (!product) return null;
        return (
          <Fragment key={`${index}-${product.id}`}>
            <ProductCard
              productId={product.id}
              product={product}
              onTap={onOpen ? () => onOpen(product) : undefined}
            />
          </Fragment>
        );
      }}
    />
  );
}
