// The product page as a lazy chunk, with its texts.
import { lazy } from 'react';

export const ProductDetailScreen = lazy(() =>
  import('./ProductDetailScreen').then((module) => ({ default: module.ProductDetailScreen })),
);
