// The filter values the server has for a selection (GET "/products/facets"), and the three price
// bands the filter sheet offers between its lowest and highest price.
import { queryOptions } from '@tanstack/react-query';
import { currencySymbol } from '../../../core/i18n/currency';
import { groupThousands } from '../../../core/i18n/format';
import {
  apiPath,
  isJsonObject,
  JsonReadError,
  productQueryKey,
  productQueryParams,
  readDouble,
  readInt,
  textOf,
  type ApiClient,
  type ProductQuery,
} from '../../../core/network';

export interface FacetBrand {
  readonly name: string;
  readonly slug: string;
  readonly count: number;
}

export interface ProductFacets {
  /** Condition key → number of products, in the server's order. */
  readonly conditions: ReadonlyArray<readonly [string, number]>;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly brands: readonly FacetBrand[];
}

export interface PriceBand {
  readonly label: string;
  readonly lower: number | null;
  readonly upper: number | null;
}

export function productFacetsFromJson(json: Record<string, unknown>): ProductFacets {
  const conditions = isJsonObject(json.conditions)
    ? Object.entries(json.conditions).map(([key, count]) => [key, readInt(count) ?? 0] as const)
    : [];
  const price = isJsonObject(json.price) ? json.price : {};
  const brands = Array.isArray(json.brands)
    ? json.brands.filter(isJsonObject).map((brand) => ({
        name: textOf(brand.name),
        slug: textOf(brand.slug),
        count: readInt(brand.count) ?? 0,
      }))
    : [];
  return {
    conditions,
    minPrice: readDouble(price.min) ?? 0,
    maxPrice: readDouble(price.max) ?? 0,
    brands,
  };
}

export const PRODUCT_FACETS_KEY = ['productFacets'] as const;

export function productFacetsFamily(
  api: Pick<ApiClient, 'apiGetCached'>,
  query: ProductQuery,
  language: string,
) {
  return queryOptions({
    queryKey: [...PRODUCT_FACETS_KEY, ...productQueryKey(query).slice(1), language] as const,
    queryFn: async () => {
      const body = (await api.apiGetCached(apiPath`/products/facets`, productQueryParams(query))).data;
      if (!isJsonObject(body)) throw new JsonReadError('The facets answer is not an object.');
      return productFacetsFromJson(body);
    },
    staleTime: 5 * 60_000,
  });
}

function step(value: number): number {
  if (value < 1_000) return 100;
  if (value < 10_000) return 500;
  if (value < 100_000) return 5_000;
  return 50_000;
}

/** Halves away from zero, to a multiple of the step of the value's size. */
function roundToStep(value: number): number {
  const size = step(value);
  return Math.sign(value) * Math.round(Math.abs(value) / size) * size;
}

const NBSP = '\u00a0';

/** Three bands cutting the price range in thirds at round figures; none without a range. */
export function priceBands(facets: Pick<ProductFacets, 'minPrice' | 'maxPrice'>): PriceBand[] {
  const { minPrice: a, maxPrice: b } = facets;
  if (b <= 0 || a >= b) return [];
  const e = a + (b - a) / 3;
  const d = a + (2 * (b - a)) / 3;
  const roundedE = roundToStep(e);
  const roundedD = roundToStep(d);
  const [l, m] = roundedE < roundedD ? [roundedE, roundedD] : [e, d];
  const amount = (value: number) => `${groupThousands(value)}${NBSP}${currencySymbol()}`;
  return [
    { label: `< ${amount(l)}`, lower: null, upper: l },
    { label: `${groupThousands(l)} – ${amount(m)}`, lower: l, upper: m },
    { label: `> ${amount(m)}`, lower: m, upper: null },
  ];
}
