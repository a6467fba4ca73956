// The three buttons that put a product in the cart: add and buy now on the product page, and the
// chip of a short video. Buy now adds the line to the server cart, then opens checkout for the
// whole cart; it is never queued offline, so a missing connection is reported instead. An add kept
// in the offline queue is not in the cart yet, so its snack says when it will be, with no way to a
// cart that does not show it.
import type { AppScope } from '../../../core/app/appScope';
import { switchHomeTab } from '../../../core/app/shell/requestedHomeTab';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { errorMessageOf } from '../../../core/network';
import { appMessengerKey, SNACK_BAR_DURATION_MS, type ScreenState } from '../../../design';
import type { CartAddOutcome } from './cartController';
import { requireSignedIn } from '../../accounts';
import './addTexts';
import '../scope';

const ADDED_SNACK_MS = 3000;
const CHOOSE_OPTION_SNACK_MS = 2000;

type PurchaseScope = Pick<AppScope, 'cart' | 'navigator' | 'requestedHomeTab' | 'session'>;

/** What a screen with purchase buttons hands to the actions. */
export interface PurchaseContext {
  readonly scope: PurchaseScope;
  /** The screen's mounted flag: nothing is shown once it is gone. */
  readonly screen: ScreenState;
  /** The screen's one busy flag, shared by its purchase buttons. */
  setBusy(busy: boolean): void;
}

/** What the product page passes: the product, its chosen quantity and variant. */
export interface ProductPurchase {
  readonly productId: number;
  readonly quantity: number;
  readonly variantId: number | null;
  /** The page's option guard: true when an option is missing (it shows its own message). */
  readonly optionMissing: () => boolean;
}

function showSnack(
  screen: ScreenState,
  text: string,
  durationMs: number,
  action?: { label: string; run: () => void },
) {
  if (!screen.mounted) return;
  appMessengerKey.getState().showSnackBar({
    text,
    durationMs,
    ...(action && { actionLabel: action.label, onAction: action.run }),
  });
}

function showAdded(context: Pick<PurchaseContext, 'scope' | 'screen'>, outcome: CartAddOutcome): void {
  const texts = currentAppTexts();
  if (outcome === 'queued') {
    showSnack(context.screen, texts.addedWhenOnline, ADDED_SNACK_MS);
    return;
  }
  showSnack(context.screen, texts.addedToCart, ADDED_SNACK_MS, {
    label: texts.viewCart,
    run: () => switchHomeTab(context.scope, 2),
  });
}

export async function addToCartFromProduct(
  context: PurchaseContext,
  purchase: ProductPurchase,
): Promise<void> {
  if (purchase.optionMissing()) return;
  const { screen } = context;
  context.setBusy(true);
  try {
    const outcome = await context.scope.cart.addCartLine(purchase.productId, purchase.quantity, {
      variantId: purchase.variantId,
    });
    showAdded(context, outcome);
  } catch (failure) {
    showSnack(screen, errorMessageOf(failure), SNACK_BAR_DURATION_MS);
  } finally {
    if (screen.mounted) context.setBusy(false);
  }
}

export async function buyNowFromProduct(context: PurchaseContext, purchase: ProductPurchase): Promise<void> {
  if (purchase.optionMissing()) return;
  const { scope, screen } = context;
  context.setBusy(true);
  try {
    await scope.cart.addCartLine(purchase.productId, purchase.quantity, {
      variantId: purchase.variantId,
      queueWhenOffline: false,
    });
    if (screen.mounted && requireSignedIn(scope, 'commande', '/checkout'))
      void scope.navigator.push('/checkout');
  } catch (failure) {
    showSnack(screen, errorMessageOf(failure), SNACK_BAR_DURATION_MS);
  } finally {
    if (screen.mounted) context.setBusy(false);
  }
}

/** The product a short video shows: `hasVariants` is null when the feed does not say. */
export interface ShortProduct {
  readonly id: number;
  readonly slug: string;
  readonly hasVariants: boolean | null;
}

/** A short's chip shows no busy look: its own guard keeps one add at a time. */
export interface ShortPurchaseContext extends Omit<PurchaseContext, 'setBusy'> {
  /** The full product's "has_variants", read from the product detail (by slug). */
  loadHasVariants(slug: string): Promise<boolean>;
}

/** Whether the short's product needs an option; a failed look-up counts as none. */
export async function shortProductHasOptions(
  context: ShortPurchaseContext,
  product: ShortProduct,
): Promise<boolean> {
  if (product.hasVariants !== null) return product.hasVariants;
  try {
    return await context.loadHasVariants(product.slug);
  } catch {
    return false;
  }
}

export async function addToCartFromShort(
  context: ShortPurchaseContext,
  product: ShortProduct | null,
): Promise<void> {
  if (product === null) return;
  const { scope, screen } = context;
  try {
    if (await shortProductHasOptions(context, product)) {
      showSnack(screen, currentAppTexts().chooseOptionBeforeOrdering, CHOOSE_OPTION_SNACK_MS);
      void scope.navigator.push(`/product/${encodeURIComponent(product.slug)}`);
      return;
    }
    showAdded(context, await scope.cart.addCartLine(product.id, 1));
  } catch {
    showSnack(screen, currentAppTexts().couldNotAddToCart, SNACK_BAR_DURATION_MS);
  }
}
