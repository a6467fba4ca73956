/*
 * Renders the order controls of the product page and keeps no order state of its own. From the
 * product, the selected variant and the page state it works out whether ordering is possible, how
 * many units are allowed and which notice applies. Those results enable or disable the buttons,
 * whose taps go back through the callbacks; a new quantity shows once the parent passes it down in
 * state.
 */
import cartIcon from '@material-design-icons/svg/round/add_shopping_cart.svg';
import minusIcon from '@material-design-icons/svg/round/remove.svg';
import plusIcon from '@material-design-icons/svg/round/add.svg';
import warningIcon from '@material-design-icons/svg/round/info.svg';
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import { useRef } from 'react';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { Product } from '../../core/network';
import { Icon } from '../../core/theme';
import {
  ActionButton,
  isTextLargeForScreen,
  Spinner,
  useSnackBarClearance,
  useViewContext,
} from '../../design';
import { QuantityStepButton } from './ProductParts';
import {
  activeVariants,
  isOptionNeeded,
  isPurchasable,
  maxOrderQuantity,
  type ProductDetailState,
} from '../catalogue';
import './texts';
import styles from './PurchaseBar.module.css';

export interface PurchaseBarProps {
  product: Product;
  state: ProductDetailState;
  /**
   * Receives the new total, not a step: plus at quantity 3 calls it with 4.
   */
  onQuantity: (quantity: number) => void;
  onAddToCart: () => void;
  onBuy: () => void;
}

/** The bar at the bottom of the page: a notice, the quantity stepper, add to cart and buy. */
export function PurchaseBar({ product, state, onQuantity, onAddToCart, onBuy }: PurchaseBarProps) {
  const texts = useAppTexts();
  const view = useViewContext();
  // Large text changes the layout: the cart button widens to show its label, and the buy button
  // moves to a row of its own under the stepper.
  const large = isTextLargeForScreen(view);
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarClearance(bar);
  const selected = state.selectedVariant;
  const purchasable = isPurchasable(product, selected);
  const optionNeeded = isOptionNeeded(product, selected);
  // Shared by the plus button, which stops at this value, and by the low-stock notice.
  const limit = maxOrderQuantity(product, selected);
  // Gates add to cart and buy together. While busy, both are blocked and the cart icon becomes a
  // spinner, but the stepper stays usable.
  const canAct = purchasable && !optionNeeded && !state.busy;
  // A needed option takes precedence over the stock notice, and its wording depends on whether
  // there is an active variant to choose. The stock notice requires tracked inventory: a limit of
  // 9 shows it with 9, a limit of 10 shows nothing.
  const notice = optionNeeded
    ? activeVariants(product).length > 0
      ? texts.chooseOptionAboveToOrder
      : texts.noOptionAvailable
    : product.tracksInventory && purchasable && limit < 10
      ? texts.onlyLeftInStock(limit)
      : null;
  // Here availability is tested before the option, the reverse of the notice. The label is the
  // button's accessible name and tooltip, and becomes visible text in the large layout.
  const cartLabel = !purchasable
    ? texts.outOfStock
    : optionNeeded
      ? texts.chooseOptionAbove
      : texts.addToCartShort;
  // The view's bottom padding is added to the bar's own 12 pixels. In the stepper, minus works
  // from 2 up, so 1 is the lowest value it can send; with a limit of 5, plus sends 5 from 4 and is
  // disabled at 5.
  return (
    <div ref={bar} className={styles.bar} style={{ paddingBottom: 12 + view.paddingBottom }}>
      {notice !== null && (
        <p className={optionNeeded ? styles.danger : styles.warning}>
          <Icon src={warningIcon} size={16} />
          {notice}
        </p>
      )}
      <div className={styles.row}>
        <div className={styles.stepper}>
          <QuantityStepButton
            icon={minusIcon}
            label={texts.decreaseQuantity}
            onPress={state.quantity >= 2 ? () => onQuantity(state.quantity - 1) : null}
          />
          <strong className={styles.quantity} aria-label={texts.quantityLabel(state.quantity)}>
            {state.quantity}
          </strong>
          <QuantityStepButton
            icon={plusIcon}
            label={texts.increaseQuantity}
            onPress={state.quantity < limit ? () => onQuantity(state.quantity + 1) : null}
          />
        </div>
        <button
          type="button"
          className={large ? styles.cartWide : styles.cart}
          disabled={!canAct}
          aria-label={cartLabel}
          title={cartLabel}
          onClick={onAddToCart}
        >
          {state.busy ? (
            <Spinner size={20} stroke={2} color="var(--design-brand-orange)" />
          ) : (
            <Icon src={cartIcon} size={22} />
          )}
          {large && <span className={styles.cartText}>{cartLabel}</span>}
        </button>
        {!large && (
          <div className={styles.buy}>
            <ActionButton label={texts.buy} onPress={canAct ? onBuy : null} />
          </div>
        )}
      </div>
      {large && (
        <div className={styles.buyNow}>
          <ActionButton label={texts.buyNow} icon={bagIcon} onPress={canAct ? onBuy : null} />
        </div>
      )}
    </div>
  );
}
