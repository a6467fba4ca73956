// "/order/:id": one order of the signed-in customer with its status, progress and shipments, its
// items and their after-sales entries, the address, the payment, the amounts, and the actions to pay
// or cancel it.
import homeIcon from '@material-design-icons/svg/round/home.svg';
import paymentsIcon from '@material-design-icons/svg/round/paid.svg';
import trackIcon from '@material-design-icons/svg/round/local_shipping.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { moneyText } from '../../../core/i18n/format';
import { formatPhoneForDisplay } from '../../../core/i18n/formatPhone';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { fixedColors, Icon } from '../../../core/theme';
import { ScreenFrame, Spinner, StaleDataNotice, withAlpha, useThemeAdjustedColor } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { paymentMethodLabel } from '../../wallet';
import {
  isClosedOrderStatus,
  isDeliveredOrCompleted,
  orderTrackingReference,
  paymentStatusBadge,
  refundedTotal,
  returnWindowOpen,
  headerStatusTint,
  trackedDeliveries,
} from '../record/derived';
import type { Order } from '../record/models';
import { formatShortDate } from '../record/orderDates';
import { orderDetailKey } from '../record/orderKeys';
import { orderDetailProvider } from '../record/orderQueries';
import { orderStatusLabel, orderStepIndex, type StatusColour } from '../record/orderStatus';
import { openLeaveReviewSheet } from '../reviews/LeaveReviewSheet';
import { openReturnRequestSheet } from '../returns/ReturnRequestSheet';
import { CancelOrderButton, OrderItemRow, type ItemSheetOpeners } from './OrderItemRow';
import {
  ClosedOrderNotice,
  OrderLoadError,
  OrderProgressSteps,
  OrderSectionTitle,
  OrderTotalsRow,
  ShipmentsSection,
  UnpaidOrderBanner,
} from './OrderSections';
import styles from './OrderDetailScreen.module.css';
import './texts';

/**
 * The typographic minus sign (U+2212), not a hyphen. It is put in front of discounts and refunds,
 * whose amounts are formatted as positive numbers.
 */
const MINUS = '\u2212';

/**
 * Default openers of the screen. OrderDetailBody does not fall back to them: rendered without
 * openers, it shows the review and return entries disabled.
 */
const AFTER_SALES_SHEETS: ItemSheetOpeners = {
  review: openLeaveReviewSheet,
  requestReturn: openReturnRequestSheet,
};

/**
 * 'muted' is a marker, not a CSS colour, so it must be mapped to the palette variable before it
 * reaches a style; other values are used as they are.
 */
function cssColour(colour: StatusColour): string {
  return colour === 'muted' ? 'var(--palette-textMuted)' : colour;
}

/**
 * Shows the order number, the status badge and the date, plus the tracking reference when no
 * shipment list below would carry the tracking.
 */
function HeaderCard({ order }: { order: Order }) {
  const texts = useAppTexts();
  const status = orderStatusLabel(order.status, texts);
  const reference = orderTrackingReference(order);
  // ProgressBlock lists tracked deliveries unless the order is closed, and then shows only a
  // notice. So an open order with one tracked delivery hides the reference here, while the same
  // order once closed shows it, as its shipments are no longer listed. Keep this condition in step
  // with ProgressBlock.
  const showReference =
    reference !== null && (trackedDeliveries(order).length === 0 || isClosedOrderStatus(order.status));
  // Null stands for "no colour to tint": the badge then takes a faint white background and the
  // muted text colour instead of shades of the status colour.
  const base = status.colour === 'muted' ? null : status.colour;
  return (
    <header className={styles.header}>
      <div className={styles.headerRow}>
        <p className={styles.orderNumber}>{order.orderNumber}</p>
        <span
          className={styles.headerBadge}
          style={{
            background: base ? withAlpha(base, 0.18) : withAlpha(fixedColors.white, 0.12),
            color: base ? headerStatusTint(base) : cssColour(status.colour),
          }}
        >
          <span className={styles.dot} style={{ background: cssColour(status.colour) }} />
          {status.label}
        </span>
      </div>
      <p className={styles.placedOn}>
        {texts.orderPlacedOn(formatShortDate(order.createdAt, texts.languageCode))}
      </p>
      {showReference && (
        <p className={styles.trackingLine}>
          <Icon src={trackIcon} size={14} color="currentColor" />
          {texts.orderTrackingLine(reference)}
        </p>
      )}
    </header>
  );
}

