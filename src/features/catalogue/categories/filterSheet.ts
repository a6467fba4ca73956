// The working values of the filter sheet and the query they give back.
import { productQuery, type ProductQuery } from '../../../core/network';
import type { PriceBand } from './productFacets';

export const SORT_KEYS = ['newest', 'popular', 'price_asc', 'price_desc', 'rating'] as const;
export const MIN_RATINGS = [4, 3, 2] as const;
export const SHOWN_BRANDS = 12;

export interface FilterChoice {
  readonly sort: string | null;
  readonly condition: string | null;
  readonly rating: number | null;
  readonly brand: string | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly onSale: boolean;
}

export function filterChoiceOf(query: ProductQuery): FilterChoice {
  const { sort, condition, rating, brand, minPrice, maxPrice, onSale } = query;
  return { sort, condition, rating, brand, minPrice, maxPrice, onSale };
}

/** A chip that is already chosen clears its value; another one sets it. */
export function toggled<T>(current: T | null, value: T): T | null {
  return current === value ? null : value;
}

export function isBandChosen(choice: FilterChoice, band: PriceBand): boolean {
  return (
    (choice.minPrice !== null || choice.maxPrice !== null) &&
    choice.minPrice === band.lower &&
    choice.maxPrice === band.upper
  );
}

export function toggleBand(choice: FilterChoice, band: PriceBand): FilterChoice {
  return isBandChosen(choice, band)
    ? { ...choice, minPrice: null, maxPrice: null }
    : { ...choice, minPrice: band.lower, maxPrice: band.upper };
}

/** "Appliquer": the category and the fixed flags as before, every filter as chosen. */
export function appliedQuery(query: ProductQuery, choice: FilterChoice): ProductQuery {
  return productQuery({
    category: query.category,
    featured: query.featured,
    flashSale: query.flashSale,
    ...choice,
  });
}

/** "Réinitialiser": only the category. */
export function resetQuery(query: ProductQuery): ProductQuery {
  return productQuery({ category: query.category });
}
