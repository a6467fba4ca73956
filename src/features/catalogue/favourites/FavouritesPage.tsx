import { useMemo, useRef, useState } from 'react';
import heartIcon from '@material-design-icons/svg/round/favorite.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import { useAppScope } from '../../../core/app/appScope';
import { isSingular } from '../../../core/i18n/appLanguage';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation/useNavigator';
import type { Product } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  BottomSafeAreaSpacer,
  HeaderEmblem,
  ProductGridSkeleton,
  Spinner,
  TwoColumnGrid,
  useNearEndOf,
  useScreenState,
} from '../../../design';
import { SignInRequiredView, useIsGuest } from '../../accounts';
import { FavouriteProductTile } from '../card/FavouriteProductTile';
import { useWishlistValue } from '../scope';
import { favouriteTileRemoveAction } from './favouriteActions';
import { favouriteTileData } from './favouriteTileData';
import { FavouritesEmptyView, FavouritesErrorView } from './FavouritesStateViews';
import type { WishlistState } from './wishlistState';
import './texts';
import styles from './FavouritesPage.module.css';

/** How close to the end (in CSS pixels) the next page of favourites is asked for. */
const LOAD_MORE_DISTANCE_PX = 400;

export interface FavouritesPageProps {
  /** Switches the shell to its home tab. */
  onBrowse: () => void;
}

/** The second tab of the shell: the signed-in customer's favourite products. */
export function FavouritesPage({ onBrowse }: FavouritesPageProps) {
  const texts = useAppTexts();
  // The guest check stands in its own component, so the wishlist hooks of the signed-in view do
  // not run for a guest.
  const guest = useIsGuest();
  if (guest) {
    return (
      <SignInRequiredView
        icon={heartIcon}
        title={texts.favouritesGuestTitle}
        body={texts.favouritesGuestBody}
      />
    );
  }
  return <SignedInFavourites onBrowse={onBrowse} />;
}

function SignedInFavourites({ onBrowse }: FavouritesPageProps) {
  const { wishlist } = useAppScope();
  const value = useWishlistValue();
  if (value.status === 'loading') {
    return <ProductGridSkeleton tileCount={6} padding={{ top: 16, right: 16, bottom: 16, left: 16 }} />;
  }
  // A retry puts the holder back to loading before it reads, so it rebuilds the value from the
  // start instead of adding to an old one.
  if (value.status === 'error') return <FavouritesErrorView onRetry={() => void wishlist.reloadWishlist()} />;
  if (value.value.items.length === 0) return <FavouritesEmptyView onBrowse={onBrowse} />;
  return <FavouritesList state={value.value} />;
}

/** Category names of the loaded favourites, sorted, without repeats. */
export function favouriteCategories(items: readonly Product[]): string[] {
  const names = new Set<string>();
  // Products without a category add no chip; they show only while no category is chosen.
  for (const item of items) if (item.category) names.add(item.category.name);
  return [...names].sort((a, b) => a.localeCompare(b));
}

/**
 * The chosen category lives as long as this component: a reload that brings the skeleton back
 * unmounts the list, and the choice starts again at none.
 */
function FavouritesList({ state }: { state: WishlistState }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const { wishlist } = useAppScope();
  const screen = useScreenState();
  const scroller = useRef<HTMLDivElement>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const categories = useMemo(() => favouriteCategories(state.items), [state.items]);
  // The choice counts only while a loaded product still has that category. When the last product
  // of a chosen category is removed, its name leaves `categories`, `selected` becomes null and all
  // the products show again, with no effect needed to reset the state.
  const selected = chosen !== null && categories.includes(chosen) ? chosen : null;
  const shown =
    selected === null ? state.items : state.items.filter((item) => item.category?.name === selected);
  // A total of -1 means the server gave none, so the loaded items are counted instead. With 24
  // items loaded, a total of 57 shows 57 and a total of -1 shows 24. A chosen category does not
  // change this number.
  const count = state.total >= 0 ? state.total : state.items.length;

  // The element is read through a function because the ref is still null during the first render.
  // The callback may fire repeatedly near the end: the holder ignores a call while a page is
  // loading or when no further page exists.
  useNearEndOf(
    () => scroller.current,
    LOAD_MORE_DISTANCE_PX,
    () => void wishlist.loadMoreWishlist(),
  );

  return (
    <div ref={scroller} className={styles.page}>
      <div className={styles.header}>
        <HeaderEmblem icon={heartIcon} />
        <button type="button" className={styles.searchPill} onClick={() => void navigator.push('/search')}>
          <Icon src={searchIcon} size={18} />
          {texts.search}
        </button>
      </div>
      <h1 className={styles.title}>{texts.favouritesTitle}</h1>
      <p className={styles.count}>
        {count}
        {isSingular(texts.languageCode, count) ? texts.savedProductsOne : texts.savedProductsOther}
      </p>
      <button type="button" className={styles.searchBox} onClick={() => void navigator.push('/search')}>
        <Icon src={searchIcon} size={20} color="var(--palette-textMuted)" />
        <span className={styles.searchHint}>{texts.searchYourFavourites}</span>
      </button>
      {categories.length > 0 && (
        <div className={styles.chips} role="group">
          {[null, ...categories].map((name) => (
            <button
              key={name ?? ''}
              type="button"
              aria-pressed={name === selected}
              className={name === selected ? styles.chipOn : styles.chip}
              onClick={() => setChosen(name)}
            >
              {name ?? texts.allCategories}
            </button>
          ))}
        </div>
      )}
      {shown.length === 0 ? (
        <p className={styles.emptyCategory}>{texts.noFavouritesInCategory}</p>
      ) : (
        <TwoColumnGrid
          itemCount={shown.length}
          renderItem={(index) => {
            // The index may find nothing under strict indexing, so the product is checked before
            // use. A null `onTap` marks a product no longer available, and a null `onFavourite`
            // one whose change is still being sent.
            const product = shown[index];
            if (!product) return null;
            const data = favouriteTileData(product, texts);
            return (
              <FavouriteProductTile
                key={`${index}-${product.id}`}
                data={data}
                onTap={
                  product.isAvailable
                    ? () => void navigator.push(`/product/${encodeURIComponent(product.slug)}`)
                    : null
                }
                onFavourite={
                  state.pendingIds.has(product.id)
                    ? null
                    : () => void favouriteTileRemoveAction(wishlist, screen, product)
                }
              />
            );
          }}
        />
      )}
      {state.loadingMore && (
        <div className={styles.more}>
          <Spinner size={24} stroke={2} color="var(--design-brand-orange)" />
        </div>
      )}
      <div style={{ height: 120 }} />
      <BottomSafeAreaSpacer />
    </div>
  );
}
