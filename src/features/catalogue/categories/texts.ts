// The texts of the categories screen, the category product lists and their filter sheet.
import { registerTexts } from '../../../core/i18n/appTexts';
import { isSingular } from '../../../core/i18n/appLanguage';

export interface CategoryTexts {
  categoriesError: string;
  categoriesHeadline: string;
  /**
   * Ends with a space in both languages, because the sheet puts the family name directly after it.
   */
  categorySeeAllIn: string;
  categoryFilters: string;
  categoryFiltersActive: string;
  categoryMinRating: string;
  categoryCondition: string;
  categoryBrand: string;
  categoryPrice: string;
  categoryOnSale: string;
  categoryUsed: string;
  categoryRefurbished: string;
  categoryEmptyTitle: string;
  /** The title of a category page whose category the tree does not name. */
  categoryUntitled: string;
  categoryEmptyMessage: string;
  productListError: string;
  sortNewest: string;
  sortPopular: string;
  sortPriceAsc: string;
  sortPriceDesc: string;
  sortRating: string;
  /** "8 familles de produits". */
  categoryFamilies(count: number): string;
  /** "12 produits". */
  categoryProducts(count: number): string;
}

/**
 * The entries that are fixed strings. Typing both language tables with it makes a missing
 * translation a compile error; the two counted texts are added at registration.
 */
type Plain = Omit<CategoryTexts, 'categoryFamilies' | 'categoryProducts'>;
/**
 * The part of the texts object that the counted functions read through "this".
 */
type Counted = { languageCode: string };

/**
 * Builds a text function from its two forms. Each form starts with a space because the number is
 * joined directly to it.
 */
function counted(one: string, other: string) {
  // A regular function, since an arrow function would not get the texts object as "this". Call it
  // as texts.categoryProducts(12); once detached from its object it has no languageCode to read.
  return function (this: Counted, count: number): string {
    // The language takes part in the choice because plural rules differ between languages. The
    // number is written without grouping, so 1200 stays "1200".
    return `${count}${isSingular(this.languageCode, count) ? one : other}`;
  };
}

const fr: Plain = {
  categoriesError: 'Impossible de charger les catégories',
  categoriesHeadline: 'Explorez\ntoutes les catégories.',
  categorySeeAllIn: 'Tout voir dans ',
  categoryFilters: 'Filtres',
  categoryFiltersActive: 'Filtres (actifs)',
  categoryMinRating: 'Note minimale',
  categoryCondition: 'État',
  categoryBrand: 'Marque',
  categoryPrice: 'Prix',
  categoryOnSale: 'En promotion',
  categoryUsed: 'Occasion',
  categoryRefurbished: 'Reconditionné',
  categoryEmptyTitle: 'Aucun produit dans cette catégorie',
  categoryUntitled: 'Catégorie',
  categoryEmptyMessage: 'Revenez bientôt ou explorez d’autres catégories.',
  productListError: 'Impossible de charger les produits',
  sortNewest: 'Nouveautés',
  sortPopular: 'Populaires',
  sortPriceAsc: 'Prix croissant',
  sortPriceDesc: 'Prix décroissant',
  sortRating: 'Mieux notés',
};

const en: Plain = {
  categoriesError: 'Could not load categories',
  categoriesHeadline: 'Explore\nall categories.',
  categorySeeAllIn: 'See all in ',
  categoryFilters: 'Filters',
  categoryFiltersActive: 'Filters (active)',
  categoryMinRating: 'Minimum rating',
  categoryCondition: 'Condition',
  categoryBrand: 'Brand',
  categoryPrice: 'Price',
  categoryOnSale: 'On sale',
  categoryUsed: 'Used',
  categoryRefurbished: 'Refurbished',
  categoryEmptyTitle: 'No products in this category',
  categoryUntitled: 'Category',
  categoryEmptyMessage: 'Come back soon or explore other categories.',
  productListError: 'Unable to load products',
  sortNewest: 'Newest',
  sortPopular: 'Popular',
  sortPriceAsc: 'Price: low to high',
  sortPriceDesc: 'Price: high to low',
  sortRating: 'Top rated',
};

// Runs when the module is loaded, which is why components import './texts' without taking a name
// from it. Each language gets its own counted functions, with the word forms held in their
// closures.
registerTexts<CategoryTexts>({
  fr: {
    ...fr,
    categoryFamilies: counted(' famille de produits', ' familles de produits'),
    categoryProducts: counted(' produit', ' produits'),
  },
  en: {
    ...en,
    categoryFamilies: counted(' product family', ' product families'),
    categoryProducts: counted(' product', ' products'),
  },
});

/**
 * Affects types only: it lets texts.categoryBrand and the others compile, while the values come
 * from the registration above. Both are needed for an entry to be usable.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends CategoryTexts {}
}
