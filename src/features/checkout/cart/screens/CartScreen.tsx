// The Cart tab: the cart grouped by shop, quantities and removals, what the order will cost as far
// as it is known, and the way to checkout. Guests see it too.
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { useState } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { createKeyedInFlightGuard } from '../../../../core/app/inFlightGuard';
import { switchHomeTab } from '../../../../core/app/shell/requestedHomeTab';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../../core/network';
import { Icon } from '../../../../core/theme';
import {
  ActionButton,
  HeaderEmblem,
  PullToRefresh,
  RoundIconButton,
  showSnackText,
  ShimmerSkeleton,
  SkeletonBlock,
  useScreenState,
  type ScreenState,
} from '../../../../design';
import { useCartController, useCartValue } from '../cartHooks';
import type { CartController } from '../cartController';
import { groupLinesByShop, type Cart, type CartLine } from '../models';
import { CartTotalsBar } from './CartTotalsBar';
import { ShopGroupCard } from './ShopGroupCard';
import styles from './cart.module.css';
import '../texts';

/** A quantity above 0 is a PUT; 0 removes the line. A failure shows its message for 4 s. */
export async function changeLineQuantity(
  cart: CartController,
  screen: ScreenState,
  line: CartLine,
  quantity: number,
): Promise<void> {
  // Failures must end here, because the screen starts this call without awaiting it and an
  // escaping one would become an unhandled rejection. Nothing is rolled back: the shown cart was
  // not changed ahead of the answer, and the controller itself rereads the cart after a failed
  // change.
  try {
    if (quantity > 0) await cart.setCartLineQuantity(line.id, quantity);
    else await cart.removeCartLine(line.id);
  } catch (failure) {
    showSnackText(screen, errorMessageOf(failure));
  }
}

/**
 * Shown on the first load and again on each refreshCart, which sets the state back to loading
 * before its request. `aria-busy` tells assistive technology that the content is still on its way.
 */
export function CartSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true">
      <ShimmerSkeleton>
        {[0, 1, 2, 3].map((index) => (
          <div key={index} className={styles.skeletonCard}>
            <SkeletonBlock width={72} height={72} radius={16} />
            <div className={styles.skeletonBars}>
              <SkeletonBlock width="full" height={13} radius={6} />
              <SkeletonBlock width={120} height={13} radius={6} />
              <SkeletonBlock width={90} height={16} radius={6} />
            </div>
          </div>
        ))}
      </ShimmerSkeleton>
    </div>
  );
}

/**
 * Reached when a load failed and no readable kept copy could replace it. Retrying goes through
 * refreshCart, so the skeleton shows again before the next result.
 */
export function CartLoadError({ onRetry }: { onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.centred} role="alert">
      <Icon src={errorIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.panelTitle}>{texts.cartLoadFailed}</p>
      <div className={styles.panelButton}>
        <ActionButton label={texts.retry} onPress={onRetry} />
      </div>
    </div>
  );
}

/**
 * The button switches the home tab instead of pushing a route, so no new screen is stacked on the
 * cart.
 */
export function EmptyCartPanel() {
  const texts = useAppTexts();
  const scope = useAppScope();
  return (
    <div className={styles.centred}>
      <div className={styles.emptyCircle}>
        <Icon src={bagIcon} size={46} color="var(--design-brand-orange)" />
      </div>
      <p className={styles.panelTitle}>{texts.cartEmpty}</p>
      <p className={styles.panelMessage}>{texts.cartAddProductsToStart}</p>
      <div className={styles.panelButton}>
        <ActionButton label={texts.cartDiscoverProducts} onPress={() => switchHomeTab(scope, 0)} />
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: a changed quantity appears here once the controller's store has a new
 * cart.
 */
export function CartContent({
  cart,
  onQuantity,
}: {
  cart: Cart;
  /**
   * Takes the quantity wanted, not a step up or down; 0 asks for removal.
   */
  onQuantity: (line: CartLine, quantity: number) => void;
}) {
  const texts = useAppTexts();
  const { navigator } = useAppScope();
  // A group is created together with its first line, so none is empty and `lines[0]!` below is
  // sound. Lines from shops A, B, A give two groups, and lines without a store share one more,
  // which counts as a shop in the header too. That header pairs the server's article count with
  // the number of groups, not of lines.
  const groups = [...groupLinesByShop(cart.items).values()];
  return (
    <div className={styles.content}>
      <div className={styles.topRow}>
        <HeaderEmblem icon={bagIcon} tone="brand" round />
        <RoundIconButton
          icon={searchIcon}
          label={texts.cartSearchProduct}
          onTap={() => void navigator.push('/search')}
          diameter={48}
          iconSize={22}
        />
      </div>
      <h1 className={styles.title}>{texts.cartTitle}</h1>
      <p className={styles.counts}>{texts.cartCounts(cart.items_count, groups.length)}</p>
      {groups.map((lines) => (
        <ShopGroupCard key={lines[0]!.product.store?.slug ?? '_'} lines={lines} onQuantity={onQuantity} />
      ))}
      <div className={styles.endSpace} />
    </div>
  );
}

/**
 * Picks one of four views from the controller's value: skeleton, error, empty panel or grouped
 * cart. It copies none of the cart into local state, so the store stays the one source of what is
 * shown.
 */
export function CartScreen() {
  const cart = useCartController();
  const value = useCartValue();
  const screen = useScreenState();
  // One removal per line at a time: presses while it is being removed send nothing more. Each step
  // of a quantity still counts.
  const [removing] = useState(() => createKeyedInFlightGuard<number>());
  const refresh = () => cart.refreshCart();
  // The hooks above must run before these early returns, since React needs the same hooks in the
  // same order on every render.
  if (value.status === 'loading') return <CartSkeleton />;
  if (value.status === 'error') return <CartLoadError onRetry={() => void refresh()} />;
  // Removals are guarded by line id, so two different lines can be removed at the same time.
  // Positive quantities skip the guard: two quick presses may send two PUTs, and the controller's
  // request numbering decides which answer is applied. Anything at or below 0 is passed on as 0.
  // `void` can drop the promise because changeLineQuantity handles its own failures.
  const onQuantity = (line: CartLine, quantity: number) =>
    void (quantity > 0
      ? changeLineQuantity(cart, screen, line, quantity)
      : removing.run(line.id, () => changeLineQuantity(cart, screen, line, 0)));
  // The list and the totals bar test the same length, so an empty cart has neither. The empty
  // panel stays inside PullToRefresh and can therefore still be refreshed.
  return (
    <div className={styles.screen}>
      <PullToRefresh onRefresh={refresh}>
        {value.cart.items.length > 0 ? (
          <CartContent cart={value.cart} onQuantity={onQuantity} />
        ) : (
          <div className={styles.emptyScroll}>
            <EmptyCartPanel />
          </div>
        )}
      </PullToRefresh>
      {value.cart.items.length > 0 && <CartTotalsBar cart={value.cart} />}
    </div>
  );
}
