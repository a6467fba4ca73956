// The bar under the cart: the discount or the coupon notice, the shipping, the amount to pay as far
// as it is known, and the way to checkout.
import sellIcon from '@material-design-icons/svg/round/sell.svg';
import shippingIcon from '@material-design-icons/svg/round/local_shipping.svg';
import warningIcon from '@material-design-icons/svg/round/warning_amber.svg';
import { useAppScope } from '../../../../core/app/appScope';
import { moneyText } from '../../../../core/i18n/format';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme';
import { ActionButton } from '../../../../design';
import { requireSignedIn, useIsGuest } from '../../../accounts';
import { useSelectedDeliveryOption } from '../../checkout/selectionHooks';
import { hasUnavailableLine, type Cart } from '../models';
import styles from './cart.module.css';
import '../texts';

/**
 * Joins the server's cart with the delivery option selected elsewhere. The fee is added for
 * display only; the cart itself is not altered, and no discount is subtracted here.
 */
export function CartTotalsBar({ cart }: { cart: Cart }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const guest = useIsGuest();
  const option = useSelectedDeliveryOption();
  // Delivery fees go through this too, so they are shown in the cart's currency.
  const money = (amount: number) => moneyText(amount, cart.currency);
  let shipping = texts.cartToBeCalculated;
  let shippingFree = false;
  // There are three cases: no option keeps the "to be calculated" text, a priced option shows its
  // fee, and a free one shows words in the success colour. The `free` flag decides, not a fee of
  // 0.
  if (option && !option.free) shipping = money(option.fee);
  else if (option) {
    // A sponsored option is free as well, but the text credits the seller.
    shipping = option.sponsored ? texts.cartOfferedBySeller : texts.cartFreeDelivery;
    shippingFree = true;
  }
  // The sign-in check comes first, and the route is pushed only when it gives a truthy result.
  const checkout = () => {
    if (requireSignedIn(scope, 'commande', '/checkout')) void scope.navigator.push('/checkout');
  };
  // A discount above 0 takes the first row and hides the coupon notice, which needs a non-empty
  // text to appear. With a cart total of 10000 and a fee of 1500, the amount reads 11500 under
  // "Total"; without an option the fee counts as 0, and 10000 stands under the subtotal label. One
  // unavailable line is enough to swap the checkout button for one without `onPress`, so checkout
  // cannot start from this bar until that line is gone or available again.
  return (
    <div className={styles.totalsBar}>
      {cart.discount_amount > 0 ? (
        <div className={styles.totalsRow}>
          <Icon src={sellIcon} size={18} color="var(--design-success)" />
          <span className={styles.totalsLabel} data-key="panier-remise-code">
            {cart.coupon_code ? `${texts.cartDiscount} · ${cart.coupon_code}` : texts.cartDiscount}
          </span>
          <span className={styles.success} data-key="panier-remise">
            −{money(cart.discount_amount)}
          </span>
        </div>
      ) : (
        cart.coupon_retire && (
          <div className={styles.totalsRow} data-key="panier-coupon-retire">
            <Icon src={warningIcon} size={18} color="var(--design-warning)" />
            <span className={styles.totalsLabel}>{cart.coupon_retire}</span>
          </div>
        )
      )}
      <div className={styles.totalsRow}>
        <Icon src={shippingIcon} size={18} color="var(--palette-textMuted)" />
        <span className={styles.totalsLabel}>{texts.cartShipping}</span>
        <span className={shippingFree ? styles.success : styles.totalsValue}>{shipping}</span>
      </div>
      <div className={styles.amountRow}>
        <div className={styles.amountBlock}>
          <span className={styles.amountLabel}>{option ? 'Total' : texts.cartSubtotal}</span>
          <span className={styles.amount}>{money(cart.total + (option?.fee ?? 0))}</span>
        </div>
        <div className={styles.checkoutButton}>
          {hasUnavailableLine(cart) ? (
            <ActionButton label={texts.cartItemUnavailable} />
          ) : (
            <ActionButton label={texts.cartCheckout} onPress={checkout} />
          )}
        </div>
      </div>
      {guest && (
        <p className={styles.guestNote} data-key="panier-connexion-etape-suivante">
          {texts.cartNextStepNote}
        </p>
      )}
    </div>
  );
}
