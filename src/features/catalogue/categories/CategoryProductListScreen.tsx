// "/category/:name": the products of a category page by page, its banners and sponsored row, and
// a filter sheet whose applied query replaces the screen's.
// The head above the grid (banners, sponsored row) arrives from three requests; until all have
// answered the screen shows its skeleton, then lays the head and the grid out in one go, so
// nothing moves when a piece of it comes late. The title waits for the category tree the same way:
// the route's slug is never shown in its place.
import tuneIcon from '@material-design-icons/svg/round/tune.svg';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { productQuery, type ProductQuery } from '../../../core/network';
import { RoundIconButton, ShimmerSkeleton, SkeletonBlock, useFirstViewHeld } from '../../../design';
import { ImageCarousel } from '../../../design/onboarding';
import { useBannerSlides } from '../banners/BannerCard';
import { LoadedSponsoredSlot, useLoadedSponsoredSlot } from '../sponsored/useLoadedSponsoredSlot';
import { CatalogueScreenFrame } from './CatalogueScreenFrame';
import { CategoryProductsGrid, GRID_PADDING } from './CategoryProductsGrid';
import { bannersFor, categoryIdForSlug, categoryTitle, categoryTree } from './categoryTree';
import { activeFilterCount } from '../lists/productQueries';
import { openFilterSheet } from './FilterSheet';
import { productFacetsFamily } from './productFacets';
import styles from './categories.module.css';
import './texts';

/** The banner carousel's height on a category page. */
const BANNER_HEIGHT = 140;

export function CategoryProductListScreen({ name }: { name: string }) {
  const texts = useAppTexts();
  const language = useAppLanguageCode();
  const { api } = useAppScope();
  const [query, setQuery] = useState<ProductQuery>(() => productQuery({ category: name }));
  const treeQuery = useQuery(categoryTree(api, language));
  const tree = treeQuery.data;
  const treeKnown = !treeQuery.isPending;
  const bannersQuery = useQuery(bannersFor(api, name, 'category_top', language));
  const banners = bannersQuery.data ?? [];
  const categoryId = categoryIdForSlug(tree, name);
  const sponsored = useLoadedSponsoredSlot('category_top', categoryId, treeKnown);
  const held = useFirstViewHeld(treeKnown && !bannersQuery.isPending && sponsored !== 'waiting', language);
  const facets = useQuery(productFacetsFamily(api, query, language)).data ?? null;
  const slide = useBannerSlides();
  const active = activeFilterCount(query) > 0;
  const openFilters = async () => {
    const next = await openFilterSheet(query, facets);
    if (next !== undefined) setQuery(next);
  };
  return (
    <CatalogueScreenFrame
      ownScroll
      title={
        treeKnown ? (
          (categoryTitle(tree, name) ?? texts.categoryUntitled)
        ) : (
          <ShimmerSkeleton>
            <SkeletonBlock width={120} height={18} radius={8} />
          </ShimmerSkeleton>
        )
      }
      actions={
        <RoundIconButton
          icon={tuneIcon}
          label={active ? texts.categoryFiltersActive : texts.categoryFilters}
          onTap={() => void openFilters()}
          diameter={40}
          iconSize={18}
          iconColor={active ? 'var(--color-brand)' : 'var(--palette-textPrimary)'}
        />
      }
    >
      {held ? (
        <div className={styles.categoryBanners} aria-hidden>
          <ShimmerSkeleton>
            <SkeletonBlock width="full" height={BANNER_HEIGHT} radius={28} />
          </ShimmerSkeleton>
        </div>
      ) : (
        <>
          {banners.length > 0 && (
            <div className={styles.categoryBanners}>
              <ImageCarousel items={banners} height={BANNER_HEIGHT} slide={slide} />
            </div>
          )}
          {sponsored === 'shown' && <LoadedSponsoredSlot placement="category_top" categoryId={categoryId} />}
        </>
      )}
      <CategoryProductsGrid query={query} padding={GRID_PADDING} held={held} />
    </CatalogueScreenFrame>
  );
}
