// The category tree of GET "/categories" and the banners of GET "/banners", shared by the categories
// screen and the category product lists.
import { queryOptions } from '@tanstack/react-query';
import {
  apiPath,
  categoryFromJson,
  isJsonObject,
  JsonReadError,
  type ApiClient,
  type Category,
} from '../../../core/network';
import { homeBannerFromJson, type HomeBanner } from '../homeFeed/homeFeed';

type Reader = Pick<ApiClient, 'apiGetCached'>;

/** A "data" list of objects, read one by one; a bare list or a missing "data" is a failure. */
export function dataListFromBody<T>(body: unknown, read: (json: Record<string, unknown>) => T): T[] {
  if (!isJsonObject(body) || !Array.isArray(body.data)) throw new JsonReadError('No "data" list.');
  return body.data.map((item) => {
    if (!isJsonObject(item)) throw new JsonReadError('A "data" element is not an object.');
    return read(item);
  });
}

export const CATEGORY_TREE_KEY = ['categoryTree'] as const;

export function categoryTree(api: Reader, language: string) {
  return queryOptions({
    queryKey: [...CATEGORY_TREE_KEY, language] as const,
    queryFn: async () =>
      dataListFromBody((await api.apiGetCached(apiPath`/categories`)).data, categoryFromJson),
    staleTime: 5 * 60_000,
  });
}

export const BANNERS_KEY = ['banners'] as const;

/** The banners of a position; every failure gives no banners. */
export function bannersFor(api: Reader, category: string | null, position: string, language: string) {
  return queryOptions({
    queryKey: [...BANNERS_KEY, category, position, language] as const,
    queryFn: async (): Promise<HomeBanner[]> => {
      try {
        const query = category ? { position, category } : { position };
        const body = (await api.apiGetCached(apiPath`/banners`, query)).data;
        if (!isJsonObject(body)) return [];
        const data = Array.isArray(body.data) ? body.data : [];
        return data.filter(isJsonObject).map(homeBannerFromJson);
      } catch {
        return [];
      }
    },
    staleTime: 5 * 60_000,
  });
}

/** A category is shown unless the server counts no product in it. */
export function isVisibleCategory(category: Category): boolean {
  return category.productsCount === null || category.productsCount >= 1;
}

/** The category with that slug anywhere in the tree, parents before their children. */
function categoryForSlug(categories: readonly Category[] | undefined, slug: string): Category | null {
  for (const category of categories ?? []) {
    if (category.slug === slug) return category;
    const found = categoryForSlug(category.children, slug);
    if (found !== null) return found;
  }
  return null;
}

/** The name of the category with that slug; null when the tree has none (never the slug itself). */
export function categoryTitle(categories: readonly Category[] | undefined, slug: string): string | null {
  return categoryForSlug(categories, slug)?.name ?? null;
}

/** The id of the category with that slug anywhere in the tree. */
export function categoryIdForSlug(categories: readonly Category[] | undefined, slug: string): number | null {
  return categoryForSlug(categories, slug)?.id ?? null;
}
