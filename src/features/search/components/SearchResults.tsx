// The results of a submitted query: the results with their counter, sponsored row, filters pill and
// further pages, or the no-results layout with a spelling proposal, related categories, close
// products and alternatives. A chunk of its own, loaded beside page 1's request.
import searchOffIcon from '@material-design-icons/svg/round/search_off.svg';
import tuneIcon from '@material-design-icons/svg/round/filter_list.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { Product, SearchFilters } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { ShrinkToFitText, TwoColumnGrid } from '../../../design';
import { ProductCard, SponsoredSlot } from '../../catalogue';
import { activeSearchFilterCount } from '../filters';
import { shownResultTotal, type SearchResultsState } from '../queries';
import { useTrendingOrDefaults } from './EmptyQueryLayout';
import styles from './SearchResults.module.css';
import '../texts';

/**
 * Kept at module level so each render hands ShrinkToFitText the same object instead of a new one.
 */
const TITLE_STYLE = { fontSize: 16, fontWeight: 900, letterSpacing: -0.3 } as const;

/**
 * Pill that opens the filters, drawn from one derived number. At zero the pill is plain and stands
 * alone; above zero it turns active, gains a badge with the number, and the clear button appears
 * next to it. The row holds no state of its own, so it changes only when the parent passes new
 * filters.
 */
function FiltersRow({
  filters,
  onOpen,
  onClear,
}: {
  filters: SearchFilters;
  onOpen: () => void;
  onClear: () => void;
}) {
  const texts = useAppTexts();
  // Counts groups, not fields: a minimum of 10000 with a maximum of 50000 adds 1, and a rating
  // with two flags adds 3. The badge therefore stays between 0 and 6.
  const count = activeSearchFilterCount(filters);
  return (
    <div className={styles.filtersRow}>
      <button
        type="button"
        className={count > 0 ? `${styles.pill} ${styles.pillActive}` : styles.pill}
        onClick={onOpen}
        data-testid="pilule-filtres"
      >
        <Icon
          src={tuneIcon}
          size={16}
          color={count > 0 ? 'var(--design-brand-orange)' : 'var(--palette-textSecondary)'}
        />
        <span>{texts.searchFilters}</span>
        {count > 0 && (
          <span className={styles.badge} data-testid="badge-filtres">
            {count}
          </span>
        )}
      </button>
      {count > 0 && (
        <button type="button" className={styles.clearFilters} onClick={onClear}>
          {texts.searchClearFilters}
        </button>
      )}
    </div>
  );
}

/**
 * The parent owns the query, the answer state and the filters; the layout only reads them and
 * reports taps through the callbacks.
 */
export interface ResultsLayoutProps {
  query: string;
  state: SearchResultsState;
  filters: SearchFilters;
  onOpenFilters: () => void;
  onClearFilters: () => void;
  /**
   * The index is the product's zero-based position in state.products, the same one the grid used
   * to draw it.
   */
  onOpenProduct: (product: Product, index: number) => void;
  /**
   * Reached only through the button shown while state.hasMore is true. That button is disabled
   * while state.loadingMore is true, so a second tap cannot ask for another page during a load.
   */
  onLoadMore: () => void;
}

/**
 * Draws whatever state.products holds at the moment, so further pages appear once the parent
 * passes a longer list. The counter pairs the number of loaded products with the total from
 * shownResultTotal. The sponsored slot gets the query too and sits above the filters row, outside
 * the grid, so it does not shift the product indexes.
 */
