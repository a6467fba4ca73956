import { useAppScope } from '../../../core/app/appScope';
import { productQueryKey, type ProductQuery } from '../../../core/network';
import { useProductList } from '../lists/useProductList';

/** The product list of a query, watched while the view is shown, with its retry. */
export function useQueryProductList(query: ProductQuery) {
  const { productLists } = useAppScope();
  const { list, notifier } = useProductList(productLists, query, JSON.stringify(productQueryKey(query)));
  return { list, notifier, refresh: () => productLists.invalidate(query) };
}
