// The directory's quick filters: they work on the stores already loaded, in the loaded order.
import type { Store } from './models';
import { isVerifiedStore } from './verification';

export const DIRECTORY_FILTERS = ['all', 'top', 'verified', 'Niamey', 'Maradi', 'Zinder'] as const;
export type DirectoryFilter = (typeof DIRECTORY_FILTERS)[number];

function keeps(filter: DirectoryFilter, store: Store): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'top':
      return store.isFeatured;
    case 'verified':
      return isVerifiedStore(store);
    default:
      // A city chip keeps the stores of exactly that spelling ("niamey" is not "Niamey").
      return store.city === filter;
  }
}

export function filterStores(stores: readonly Store[], filter: DirectoryFilter): Store[] {
  return stores.filter((store) => keeps(filter, store));
}