export function ResultsLayout({
  query,
  state,
  filters,
  onOpenFilters,
  onClearFilters,
  onOpenProduct,
  onLoadMore,
}: ResultsLayoutProps) {
  const texts = useAppTexts();
  return (
    <div className={styles.results} data-testid="resultats">
      <div className={styles.header}>
        <h2 className={styles.title}>
          <ShrinkToFitText
            text={texts.searchResultsFor(query)}
            style={TITLE_STYLE}
            maxLines={2}
            minScale={0.7}
          />
        </h2>
        <span className={styles.counter} data-testid="compteur">
          {texts.searchCounter(state.products.length, shownResultTotal(state))}
        </span>
      </div>
      <SponsoredSlot placement="search_top" query={query} />
      <FiltersRow filters={filters} onOpen={onOpenFilters} onClear={onClearFilters} />
      <div className={styles.grid} data-testid="grille-resultats">
        <TwoColumnGrid
          itemCount={state.products.length}
          renderItem={(index) => {
            // The grid asks by index, and an index outside the list gives undefined; such a cell
            // stays empty instead of failing on product.id.
            const product = state.products[index];
            return product ? (
              <ProductCard
                productId={product.id}
                product={product}
                onTap={() => onOpenProduct(product, index)}
              />
            ) : null;
          }}
        />
      </div>
      {state.hasMore && (
        <div className={styles.more}>
          <button
            type="button"
            className={styles.moreButton}
            disabled={state.loadingMore}
            onClick={onLoadMore}
          >
            {state.loadingMore ? texts.searchLoadingMore : texts.searchSeeMore}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Takes no filters and no paging callback: this layout offers new searches and close products
 * only.
 */
export interface NoResultsLayoutProps {
  query: string;
  state: SearchResultsState;
  /**
   * Receives the text of the tapped proposal, category or alternative exactly as shown, without
   * trimming or other changes.
   */
  onSearch: (text: string) => void;
  /**
   * No index here, unlike in ResultsLayout: these products come from the suggestions list, not
   * from the results.
   */
  onOpenProduct: (product: Product) => void;
}

/**
 * Builds its sections from the same answer that came back without results. The proposal, the
 * categories and the close products each disappear when the answer has none, while the
 * alternatives section is drawn regardless. The chips carry their index in the key, so two entries
 * with the same text still have distinct keys.
 */
export function NoResultsLayout({ query, state, onSearch, onOpenProduct }: NoResultsLayoutProps) {
  const texts = useAppTexts();
  // At most six chips; a shorter list is shown whole. The slice is a new array, so the shared list
  // behind the hook is left as it was.
  const alternatives = useTrendingOrDefaults().slice(0, 6);
  // parseSearchResponse turns a blank proposal into null and an absent list into an empty one, so
  // the null and length tests below are enough to decide which sections to draw.
  const { didYouMean, relatedCategories, suggestions } = state.response;
  return (
    <div className={styles.none} data-testid="aucun-resultat">
      <span className={styles.noneCircle}>
        <Icon src={searchOffIcon} size={46} color="var(--design-brand-orange)" />
      </span>
      <h2 className={styles.noneTitle}>{texts.searchNoProducts}</h2>
      <p className={styles.noneText}>{texts.searchNothingMatches(query)}</p>
      {didYouMean !== null && (
        <button type="button" className={styles.proposal} onClick={() => onSearch(didYouMean)}>
          {texts.searchDidYouMean}
          <strong>{didYouMean}</strong>
          {texts.searchDidYouMeanEnd}
        </button>
      )}
      {relatedCategories.length > 0 && (
        <section className={styles.noneSection}>
          <h3 className={styles.noneHeading}>{texts.searchRelatedCategories}</h3>
          <div className={styles.chips}>
            {relatedCategories.map((category, index) => (
              <button
                key={`${index}-${category.name}`}
                type="button"
                className={styles.categoryChip}
                onClick={() => onSearch(category.name)}
              >
                {category.name}
              </button>
            ))}
          </div>
        </section>
      )}
      {suggestions.length > 0 && (
        <section className={styles.noneSection}>
          <h3 className={styles.noneHeading}>{texts.searchCloseProducts}</h3>
          <p className={styles.partial}>{texts.searchPartialMatch(query)}</p>
          <TwoColumnGrid
            itemCount={suggestions.length}
            renderItem={(index) => {
              // Same guard as in the results grid: an index without a product leaves the cell
              // empty.
              const product = suggestions[index];
              return product ? (
                <ProductCard productId={product.id} product={product} onTap={() => onOpenProduct(product)} />
              ) : null;
            }}
          />
        </section>
      )}
      <section className={styles.noneSection}>
        <h3 className={styles.noneHeading}>{texts.searchTryInstead}</h3>
        <div className={styles.chips} data-testid="essayez-plutot">
          {alternatives.map((text, index) => (
            <button
              key={`${index}-${text}`}
              type="button"
              className={styles.alternative}
              onClick={() => onSearch(text)}
            >
              {text}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
