// "/categories": every product family of the marketplace as a tile; a family with sub-categories
// opens them in a sheet. The page shows once its banners have answered as well as its tree, so
// the grid does not move down when a banner arrives above it.
import searchIcon from '@material-design-icons/svg/round/search.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import type { Category } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import {
  CategoryGridCard,
  isTextLargeForScreen,
  paddingStyle,
  RoundIconButton,
  Spinner,
  textScaleFactor,
  useFirstViewHeld,
  useViewContext,
  withBottomSafePadding,
} from '../../../design';
import { ImageCarousel } from '../../../design/onboarding';
import { useBannerSlides } from '../banners/BannerCard';
import { routePath } from '../routePath';
import { CatalogueScreenFrame } from './CatalogueScreenFrame';
import { bannersFor, CATEGORY_TREE_KEY, categoryTree, isVisibleCategory } from './categoryTree';
import { categoryGridTile } from './categoryShortcut';
import { ListErrorView } from './ListErrorView';
import { openSubcategorySheet } from './SubcategorySheet';
import styles from './categories.module.css';
import './texts';

/**
 * Lays the families out in a grid and decides what a tap does. It expects the list already
 * filtered, since it draws a tile for each entry it is given.
 */
function CategoryGrid({ categories }: { categories: readonly Category[] }) {
  const view = useViewContext();
  const navigator = useNavigator();
  // Large text gets two wider columns so that names keep enough room to be read.
  const columns = isTextLargeForScreen(view) ? 2 : 3;
  // Only the second part follows the user's text scale: 137.4 px at scale 1, 162.1 px at 1.5.
  // Every row has this same height, whatever the length of its names.
  const tileHeight = 88 + 3.8 * 13 * textScaleFactor(view);
  const open = (category: Category) => {
    // A family with children does not navigate by itself: the sheet receives the navigator and
    // takes over from there. A family without any goes straight to its product page, and a
    // rejected navigation is swallowed so that it does not surface as an unhandled rejection.
    if (category.children.length > 0) void openSubcategorySheet(navigator, category);
    else void navigator.push(routePath('/category/', category.slug)).catch(() => undefined);
  };
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: tileHeight }}
    >
      {categories.map((category, index) => (
        <CategoryGridCard
          key={category.id}
          tile={categoryGridTile(category, index)}
          onTap={() => open(category)}
        />
      ))}
    </div>
  );
}

/**
 * Loads the tree and the banners side by side and shows one of three bodies: a spinner, an error
 * with a retry, or the headline, banners and grid.
 */
export function CategoriesScreen() {
  const texts = useAppTexts();
  const language = useAppLanguageCode();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const view = useViewContext();
  const tree = useQuery(categoryTree(api, language));
  const bannersQuery = useQuery(bannersFor(api, null, 'sidebar', language));
  // Banners are optional: a failed request leaves an empty list, and the page simply shows no
  // carousel.
  const banners = bannersQuery.data ?? [];
  // "Not pending" includes failure, so a banner request that fails releases the page just as an
  // answer does. The language is passed along because both queries are made per language.
  const held = useFirstViewHeld(!tree.isPending && !bannersQuery.isPending, language);
  const slide = useBannerSlides();
  // The count under the headline and the grid both use this list, so the number matches the tiles
  // on screen.
  const visible = (tree.data ?? []).filter(isVisibleCategory);
  // The wait for banners applies only to a tree that loaded. A failed tree shows its error at
  // once, because no grid would move below a late banner.
  return (
    <CatalogueScreenFrame
      title={texts.categories}
      actions={
        <RoundIconButton
          icon={searchIcon}
          label={texts.search}
          onTap={() => void navigator.push('/search').catch(() => undefined)}
          diameter={40}
          iconSize={20}
        />
      }
    >
      {tree.isPending || (tree.isSuccess && held) ? (
        <div className={styles.centred}>
          <Spinner size={32} stroke={3} color="var(--color-brand)" />
        </div>
      ) : tree.isError ? (
        <ListErrorView
          message={texts.categoriesError}
          onRetry={() => void queryClient.invalidateQueries({ queryKey: CATEGORY_TREE_KEY })}
        />
      ) : (
        <div style={paddingStyle(withBottomSafePadding(view, { left: 24, top: 4, right: 24, bottom: 24 }))}>
          <h2 className={styles.headline}>{texts.categoriesHeadline}</h2>
          <p className={styles.count}>{texts.categoryFamilies(visible.length)}</p>
          {banners.length > 0 && (
            <div className={styles.banners}>
              <ImageCarousel items={banners} height={140} slide={slide} />
            </div>
          )}
          <CategoryGrid categories={visible} />
        </div>
      )}
    </CatalogueScreenFrame>
  );
}
