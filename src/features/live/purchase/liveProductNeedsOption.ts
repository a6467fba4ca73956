// Whether a live product must be bought from its page, where a variant is chosen: the live record
// says so, or else the product page's record; a failure counts as no.
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../../core/network';
import { productDetailProvider } from '../../catalogue';
import type { LiveProduct } from '../models';

export async function liveProductNeedsOption(
  deps: { api: Pick<ApiClient, 'apiGetCached'>; queryClient: QueryClient },
  product: LiveProduct,
): Promise<boolean> {
  if (product.hasVariants !== null) return product.hasVariants;
  if (product.slug === '') return false;
  try {
    return (await deps.queryClient.fetchQuery(productDetailProvider(deps.api, product.slug))).hasVariants;
  } catch {
    return false;
  }
}
