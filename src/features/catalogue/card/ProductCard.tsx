import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import type { Product } from '../../../core/network';
import { useIsGuest } from '../../accounts';
import { productCardFavouriteAction } from '../favourites/favouriteActions';
import { useFavouritePending, useIsFavourite } from '../scope';
import { FavouriteProductTile } from './FavouriteProductTile';
import type { ProductCardData } from './productCardData';
import { productCardDataFromProduct } from './productCardData';

export interface ProductCardProps {
  productId: number;
  /** The full product when the list holds one. */
  product?: Product;
  /** The tile's data when there is no product (a home-feed entry). */
  cardData?: ProductCardData;
  /** The product page of the card's slug by default. */
  onTap?: () => void;
  /** One of the first row of a screen: its photo is asked for at once, ahead of the rest. */
  priority?: boolean;
}

/**
 * The tile that lists build: its tile draws itself again only when its product, the signed-in flag,
 * or its own favourite or pending flag changes.
 */
export const ProductCard = memo(function ProductCard({
  productId,
  product,
  cardData,
  onTap,
  priority,
}: ProductCardProps) {
  const scope = useAppScope();
  const signedIn = !useIsGuest();
  const favourite = useIsFavourite(productId) && signedIn;
  const pending = useFavouritePending(productId) && signedIn;
  const data = useMemo(() => {
    if (product) return productCardDataFromProduct(product, favourite);
    return cardData ? { ...cardData, isFavourite: favourite } : null;
  }, [product, cardData, favourite]);
  const slug = data?.slug ?? '';
  // The list's latest tap action, read when tapped: a list re-rendered (a page more arriving) hands
  // every card a new function, and the tile under it would draw itself again for nothing.
  const tapAction = useRef(onTap);
  useLayoutEffect(() => {
    tapAction.current = onTap;
  }, [onTap]);
  const open = useCallback(() => {
    const tap = tapAction.current;
    if (tap) tap();
    else void scope.navigator.push(`/product/${encodeURIComponent(slug)}`);
  }, [scope.navigator, slug]);
  const onFavourite = useCallback(
    () => void productCardFavouriteAction(scope, product ?? productId),
    [scope, product, productId],
  );
  if (!data) return null;
  return (
    <FavouriteProductTile
      data={data}
      onTap={open}
      onFavourite={pending ? null : onFavourite}
      priority={priority}
    />
  );
});
