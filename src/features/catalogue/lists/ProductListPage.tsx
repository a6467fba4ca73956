// The titled product lists ("/products/new", "/products/top", "/products/mis-en-avant",
// "/products/featured" and "/for-you"): the title, a search action, and the grid of the list's query
// or the for-you selection.
import searchIcon from '@material-design-icons/svg/round/search.svg';
import { useMemo } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { productQuery, type ProductQuery } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import { RoundIconButton } from '../../../design';
import { CatalogueScreenFrame } from '../categories/CatalogueScreenFrame';
import { CategoryProductsGrid, GRID_PADDING } from '../categories/CategoryProductsGrid';
import { ForYouGrid } from '../recommendations/ForYouGrid';
import './texts';

/** The fields a route sets on a titled list; the rest keep their defaults. */
export type ProductListFields = Partial<Pick<ProductQuery, 'sort' | 'featured' | 'flashSale'>>;

/** The list's title among the texts: chosen in the current language when the page shows. */
export type ProductListTitleKey =
  'newArrivals' | 'bestSellersTitle' | 'featuredProductsTitle' | 'flashSaleTitle' | 'forYou';

export interface ProductListPageProps {
  readonly titleKey: ProductListTitleKey;
  /** The list's query; none gives the query with nothing set. */
  readonly query: ProductListFields | null;
  /** The body is the for-you selection instead of a query's grid. */
  readonly forYou: boolean;
}

export function ProductListPage({ titleKey, query, forYou }: ProductListPageProps) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const { sort, featured, flashSale } = query ?? {};
  const listQuery = useMemo(() => productQuery({ sort, featured, flashSale }), [sort, featured, flashSale]);
  return (
    <CatalogueScreenFrame
      ownScroll
      title={texts[titleKey]}
      actions={
        <span title={texts.search}>
          <RoundIconButton
            icon={searchIcon}
            label={texts.search}
            onTap={() => void navigator.push('/search').catch(() => undefined)}
            diameter={40}
            iconSize={20}
          />
        </span>
      }
    >
      {forYou ? <ForYouGrid /> : <CategoryProductsGrid query={listQuery} padding={GRID_PADDING} />}
    </CatalogueScreenFrame>
  );
}