/**
 * Picks one of three results: a notice for a closed order, nothing at all, or a section with the
 * steps, the shipments or both.
 */
function ProgressBlock({ order }: { order: Order }) {
  const texts = useAppTexts();
  // Must come before the steps and shipments are considered, since a closed order may still have
  // tracked deliveries and would otherwise show them as if under way.
  if (isClosedOrderStatus(order.status)) return <ClosedOrderNotice order={order} />;
  const tracked = trackedDeliveries(order);
  // Compared with null and not tested for truth, because a step index can be 0 and that first step
  // has to show.
  const showsSteps = orderStepIndex(order.status) !== null;
  // Without this, a status outside the steps and without tracked deliveries would leave an empty
  // section on the page.
  if (!showsSteps && tracked.length === 0) return null;
  return (
    <section className={styles.section}>
      {showsSteps && (
        <>
          <OrderSectionTitle text={texts.orderTrackingTitle} />
          <OrderProgressSteps order={order} />
        </>
      )}
      {tracked.length > 0 && (
        <div className={styles.shipments}>
          <ShipmentsSection deliveries={tracked} orderPending={order.status === 'pending'} />
        </div>
      )}
    </section>
  );
}

/**
 * Renders nothing for an order without an address, title included.
 */
function AddressSection({ order }: { order: Order }) {
  const texts = useAppTexts();
  const { address } = order;
  if (address === null) return null;
  // An empty full address falls back to the phone and city, for example "<phone> · Dakar". The
  // label is separate and shows above either form when there is one.
  const line =
    address.fullAddress !== ''
      ? address.fullAddress
      : `${formatPhoneForDisplay(address.phone)} · ${address.city}`;
  return (
    <section className={styles.section}>
      <OrderSectionTitle text={texts.orderAddressTitle} />
      <div className={styles.tileCard}>
        <span className={styles.tile}>
          <Icon src={homeIcon} size={22} color="var(--palette-accent)" />
        </span>
        <div className={styles.tileText}>
          {address.label !== null && <p className={styles.tileTitle}>{address.label}</p>}
          <p className={styles.tileLine}>{line}</p>
        </div>
      </div>
    </section>
  );
}

function PaymentSection({ order }: { order: Order }) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  // The badge depends on the order status as well as the payment status, so both must be passed.
  const badge = paymentStatusBadge(order.paymentStatus, order.status, texts);
  // As in the header, 'muted' has no colour to tint. Here the text colour goes through the theme
  // adjustment, whereas the header uses a tint of its own.
  const base = badge.colour === 'muted' ? null : badge.colour;
  return (
    <section className={styles.section}>
      <OrderSectionTitle text={texts.orderPaymentTitle} />
      <div className={styles.tileCard}>
        <span className={styles.tile}>
          <Icon src={paymentsIcon} size={22} color="var(--palette-accent)" />
        </span>
        <p className={styles.tileTitle}>{paymentMethodLabel(order.paymentMethod, texts.languageCode)}</p>
        <span
          className={styles.paymentBadge}
          style={{
            background: base ? withAlpha(base, 0.12) : 'var(--palette-raisedSurface)',
            color: base ? adjusted(base) : cssColour(badge.colour),
          }}
        >
          {badge.label}
        </span>
      </div>
    </section>
  );
}

/**
 * Prints the amounts the order carries; the total is not added up here. Rows for discount, tax,
 * online fee and refund appear only above 0, while a shipping amount of 0 stays visible as the
 * "free" text. The one sum made here is the amount charged: a total of 9000 with a customer fee of
 * 200 gives 9200.
 */
