// What the hearts do: the product card's, the product page's and the favourites page's. Each asks the
// one wishlist holder and tells the result in a snack bar.
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { errorMessageOf, type Product } from '../../../core/network';
import { appMessengerKey, type ScreenState } from '../../../design';
import { requireSignedIn } from '../../accounts';
import type { WishlistNotifier } from './wishlistNotifier';
import '../card/texts';

type HeartScope = Pick<AppScope, 'session' | 'navigator'> & { readonly wishlist: WishlistNotifier };

const CARD_SUCCESS_MS = 1200;
const PAGE_SUCCESS_MS = 1000;
const FAILURE_MS = 4000;

function show(text: string, durationMs: number): void {
  appMessengerKey.getState().showSnackBar({ text, durationMs });
}

function resultText(favourite: boolean): string {
  const texts = currentAppTexts();
  return favourite ? texts.addedToFavourites : texts.removedFromFavourites;
}

/** The heart of a product card: with the product when the card has one, else by id. */
export async function productCardFavouriteAction(scope: HeartScope, target: Product | number): Promise<void> {
  if (!requireSignedIn(scope, 'favoris')) return;
  try {
    const result =
      typeof target === 'number'
        ? await scope.wishlist.toggleFavouriteById(target)
        : await scope.wishlist.toggleFavourite(target);
    if (result !== undefined) show(resultText(result), CARD_SUCCESS_MS);
  } catch {
    show(currentAppTexts().favouriteActionFailed, FAILURE_MS);
  }
}

/** The favourite button of the product page; nothing is shown once the page has closed. */
export async function productPageFavouriteAction(
  scope: HeartScope,
  screen: ScreenState,
  product: Product,
): Promise<void> {
  if (!requireSignedIn(scope, 'favoris')) return;
  try {
    const result = await scope.wishlist.toggleFavourite(product);
    if (result !== undefined && screen.mounted) show(resultText(result), PAGE_SUCCESS_MS);
  } catch (failure) {
    if (screen.mounted) show(errorMessageOf(failure), FAILURE_MS);
  }
}

/** The heart of a favourites page tile: takes the product out of the wishlist. */
export async function favouriteTileRemoveAction(
  wishlist: WishlistNotifier,
  screen: ScreenState,
  product: Product,
): Promise<void> {
  try {
    await wishlist.toggleFavourite(product);
  } catch (failure) {
    if (screen.mounted) show(errorMessageOf(failure), FAILURE_MS);
  }
}
