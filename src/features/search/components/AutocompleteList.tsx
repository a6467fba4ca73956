// The suggestions for the typed text: placeholder rows while they load, a message when there are
// none, else one row per suggestion with its kind.
import arrowIcon from '@material-design-icons/svg/round/chevron_right.svg';
import categoryIcon from '@material-design-icons/svg/outlined/category.svg';
import labelIcon from '@material-design-icons/svg/round/sell.svg';
import northWestIcon from '@material-design-icons/svg/round/north_west.svg';
import productIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import storeIcon from '@material-design-icons/svg/round/storefront.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { Icon } from '../../../core/theme';
import type { SearchSuggestion } from '../models';
import styles from './AutocompleteList.module.css';
import '../texts';

/**
 * Draws the rows under a typed query and the two states that can take their place. The three
 * components are independent: none fetches anything or decides which state applies, so the caller
 * picks one. In a row, the suggestion's `type` string separately selects the leading icon, the
 * caption and the trailing arrow, so a new type has to be considered in all three places. A tap
 * hands the whole suggestion back through `onChoose`, and what it opens is left to the caller.
 */
const TYPE_ICONS: Readonly<Record<string, string>> = {
  product: productIcon,
  category: categoryIcon,
  brand: labelIcon,
  store: storeIcon,
};

/**
 * The default branch matches the fallback icon of the rows: a type outside the four cases still
 * gets a complete row, with the search icon and the query caption. 'brand', for example, gives the
 * tag icon and `searchTypeBrand`.
 */
function typeCaption(type: string, texts: LocalisedTexts): string {
  switch (type) {
    case 'product':
      return texts.searchTypeProduct;
    case 'category':
      return texts.searchTypeCategory;
    case 'brand':
      return texts.searchTypeBrand;
    case 'store':
      return texts.searchTypeStore;
    default:
      return texts.searchTypeQuery;
  }
}

/**
 * The row count is fixed at six whatever the query, and the rows never move, so the index is
 * enough as their key.
 */
export function SuggestionsSkeleton() {
  return (
    <div className={styles.list} aria-busy="true" data-testid="suggestions-chargement">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className={styles.skeletonRow}>
          <span className={styles.skeletonCircle} />
          <span className={styles.skeletonBar} />
        </div>
      ))}
    </div>
  );
}

export function NoSuggestions({ query }: { query: string }) {
  return <p className={styles.none}>{useAppTexts().searchNoSuggestions(query)}</p>;
}

export function AutocompleteList({
  suggestions,
  onChoose,
}: {
  suggestions: readonly SearchSuggestion[];
  onChoose: (suggestion: SearchSuggestion) => void;
}) {
  const texts = useAppTexts();
  return (
    <ul className={styles.list} data-testid="suggestions">
      {suggestions.map((suggestion, index) => {
        // This picks the arrow and nothing else: products and categories get the chevron, while
        // other types, brands and stores included, get the north-west arrow. The tap handler is
        // the same for all rows.
        const opensPage = suggestion.type === 'product' || suggestion.type === 'category';
        // The index in the key keeps two suggestions with the same type and value apart, since
        // React needs unique keys among siblings.
        return (
          <li key={`${index}-${suggestion.type}-${suggestion.value}`}>
            <button type="button" className={styles.row} onClick={() => onChoose(suggestion)}>
              <span className={styles.tile}>
                <Icon
                  src={TYPE_ICONS[suggestion.type] ?? searchIcon}
                  size={18}
                  color="var(--design-brand-orange)"
                />
              </span>
              <span className={styles.texts}>
                <span className={styles.label}>{suggestion.label}</span>
                <span className={styles.caption}>{typeCaption(suggestion.type, texts)}</span>
              </span>
              <Icon
                src={opensPage ? arrowIcon : northWestIcon}
                size={16}
                color="var(--palette-textMuted)"
                flipInRtl
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
