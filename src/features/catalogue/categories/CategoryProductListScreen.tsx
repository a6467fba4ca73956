// "/category/:name": the products of a category page by page, its banners and sponsored row, and
// a filter sheet whose applied query replaces the screen's.
import tuneIcon from '@material-design-icons/svg/round/tune.svg';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { productQuery, type ProductQuery } from '../../../core/network';
import { RoundIconButton } from '../../../design';
import { ImageCarousel } from '../../../design/onboarding';
import { useBannerSlides } from '../banners/BannerCard';
import { SponsoredSlot } from '../sponsored/SponsoredSlot';
import { CatalogueScreenFrame } from './CatalogueScreenFrame';
import { CategoryProductsGrid, GRID_PADDING } from './CategoryProductsGrid';
import { bannersFor, categoryIdForSlug, categoryTitle, categoryTree } from './categoryTree';
import { activeFilterCount } from '../lists/productQueries';
import { openFilterSheet } from './FilterSheet';
import { productFacetsFamily } from './productFacets';
import styles from './categories.module.css';
import './texts';

export function CategoryProductListScreen({ name }: { name: string }) {
  const texts = useAppTexts();
  const language = useAppLanguageCode();
  const { api } = useAppScope();
  const [query, setQuery] = useState<ProductQuery>(() => productQuery({ category: name }));
  const tree = useQuery(categoryTree(api, language)).data;
  const banners = useQuery(bannersFor(api, name, 'category_top', language)).data ?? [];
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
      title={categoryTitle(tree, name)}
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
      {banners.length > 0 && (
        <div className={styles.categoryBanners}>
          <ImageCarousel items={banners} height={140} slide={slide} />
        </div>
      )}
      <SponsoredSlot placement="category_top" categoryId={categoryIdForSlug(tree, name)} />
      <CategoryProductsGrid query={query} padding={GRID_PADDING} />
    </CatalogueScreenFrame>
  );
}
