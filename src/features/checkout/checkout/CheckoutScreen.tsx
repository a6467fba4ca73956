// Checkout: the delivery address, the items, the delivery method (with a date or a pickup point
// where the method asks for one), the promo code and the totals, then on to "/payment".
import arrowIcon from '@material-design-icons/svg/round/arrow_forward.svg';
import calendarIcon from '@material-design-icons/svg/round/calendar_today.svg';
import { useEffect, type ReactNode } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { ActionButton, useScreenState } from '../../../design';
import { CheckoutAddressSection } from '../addresses/CheckoutAddressSection';
import type { Address } from '../addresses/models';
import { invalidateAddressList } from '../addresses/queries';
import { useCartValue } from '../cart/cartHooks';
import type { Cart } from '../cart/models';
import { DeliveryOptionRow } from '../delivery/DeliveryOptionRow';
import { formatScheduleLabel } from '../delivery/deliveryTexts';
import { pickDeliverySchedule } from '../delivery/pickDeliverySchedule';
import { deliveryEstimateKeyOf } from '../delivery/queries';
import { CouponField } from '../coupons/CouponField';
import { keepPaymentSelection } from '../payment/keptPayment';
import { currentUserId } from '../../accounts';
import { PickupPointCard } from '../../orders';
import { pickupPointsKey } from '../pickup/queries';
import {
  CheckoutItemsCard,
  CheckoutLoadingCard,
  CheckoutMessageCard,
  CheckoutSummaryLine,
  SectionErrorPanel,
  UnavailableModeCard,
} from './CheckoutCards';
import { canContinueToPayment, deliveryOptionFor } from './derivedSelection';
import {
  useAddressList,
  useCheckoutSelection,
  useDeliveryEstimate,
  useEffectiveDeliveryAddress,
  usePickupPoints,
  useSelectedDeliveryOption,
  useSelectedPickupPoint,
} from './selectionHooks';
import { PageFrame } from './PageFrame';
import styles from './checkout.module.css';
import './texts';

/**
 * Gives each block the same heading level and spacing; it neither loads nor hides anything, so a
 * caller leaves out the whole section when it doesn't apply.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Rendered only for an option that requires a schedule. The slot lives in the shared checkout
 * selection and not in this card, so the screen's continue check sees it as soon as it is set.
 */
