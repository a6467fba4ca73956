import { useEffect } from 'react';
import { useStore } from 'zustand';
import type { AsyncValue, ProductListNotifier, ProductListState } from '../../../core/network';
import type { ProductListFamily } from './productListFamily';

/**
 * The family's list of `key`, watched while the view is shown. `keyText` names the key's value, so an
 * equal key made anew keeps the same list.
 */
export function useProductList<K>(
  family: ProductListFamily<K>,
  key: K,
  keyText: string,
): { list: AsyncValue<ProductListState>; notifier: ProductListNotifier } {
  const notifier = family.holderOf(key);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is compared through its text
  useEffect(() => family.watch(key), [family, keyText]);
  const list = useStore(notifier, (state) => state.list);
  return { list, notifier };
}
