// The full grid of the for-you selection, with its loading, error and empty views.
import inventoryIcon from '@material-design-icons/svg/outlined/inventory_2.svg';
import { useQueryClient } from '@tanstack/react-query';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { EmptyStateView, ProductGridSkeleton, TwoColumnList, type EdgeInsets } from '../../../design';
import { ListErrorView } from '../categories/ListErrorView';
import { ProductCard } from '../card/ProductCard';
import { routePath } from '../routePath';
import { FOR_YOU_KEY } from './recommendations';
import { useForYouRecommendations } from './useRecommendations';
import './texts';

const PADDING: EdgeInsets = { left: 24, top: 8, right: 24, bottom: 24 };

/**
 * The early returns are ordered: pending, then failed, then empty, so the grid at the end has at
 * least one product to show.
 */
export function ForYouGrid() {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  const selection = useForYouRecommendations();
  if (selection.isPending) return <ProductGridSkeleton tileCount={6} padding={PADDING} />;
  // Retrying invalidates by `FOR_YOU_KEY` alone. Query keys match by prefix, so this also covers
  // the longer key holding the user id and language, and the mounted query fetches again.
  if (selection.isError) {
    return (
      <ListErrorView
        message={texts.forYouError}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: FOR_YOU_KEY })}
      />
    );
  }
  // Pending and failed are ruled out above, so `data` is defined from here on.
  const products = selection.data;
  if (products.length === 0) {
    return (
      <EmptyStateView
        icon={inventoryIcon}
        title={texts.forYouEmptyTitle}
        message={texts.forYouEmptyMessage}
      />
    );
  }
  return (
    <TwoColumnList
      itemCount={products.length}
      padding={PADDING}
      renderItem={(index) => {
        // Indexed access may give undefined, so an index outside the list renders nothing. On tap,
        // a rejected navigation is dropped on purpose, which avoids an unhandled rejection.
        const product = products[index];
        return product ? (
          <ProductCard
            productId={product.id}
            product={product}
            onTap={() => void navigator.push(routePath('/product/', product.slug)).catch(() => undefined)}
          />
        ) : null;
      }}
    />
  );
}
