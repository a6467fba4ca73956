// Working with a text search's filters: how many groups are active, the one way to change them,
// and the ratings and price ranges the filters sheet offers.
import { searchFilters, type SearchFilters } from '../../core/network';

export const EMPTY_SEARCH_FILTERS: SearchFilters = searchFilters();

/** Active groups: the price range once, the rating once, and each flag that is on (0 to 6). */
export function activeSearchFilterCount(filters: SearchFilters): number {
  const flags = [filters.onSale, filters.inStock, filters.freeShipping, filters.verifiedSeller];
  return (
    (filters.minPrice !== null || filters.maxPrice !== null ? 1 : 0) +
    (filters.rating !== null ? 1 : 0) +
    flags.filter(Boolean).length
  );
}

export interface FilterChanges extends Partial<SearchFilters> {
  /** Both price bounds become unset, whatever bounds are given. */
  readonly clearPrice?: boolean;
  /** The minimum rating becomes unset, whatever rating is given. */
  readonly clearRating?: boolean;
}

/** A copy with the given fields replaced; a field left out keeps its value. */
export function copyFilters(filters: SearchFilters, changes: FilterChanges): SearchFilters {
  const { clearPrice = false, clearRating = false, ...fields } = changes;
  const pick = <K extends keyof SearchFilters>(key: K): SearchFilters[K] =>
    fields[key] === undefined ? filters[key] : (fields[key] as SearchFilters[K]);
  return searchFilters({
    minPrice: clearPrice ? null : pick('minPrice'),
    maxPrice: clearPrice ? null : pick('maxPrice'),
    rating: clearRating ? null : pick('rating'),
    onSale: pick('onSale'),
    inStock: pick('inStock'),
    freeShipping: pick('freeShipping'),
    verifiedSeller: pick('verifiedSeller'),
  });
}

export function sameFilters(a: SearchFilters, b: SearchFilters): boolean {
  return (Object.keys(EMPTY_SEARCH_FILTERS) as Array<keyof SearchFilters>).every((key) => a[key] === b[key]);
}

export const MIN_RATING_CHOICES = [4, 3, 2] as const;

export interface PriceRange {
  readonly label: string;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
}

export const PRICE_RANGES: readonly PriceRange[] = [
  { label: '< 10 000', minPrice: null, maxPrice: 10_000 },
  { label: '10 000 – 50 000', minPrice: 10_000, maxPrice: 50_000 },
  { label: '50 000 – 100 000', minPrice: 50_000, maxPrice: 100_000 },
  { label: '> 100 000', minPrice: 100_000, maxPrice: null },
];

export function isPriceRangeChosen(filters: SearchFilters, range: PriceRange): boolean {
  return filters.minPrice === range.minPrice && filters.maxPrice === range.maxPrice;
}

/** A tap on a price chip: the chosen range clears both bounds, another one sets both. */
export function togglePriceRange(filters: SearchFilters, range: PriceRange): SearchFilters {
  const cleared = copyFilters(filters, { clearPrice: true });
  if (isPriceRangeChosen(filters, range)) return cleared;
  return copyFilters(cleared, { minPrice: range.minPrice, maxPrice: range.maxPrice });
}

/** A tap on a rating chip: the chosen rating clears it, another one sets it. */
export function toggleMinRating(filters: SearchFilters, rating: number): SearchFilters {
  return filters.rating === rating
    ? copyFilters(filters, { clearRating: true })
    : copyFilters(filters, { rating });
}