function AmountsCard({ order }: { order: Order }) {
  const texts = useAppTexts();
  const money = (amount: number) => moneyText(amount, order.currency);
  // Stays out of the total: the refund is a row of its own at the end and reduces no other figure.
  const refunded = refundedTotal(order);
  return (
    <section className={styles.amounts}>
      <OrderTotalsRow label={texts.orderSubtotal} amount={money(order.subtotal)} />
      {order.discountAmount > 0 && (
        <>
          <OrderTotalsRow label={texts.orderDiscount} amount={`${MINUS}${money(order.discountAmount)}`} />
          {order.couponCode !== null && (
            <p className={styles.coupon} data-key="commande-code-promo">
              {order.couponCode}
            </p>
          )}
        </>
      )}
      <OrderTotalsRow
        label={texts.orderShipping}
        amount={order.shippingAmount > 0 ? money(order.shippingAmount) : texts.orderShippingFree}
      />
      {order.taxAmount > 0 && <OrderTotalsRow label={texts.orderTaxes} amount={money(order.taxAmount)} />}
      <hr className={styles.divider} />
      <OrderTotalsRow label={texts.orderTotal} amount={money(order.totalAmount)} grand />
      {order.customerFee > 0 && (
        <>
          <OrderTotalsRow label={texts.orderOnlineFee} amount={`+ ${money(order.customerFee)}`} />
          <OrderTotalsRow
            label={texts.orderAmountCharged}
            amount={money(order.totalAmount + order.customerFee)}
            grand
          />
        </>
      )}
      {refunded > 0 && <OrderTotalsRow label={texts.orderRefunded} amount={`${MINUS}${money(refunded)}`} />}
    </section>
  );
}

/**
 * Lays out a loaded order and fetches nothing itself, so it can be rendered with any Order. The
 * pay banner and cancel button follow the order's own canPay and canCancel flags, not its status.
 */
export function OrderDetailBody({
  order,
  onRetry,
  openers,
}: {
  order: Order;
  /**
   * Used by the stale-data notice, which shows only when the order came from the cache.
   */
  onRetry: () => void;
  openers?: ItemSheetOpeners;
}) {
  const texts = useAppTexts();
  const delivered = isDeliveredOrCompleted(order.status);
  // Kept apart from `delivered`: that flag opens the review and return entries of an item, this
  // one only the problem report, so an item can show either group without the other.
  const windowOpen = returnWindowOpen(order);
  // Missing notes and notes of blanks alone both become '', which leaves the section out.
  const notes = order.notes?.trim() ?? '';
  return (
    <div className={styles.content}>
      {order.fromCache && <StaleDataNotice message={texts.orderStaleNotice} onRetry={onRetry} />}
      <HeaderCard order={order} />
      <ProgressBlock order={order} />
      <section className={styles.section}>
        <OrderSectionTitle text={texts.orderItemsTitle(order.items.length)} />
        <div className={styles.itemsCard}>
          {order.items.map((item) => (
            <OrderItemRow
              key={item.id}
              item={item}
              orderId={order.id}
              delivered={delivered}
              returnWindowOpen={windowOpen}
              openers={openers}
            />
          ))}
        </div>
      </section>
      <AddressSection order={order} />
      <PaymentSection order={order} />
      {notes !== '' && (
        <section className={styles.section}>
          <OrderSectionTitle text={texts.orderNotesTitle} />
          <p className={styles.notes}>{notes}</p>
        </section>
      )}
      <AmountsCard order={order} />
      {order.canPay && <UnpaidOrderBanner order={order} />}
      {order.canCancel && <CancelOrderButton orderId={order.id} orderNumber={order.orderNumber} />}
    </div>
  );
}

/**
 * Loads the order and chooses between error, content and spinner inside the same frame, so the
 * title stays in place throughout.
 */
export function OrderDetailScreen({
  orderId,
  openers = AFTER_SALES_SHEETS,
}: {
  orderId: number;
  openers?: ItemSheetOpeners;
}) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  // Rejects NaN, fractions, 0 and negatives, so such an id never starts a request.
  const valid = Number.isInteger(orderId) && orderId > 0;
  const query = useQuery({ ...orderDetailProvider(api, orderId, userId, language), enabled: valid });
  // Marks the query stale, which makes the mounted screen fetch again. It serves both the error
  // view and the stale notice.
  const retry = () => void queryClient.invalidateQueries({ queryKey: orderDetailKey(orderId) });
  let body;
  // Validity has to be tested here as well: a disabled query without data is neither failed nor
  // loaded, so an id such as 0 would otherwise leave the spinner turning forever. Its retry does
  // nothing, since the id stays invalid.
  if (!valid || query.isError) body = <OrderLoadError onRetry={valid ? retry : () => undefined} />;
  else if (query.data) body = <OrderDetailBody order={query.data} onRetry={retry} openers={openers} />;
  else
    body = (
      <div className={styles.loading}>
        <Spinner size={32} stroke={3} color="var(--palette-accent)" />
      </div>
    );
  return <ScreenFrame title={texts.orderDetailTitle}>{body}</ScreenFrame>;
}
