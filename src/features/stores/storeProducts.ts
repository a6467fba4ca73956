// The product lists of the store pages, one per `StoreProductsQuery` value and per API client: a
// filter met again shows its list as it was left, while the family keeps it.
import { useAppScope } from '../../core/app/appScope';
import { storeProductsQueryKey, type StoreProductsQuery } from '../../core/network';
import { storeProductListFamily, useProductList, type ProductListFamily } from '../catalogue';
import { fetchStoreProductsPage, type StoresApi } from './repository';
import { scopedValue } from '../../core/app/scopedValue';

export const storeProductsFamily = scopedValue((api: StoresApi): ProductListFamily<StoreProductsQuery> =>
  storeProductListFamily<StoreProductsQuery>((query, page) => fetchStoreProductsPage(api, query, page)),
);

/** The list of the query, watched while the view is shown. */
export function useStoreProducts(query: StoreProductsQuery) {
  const family = storeProductsFamily(useAppScope().api);
  return useProductList(family, query, JSON.stringify(storeProductsQueryKey(query)));
}