function DeliveryScheduleCard() {
  const texts = useAppTexts();
  const { checkoutSelection } = useAppScope();
  const screen = useScreenState();
  const scheduledFor = useCheckoutSelection((s) => s.scheduledFor);
  // Picking is asynchronous and the screen may be gone before it ends, so the picker gets a
  // function that reads the mounted flag at that moment instead of a value copied at the start. An
  // empty result leaves the earlier slot as it was.
  const pick = async () => {
    const picked = await pickDeliverySchedule(() => screen.mounted);
    if (picked) checkoutSelection.setScheduledFor(picked);
  };
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.scheduleCard} ${scheduledFor ? styles.scheduleSet : styles.scheduleMissing}`}
      onClick={() => void pick()}
    >
      <Icon src={calendarIcon} size={22} color="var(--palette-accent)" />
      <span className={styles.itemText}>
        <strong>{texts.checkoutDeliveryDate}</strong>
        {scheduledFor ? (
          <span>{formatScheduleLabel(scheduledFor, texts)}</span>
        ) : (
          <span className={styles.warning}>{texts.checkoutChooseSlot}</span>
        )}
      </span>
    </button>
  );
}

/**
 * Rendered only for an option that requires a pickup point. It lists the points of the address's
 * city and writes the tapped id to the checkout selection; the chosen point is then read back
 * through its hook, which drives both the heading and the marked card.
 */
function PickupPointChooser({ address }: { address: Address }) {
  const texts = useAppTexts();
  const { checkoutSelection, queryClient } = useAppScope();
  // Null and blank cities both become '', so "  " is handled like a missing city and the trimmed
  // name serves the query, its key and the message alike.
  const city = (address.city ?? '').trim();
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. The second argument is false for an empty city.
  const points = usePickupPoints(city, city !== '');
  const chosen = useSelectedPickupPoint();
  if (city === '') return <CheckoutMessageCard text={texts.checkoutNoCity} />;
  // The order matters: data can be read only once pending and error are ruled out, and an empty
  // answer gets its own message instead of a blank list.
  let list: ReactNode;
  if (points.isPending) list = <CheckoutLoadingCard />;
  else if (points.isError)
    list = (
      <SectionErrorPanel
        message={texts.checkoutPickupPointsUnavailable}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: pickupPointsKey(city) })}
      />
    );
  else if (points.data.length === 0)
    list = <CheckoutMessageCard text={texts.checkoutNoPickupPointIn(city)} />;
  else
    list = points.data.map((point) => (
      <PickupPointCard
        key={point.id}
        point={point}
        chosen={point.id === chosen?.id}
        onTap={() => checkoutSelection.selectPickupPoint(point.id)}
      />
    ));
  return (
    <div className={styles.stack}>
      <h3 className={chosen ? styles.subheading : `${styles.subheading} ${styles.warning}`}>
        {chosen ? texts.checkoutYourPickupPoint : texts.checkoutChoosePickupPoint}
      </h3>
      <p className={styles.muted}>{texts.checkoutPickupExplanation}</p>
      {list}
    </div>
  );
}

/**
 * Shows the delivery options estimated for one address and keeps the stored mode in step with
 * them. The option marked as chosen is derived on each render, so the list looks right even before
 * the stored mode has been corrected. That option also decides whether the schedule card or the
 * pickup chooser follows.
 */
function DeliveryMethodSection({ address }: { address: Address }) {
  const texts = useAppTexts();
  const { checkoutSelection, navigator, queryClient } = useAppScope();
  const estimate = useDeliveryEstimate(address.id);
  const mode = useCheckoutSelection((s) => s.deliveryMode);
  const options = estimate.data?.options;
  // Falls back to the first option when the stored mode isn't in the list: with express and pickup
  // on offer and 'standard' stored, express is picked. It is null while there are no options.
  const picked = options ? deliveryOptionFor(options, mode) : null;
  const pickedMode = picked?.mode;
  // A mode the new list lacks gives way to the first option's, after the frame.
  useEffect(() => {
    // Writes to the store in an effect because changing shared state during render would disturb
    // other components. Going from 'standard' to 'express' takes one write; on the next run both
    // are equal and it stops. Without the comparison it would write again needlessly.
    if (pickedMode !== undefined && pickedMode !== mode) checkoutSelection.setDeliveryMode(pickedMode);
  }, [pickedMode, mode, checkoutSelection]);
  // Marks this address's estimate as stale so that it is fetched again; estimates of other
  // addresses have other keys.
  const reEstimate = () =>
    void queryClient.invalidateQueries({ queryKey: deliveryEstimateKeyOf(address.id) });
  if (estimate.isPending) return <CheckoutLoadingCard />;
  if (estimate.isError)
    return <SectionErrorPanel message={texts.checkoutDeliveryUnavailable} onRetry={reEstimate} />;
  const { unavailable } = estimate.data;
  // An answer without options shows this message alone, without the unavailable modes.
  if (!options || options.length === 0) return <CheckoutMessageCard text={texts.checkoutNoDeliveryMethod} />;
  // Waits for the push to settle before asking for a new estimate, since the address may have been
  // given a position in the meantime.
  const locate = async () => {
    await navigator.push('/addresses');
    reEstimate();
  };
  return (
    <div className={styles.stack}>
      {options.map((option) => (
        <DeliveryOptionRow
          key={option.mode}
          option={option}
          chosen={option.mode === picked?.mode}
          onTap={() => checkoutSelection.setDeliveryMode(option.mode)}
          onLocateAddress={() => void locate()}
        />
      ))}
      {unavailable.map((item) => (
        <UnavailableModeCard key={item.label} mode={item} />
      ))}
      {picked?.requires_schedule && <DeliveryScheduleCard />}
      {picked?.requires_pickup_point && <PickupPointChooser address={address} />}
    </div>
  );
}

/**
 * Shipping and total depend on the selected option, while the subtotal and discount come straight
 * from the cart. Without an option both shipping and total say "to be calculated", so no total is
 * shown that lacks its delivery part.
 */
function CheckoutSummaryCard({ cart }: { cart: Cart }) {
  const texts = useAppTexts();
  const option = useSelectedDeliveryOption();
  const money = (amount: number) => moneyText(amount, cart.currency);
  // The starting value covers the case without an option. A paid option replaces it with its fee,
  // and a free one with words that tell whether the seller offers it.
  let shipping = texts.checkoutToBeCalculated;
  if (option && !option.free) shipping = money(option.fee);
  else if (option) shipping = option.sponsored ? texts.checkoutFreeOfferedBySeller : texts.checkoutFree;
  // The total adds the fee to cart.total, not to the subtotal: a total of 5000 and a fee of 1000
  // show 6000. The discount row appears only above 0 and puts a true minus sign before the amount.
  return (
    <div className={styles.card}>
      <CheckoutSummaryLine label={texts.checkoutSubtotal} value={money(cart.subtotal)} />
      {cart.discount_amount > 0 && (
        <CheckoutSummaryLine label={texts.checkoutDiscount} value={`\u2212${money(cart.discount_amount)}`} />
      )}
      <CheckoutSummaryLine label={texts.checkoutShipping} value={shipping} />
      <hr className={styles.divider} />
      <CheckoutSummaryLine
        label="Total"
        value={option ? money(cart.total + option.fee) : texts.checkoutToBeCalculated}
        emphasis
      />
    </div>
  );
}

/**
 * Brings the separate sources together: addresses, cart and checkout selection. Addresses and cart
 * load independently, each with its own loading, error and retry, so a failure in one leaves the
 * other usable.
 */
export function CheckoutScreen() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const addresses = useAddressList();
  const cartValue = useCartValue();
  const address = useEffectiveDeliveryAddress();
  const option = useSelectedDeliveryOption();
  const pickupPoint = useSelectedPickupPoint();
  const scheduledFor = useCheckoutSelection((s) => s.scheduledFor);
  // Null while the cart loads or has failed, which hides the later sections and also makes the
  // item count below 0, so continuing stays blocked.
  const cart = cartValue.status === 'data' ? cartValue.cart : null;
  const canContinue = canContinueToPayment({
    cartHasItems: (cart?.items.length ?? 0) > 0,
    address,
    option,
    scheduledFor,
    pickupPoint,
  });
  // Runs only when canContinue holds, because the button gets null as its handler otherwise.
  const proceed = () => {
    // Has to come before getState below, so that the selection kept for payment already names the
    // address shown here.
    if (address) scope.checkoutSelection.selectAddress(address.id);
    const userId = currentUserId(scope.session.getState());
    // Kept for the payment page to come back to after a reload.
    if (userId !== null)
      void keepPaymentSelection(scope.platform.preferences, userId, scope.checkoutSelection.getState());
    // Navigation doesn't wait for the saving above; the payment page opens even if that is still
    // running.
    void scope.navigator.push('/payment');
  };

  let addressSection: ReactNode;
  if (addresses.isPending) addressSection = <CheckoutLoadingCard />;
  else if (addresses.isError)
    addressSection = (
      <SectionErrorPanel
        message={texts.checkoutAddressesUnavailable}
        onRetry={() => void invalidateAddressList(scope.queryClient)}
      />
    );
  else addressSection = <CheckoutAddressSection addresses={addresses.data} chosenId={address?.id ?? null} />;

  // Loading and error come first because cartValue.cart is read only in the data state. An empty
  // cart is a message here, not an error.
  let items: ReactNode;
  if (cartValue.status === 'loading') items = <CheckoutLoadingCard />;
  else if (cartValue.status === 'error')
    items = (
      <SectionErrorPanel
        message={texts.checkoutCartUnavailable}
        onRetry={() => void scope.cart.refreshCart()}
      />
    );
  else if (cartValue.cart.items.length === 0) items = <CheckoutMessageCard text={texts.cartEmpty} />;
  else items = <CheckoutItemsCard cart={cartValue.cart} />;

  // The delivery method needs both a filled cart and an address, while the promo code and the
  // summary need only the cart. The button is always present and is disabled through a null
  // handler.
  return (
    <PageFrame
      title={texts.checkoutTitle}
      bottomBar={
        <div className={styles.bottomBar}>
          <ActionButton
            label={texts.checkoutContinueToPayment}
            icon={arrowIcon}
            onPress={canContinue ? proceed : null}
          />
        </div>
      }
    >
      <div className={styles.body}>
        <Section title={texts.checkoutDeliveryAddress}>{addressSection}</Section>
        <Section title={texts.checkoutItems}>{items}</Section>
        {cart && cart.items.length > 0 && (
          <>
            {address && (
              <Section title={texts.checkoutDeliveryMethod}>
                <DeliveryMethodSection address={address} />
              </Section>
            )}
            <Section title={texts.checkoutPromoCode}>
              <CouponField cart={cart} />
            </Section>
            <CheckoutSummaryCard cart={cart} />
          </>
        )}
      </div>
    </PageFrame>
  );
}
