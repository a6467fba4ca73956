// The promo code at checkout: a field to enter a code (with the coupons the customer may use under
// it), or, once a discount applies, the discount with a way to take the code off.
import offerIcon from '@material-design-icons/svg/round/local_offer.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import discountIcon from '@material-design-icons/svg/round/discount.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiErrorDisplayText, ApiException, errorMessageOf } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { appMessengerKey, showSnackText, Spinner, useScreenState } from '../../../design';
import type { Cart } from '../cart/models';
import { AvailableCouponsStrip } from './AvailableCouponsStrip';
import styles from './coupons.module.css';
import '../checkout/texts';

/**
 * In milliseconds, so the confirmation stays for one second.
 */
const APPLIED_SNACK_MS = 1000;

/**
 * The cart passed in decides which of the two forms shows; the component keeps no record of an
 * applied code. After a successful write the form changes only once the parent passes a cart with
 * another discount_amount.
 */
export function CouponField({ cart }: { cart: Cart }) {
  const texts = useAppTexts();
  const { cart: controller } = useAppScope();
  const screen = useScreenState();
  const [code, setCode] = useState('');
  // Only drives what is drawn: the spinner on the apply button and the disabled state of the
  // remove button. The apply button is not disabled, so repeated taps are held off by the guard
  // below and not by this flag.
  const [busy, setBusy] = useState(false);

  // One guard for both writes: applying and taking off the code never run together.
  const runCouponWrite = useInFlightGuard(async (write: () => Promise<void>) => {
    setBusy(true);
    try {
      await write();
    } finally {
      // Runs after a failure too, so the buttons never stay busy. The write can outlast the
      // screen, hence the check before touching state.
      if (screen.mounted) setBusy(false);
    }
  });

  // Shared by the form, which passes the trimmed input, and by the coupon chips, which pass their
  // own code. An empty text returns before the guard, so nothing is sent and no message appears.
  const submitCouponCode = (entered: string) => {
    if (entered === '') return;
    runCouponWrite(async () => {
      try {
        await controller.applyCoupon(entered);
        // Reached only when the code was accepted. A refusal jumps to the catch below and leaves
        // the typed code in the field, where the customer can correct it.
        if (screen.mounted) {
          setCode('');
          appMessengerKey
            .getState()
            .showSnackBar({ text: texts.couponApplied, durationMs: APPLIED_SNACK_MS });
        }
      } catch (failure) {
        // An ApiException has its own display text; other failures go through the general message.
        showSnackText(
          screen,
          failure instanceof ApiException ? apiErrorDisplayText(failure) : errorMessageOf(failure),
        );
      }
    });
  };

  const clearCoupon = () =>
    runCouponWrite(async () => {
      try {
        // Nothing is changed here on success: the discount box goes away when the cart comes back
        // with no discount.
        await controller.removeCoupon();
      } catch {
        // A failed removal is silent: the discount box stays.
      }
    });

  // The amount decides, not the code: a cart with a coupon_code but a discount of 0 still shows
  // the entry field. A discount without a code shows the box without the code line.
  if (cart.discount_amount > 0) {
    return (
      <div className={styles.applied}>
        <Icon src={discountIcon} size={22} color="var(--design-success)" />
        <div className={styles.appliedText}>
          <strong>
            {texts.couponDiscountApplied}
            {moneyText(cart.discount_amount, cart.currency)}
          </strong>
          {cart.coupon_code && (
            <span className={styles.appliedCode} data-key="paiement-code-promo">
              {cart.coupon_code}
            </span>
          )}
        </div>
        <button
          type="button"
          className={styles.remove}
          aria-label={texts.couponRemove}
          disabled={busy}
          onClick={clearCoupon}
        >
          <Icon src={closeIcon} size={18} />
        </button>
      </div>
    );
  }

  return (
    <div className={styles.entry}>
      <form
        className={styles.row}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Trimming turns " PROMO " into "PROMO", and an input of spaces alone into an empty
          // text, which is then ignored. Letter case is left as typed, since autoCapitalize is
          // only a hint to the on-screen keyboard.
          submitCouponCode(code.trim());
        }}
      >
        <label className={styles.field}>
          <Icon src={offerIcon} size={20} color="var(--palette-textMuted)" />
          <input
            className={styles.input}
            value={code}
            placeholder={texts.couponYourCode}
            aria-label={texts.couponYourCode}
            autoCapitalize="characters"
            enterKeyHint="done"
            onChange={(event) => setCode(event.target.value)}
          />
        </label>
        <button type="submit" className={styles.apply} aria-busy={busy || undefined}>
          {busy ? <Spinner size={18} stroke={2} color="var(--color-white)" /> : texts.apply}
        </button>
      </form>
      <AvailableCouponsStrip amount={cart.subtotal} apply={submitCouponCode} />
    </div>
  );
}
