// The last twelve products the user opened, newest first, kept on the phone under "recently_viewed_v1"
// (so it works signed out and survives restarts) and completed once per run from the server's history.
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  apiPath,
  isJsonObject,
  productFromJson,
  type ApiClient,
  type JsonObject,
  type Product,
} from '../../../core/network';
import type { PreferencesStore } from '../../../core/platform';

export const RECENTLY_VIEWED_KEY = 'recently_viewed_v1';
export const RECENTLY_VIEWED_LIMIT = 12;

export interface RecentlyViewedItem {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly price: number;
  readonly comparePrice: number | null;
  readonly image: string | null;
}

export function recentlyViewedItemOf(product: Product): RecentlyViewedItem {
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    price: product.price,
    comparePrice: product.comparePrice,
    image: product.primaryImage,
  };
}

export function recentlyViewedItemToJson(item: RecentlyViewedItem): JsonObject {
  return {
    id: item.id,
    slug: item.slug,
    name: item.name,
    price: item.price,
    compare_price: item.comparePrice,
    image: item.image,
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The stored form, read strictly: one element that breaks the rules makes the whole list unreadable. */
export function readStoredRecentlyViewed(text: string): RecentlyViewedItem[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const items: RecentlyViewedItem[] = [];
  for (const json of list) {
    if (!isJsonObject(json)) return null;
    const { id, slug, name, price } = json;
    const comparePrice = json.compare_price ?? null;
    const image = json.image ?? null;
    if (!Number.isInteger(id) || typeof slug !== 'string' || typeof name !== 'string' || !isNumber(price))
      return null;
    if (comparePrice !== null && !isNumber(comparePrice)) return null;
    if (image !== null && typeof image !== 'string') return null;
    items.push({ id: id as number, slug, name, price, comparePrice, image });
  }
  return items;
}

/** `first` followed by the entries of `rest` whose id is not held yet, unique by id, at most 12. */
export function mergeRecentlyViewed(
  first: readonly RecentlyViewedItem[],
  rest: readonly RecentlyViewedItem[],
): RecentlyViewedItem[] {
  const seen = new Set<number>();
  const merged: RecentlyViewedItem[] = [];
  for (const item of [...first, ...rest]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
    if (merged.length === RECENTLY_VIEWED_LIMIT) break;
  }
  return merged;
}

export interface RecentlyViewedNotifier extends StoreApi<{ readonly items: readonly RecentlyViewedItem[] }> {
  /** Reads the stored list, then merges the signed-in customer's server history; once per run. */
  start(): Promise<void>;
  addRecentlyViewed(product: Product): void;
  clearRecentlyViewed(): void;
}

export interface RecentlyViewedDeps {
  api: Pick<ApiClient, 'apiGetCached'>;
  preferences: Pick<PreferencesStore, 'get' | 'set'>;
  /** Whether a customer is signed in: a guest has no history on the server to ask for. */
  signedIn: () => boolean;
}

export function createRecentlyViewedNotifier(deps: RecentlyViewedDeps): RecentlyViewedNotifier {
  const store = createStore<{ readonly items: readonly RecentlyViewedItem[] }>(() => ({ items: [] }));
  let loading: Promise<void> | null = null;
  let synced = false;
  // Views recorded before the stored list was read stay in front of it.
  let viewedBeforeRead: RecentlyViewedItem[] | null = [];

  const publishAndSave = (items: RecentlyViewedItem[]) => {
    store.setState({ items });
    void saveRecentlyViewed(items);
  };

  async function saveRecentlyViewed(items: readonly RecentlyViewedItem[]): Promise<void> {
    try {
      await deps.preferences.set(RECENTLY_VIEWED_KEY, JSON.stringify(items.map(recentlyViewedItemToJson)));
    } catch {
      // The list on screen is kept; the next save writes it.
    }
  }

  async function readStored(): Promise<void> {
    let stored: RecentlyViewedItem[] | null;
    try {
      const text = await deps.preferences.get(RECENTLY_VIEWED_KEY);
      stored = text === null ? null : readStoredRecentlyViewed(text);
    } catch {
      stored = null;
    }
    const early = viewedBeforeRead ?? [];
    viewedBeforeRead = null;
    if (stored === null) {
      if (early.length > 0) publishAndSave(mergeRecentlyViewed(early, store.getState().items));
      return;
    }
    if (early.length === 0) store.setState({ items: stored });
    else publishAndSave(mergeRecentlyViewed(early, stored));
  }

  async function syncRecentlyViewed(): Promise<void> {
    try {
      const body = (await deps.api.apiGetCached(apiPath`/recently-viewed`)).data;
      const list = isJsonObject(body) ? body.data : body;
      if (!Array.isArray(list)) return;
      const server = list.filter(isJsonObject).map((json) => recentlyViewedItemOf(productFromJson(json)));
      if (server.length === 0) return;
      publishAndSave(mergeRecentlyViewed(server, store.getState().items));
    } catch {
      // A failed or refused history leaves the local list as it is.
    }
  }

  async function start(): Promise<void> {
    loading ??= readStored();
    await loading;
    // Once per run, as soon as a customer is signed in when the list is used.
    if (synced || !deps.signedIn()) return;
    synced = true;
    await syncRecentlyViewed();
  }

  return Object.assign(store, {
    start,
    addRecentlyViewed(product: Product) {
      const item = recentlyViewedItemOf(product);
      const items = mergeRecentlyViewed([item], store.getState().items);
      store.setState({ items });
      if (viewedBeforeRead === null) {
        void saveRecentlyViewed(items);
        return;
      }
      // Not read yet: the stored list is read first, then saved with this view in front of it.
      viewedBeforeRead = mergeRecentlyViewed([item], viewedBeforeRead);
      void start();
    },
    clearRecentlyViewed() {
      publishAndSave([]);
    },
  });
}
