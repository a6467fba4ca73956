// The products tab of a store page: the search field, the sort chips, the category chips and the
// grid of the current filter. Typing alone changes nothing: a submit or a chip makes a new filter.
import close from '@material-design-icons/svg/round/close.svg';
import search from '@material-design-icons/svg/round/search.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { copyStoreProductsQuery, type StoreProductsQuery } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme/Icon';
import { HeldSkeleton, ProductGridSkeleton, Spinner } from '../../../design';
import { ProductGrid, routePath } from '../../catalogue';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { Store } from '../models';
import { useStoreProducts } from '../storeProducts';
import styles from './storeTabs.module.css';

/**
 * The array order is the order of the sort chips on screen. The tuple also gives sortLabel its
 * union type, so a value added here needs a case there, or strict type checks reject the function
 * for a path that returns nothing.
 */
const SORTS = ['newest', 'popular', 'price_asc', 'price_desc', 'rating'] as const;

function sortLabel(texts: LocalisedTexts, sort: (typeof SORTS)[number]): string {
  switch (sort) {
    case 'newest':
      return texts.sortNewest;
    case 'popular':
      return texts.sortPopular;
    case 'price_asc':
      return texts.storeSortPriceAsc;
    case 'price_desc':
      return texts.storeSortPriceDesc;
    case 'rating':
      return texts.sortRating;
  }
}

/**
 * Holds no state of its own: the pressed look and aria-pressed both come from selected, so a chip
 * changes only once the caller renders it with a new filter.
 */
export function StoreFilterChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? styles.chipOn : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export interface StoreProductsHeaderProps {
  store: Store;
  /**
   * The filter in force, the one the chips are compared with.
   */
  filter: StoreProductsQuery;
  /**
   * The draft in the search field. It may differ from filter.searchText until the form is
   * submitted.
   */
  searchText: string;
  onSearchText: (text: string) => void;
  onChange: (filter: StoreProductsQuery) => void;
}

/**
 * Fully controlled: the draft goes out through onSearchText, and each applied change goes out
 * through onChange as a copy of the filter with one field replaced. Tapping the selected category
 * again sends null, the same as the "all" chip, so a category can be left from either place.
 */
export function StoreProductsHeader({
  store,
  filter,
  searchText,
  onSearchText,
  onChange,
}: StoreProductsHeaderProps) {
  const texts = useAppTexts();
  // A filter without a sort lights the "newest" chip, but the default is not written into the
  // filter.
  const shownSort = filter.sort ?? 'newest';
  const submit = () => {
    // Blank text becomes null rather than an empty search: "  robe " is sent as "robe" and "   "
    // as null. The draft in the field is left untrimmed.
    const text = searchText.trim();
    onChange(copyStoreProductsQuery(filter, { searchText: text === '' ? null : text }));
  };
  return (
    <div className={styles.productsHeader}>
      <form
        className={styles.search}
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          submit();
        }}
      >
        <Icon src={search} size={20} color="var(--palette-textMuted)" />
        <input
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          value={searchText}
          placeholder={texts.storeSearchHint}
          aria-label={texts.storeSearchHint}
          onChange={(event) => onSearchText(event.target.value)}
        />
        {(filter.searchText ?? '') !== '' && (
          <button
            type="button"
            className={styles.clear}
            title={texts.storeSearchClear}
            aria-label={texts.storeSearchClear}
            onClick={() => {
              // Draft and filter are separate, so both are cleared: emptying the draft alone would
              // leave the grid narrowed, and clearing the filter alone would leave the old words
              // in the field. The button shows for applied text, not for a draft that was never
              // submitted.
              onSearchText('');
              onChange(copyStoreProductsQuery(filter, { searchText: null }));
            }}
          >
            <Icon src={close} size={18} />
          </button>
        )}
      </form>
      <div className={styles.chips}>
        {SORTS.map((sort) => (
          <StoreFilterChip
            key={sort}
            label={sortLabel(texts, sort)}
            selected={shownSort === sort}
            onTap={() => onChange(copyStoreProductsQuery(filter, { sort }))}
          />
        ))}
      </div>
      {store.categories.length > 0 && (
        <div className={styles.chips}>
          <StoreFilterChip
            label={texts.storeCategoriesAll}
            selected={filter.category === null}
            onTap={() => onChange(copyStoreProductsQuery(filter, { category: null }))}
          />
          {store.categories.map((category) => (
            <StoreFilterChip
              key={category.slug}
              label={`${category.name} (${category.productsCount})`}
              selected={filter.category === category.slug}
              onTap={() =>
                onChange(
                  copyStoreProductsQuery(filter, {
                    category: filter.category === category.slug ? null : category.slug,
                  }),
                )
              }
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Picks one view in a fixed order: skeleton, error, empty note, then the grid. The held check
 * comes first, so even a failed or empty list stays behind the skeleton until the caller releases
 * it.
 */
export function StoreProductsGrid({
  filter,
  held = false,
}: {
  filter: StoreProductsQuery;
  /** What comes above the grid is not laid out yet: the grid loads but keeps its skeleton. */
  held?: boolean;
}) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // Called before the held check so that loading starts while the skeleton is kept, and so that
  // the hook runs on each render as React requires.
  const { list } = useStoreProducts(filter);
  if (held || list.status === 'loading')
    return (
      <HeldSkeleton held={held}>
        <ProductGridSkeleton tileCount={4} padding={{ left: 20, top: 0, right: 20, bottom: 0 }} embedded />
      </HeldSkeleton>
    );
  if (list.status === 'error') return <p className={styles.note}>{texts.storeProductsFailed}</p>;
  // The value is read only here, after the loading and error states have returned.
  const { items, loadingMore } = list.value;
  if (items.length === 0) {
    // Only a search text or a category counts as narrowing, since a sort cannot empty a list. With
    // category "robes" and no items the note says nothing matches; with only sort "rating" it says
    // the store has no products.
    const narrowed = (filter.searchText ?? '') !== '' || filter.category !== null;
    return <p className={styles.note}>{narrowed ? texts.storeProductsNoMatch : texts.storeProductsNone}</p>;
  }
  return (
    <div className={styles.grid} data-testid="grille-produits">
      <ProductGrid
        products={items}
        onOpen={(product) => void navigator.push(routePath('/product/', product.slug)).catch(() => undefined)}
      />
      {loadingMore && (
        <div className={styles.more}>
          <Spinner size={24} stroke={2.5} color="var(--design-brand-orange)" />
        </div>
      )}
    </div>
  );
}
