// One order in the orders list: pictures, title, date and article count, status, total, progress,
// status line, the unpaid notice with the resume-payment button, the refund, the one action that
// matters now (view or track) and the cancel button. A tap elsewhere opens the order's page.
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import infoIcon from '@material-design-icons/svg/round/info.svg';
import refundIcon from '@material-design-icons/svg/round/currency_exchange.svg';
import trackIcon from '@material-design-icons/svg/round/local_shipping.svg';
import warningIcon from '@material-design-icons/svg/round/warning_amber.svg';
import { useAppScope, type AppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { trackingRoute, useNavigator } from '../../../core/navigation';
import { fixedColors, Icon } from '../../../core/theme';
import { errorMessageOf } from '../../../core/network';
import { showSnackText, useScreenState, type ScreenState } from '../../../design';
import { unpaidDeadlineText } from '../unpaid/deadlines';
import { ResumePayment } from '../unpaid/resumePaymentSlot';
import {
  activeDelivery,
  articleCount,
  isClosedOrderStatus,
  isDeliveredOrCompleted,
  orderTrackingReference,
  refundedTotal,
  trackedDeliveries,
} from '../record/derived';
import type { Order } from '../record/models';
import { formatShortDate } from '../record/orderDates';
import { orderMiniProgressIndex, orderStatusLabel } from '../record/orderStatus';
import { OrderMiniProgress, OrderStatusPill, OrderThumbnailStack } from './OrderCardParts';
import { orderStatusLine } from './orderStatusLine';
import styles from './OrderCard.module.css';
import './texts';

/**
 * Used both as the visible title and as the accessible name of the card-wide button, so the two
 * stay the same.
 */
function orderTitle(order: Order, texts: LocalisedTexts): string {
  const [first] = order.items;
  // An order without items has no product name to show, so its number stands in.
  if (!first) return texts.orderCardNumber(order.orderNumber);
  const more = order.items.length - 1;
  // The count leaves out the item already named: three items give the first name followed by
  // orderCardMoreItems(2), and a single item gives the name alone. It counts order lines, not
  // quantities.
  return more > 0 ? first.productName + texts.orderCardMoreItems(more) : first.productName;
}

/** The cancel flow loads with its first use: the list's chunk stays as light as the tab needs. */
async function cancelFromCard(
  scope: AppScope,
  screen: ScreenState,
  texts: LocalisedTexts,
  order: Order,
): Promise<void> {
  try {
    // The import sits inside the try, so a failure to load this code, for example when offline,
    // reaches the customer as a message just like a failed cancellation.
    const { confirmAndCancelOrder } = await import('../detail/orderActions');
    await confirmAndCancelOrder(scope, screen, texts, order.id, order.orderNumber);
  } catch (failure) {
    showSnackText(screen, errorMessageOf(failure));
  }
}

/**
 * Delivered or completed is tested first, so such an order gets the success colour even if the
 * closed test would accept it too. Whatever neither test accepts counts as still moving and gets
 * the brand colour.
 */
function statusLineColour(order: Order): string {
  if (isDeliveredOrCompleted(order.status)) return 'var(--design-success)';
  if (isClosedOrderStatus(order.status)) return 'var(--palette-textMuted)';
  return 'var(--design-brand-orange)';
}

/**
 * Derives everything the card shows from the order alone and keeps no state of its own. An order
 * that can still be paid takes a separate path: its pill, notice and payment slot replace the
 * usual status label and status line.
 */
export function OrderCard({ order }: { order: Order }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const scope = useAppScope();
  const screen = useScreenState();
  // canPay wins over the order's own status, so the pill asks for the payment to be completed
  // whatever the status says.
  const status = order.canPay
    ? { colour: fixedColors.warning, label: texts.orderPaymentToComplete }
    : orderStatusLabel(order.status, texts);
  // An empty text has two sources here: the order cannot be paid, or no deadline text came back.
  // In the second case the notice below falls back to the general resume-before-cancel wording.
  const deadline = order.canPay ? unpaidDeadlineText(order.payBefore, texts) : '';
  const dateLine = `${formatShortDate(order.createdAt, texts.languageCode)} · ${texts.orderArticleCount(articleCount(order))}`;
  // Left empty for a payable order, which hides the line, so the card does not show a status
  // message next to the unpaid notice.
  const line = order.canPay ? '' : orderStatusLine(order, texts);
  const refunded = refundedTotal(order);
  const delivered = isDeliveredOrCompleted(order.status);
  const reference = orderTrackingReference(order);
  // Tracking needs an order not yet delivered, an active delivery and a reference to build the
  // route from. The null check on the reference also lets the compiler accept it in trackingRoute
  // below.
  const trackable = !delivered && activeDelivery(order) !== null && reference !== null;
  const open = () => void navigator.push(`/order/${order.id}`);
  // cancelFromCard reports a failed cancellation itself, so the guard gets a promise that settles
  // normally in that case too.
  const cancel = useInFlightGuard(() => cancelFromCard(scope, screen, texts, order));
  // The button that opens the order is an empty sibling of the content, not a wrapper around it,
  // because HTML does not allow the view, track and cancel buttons inside another button. Its
  // aria-label gives it a name, as it has no text.
  return (
    <article className={styles.card}>
      <button type="button" className={styles.open} onClick={open} aria-label={orderTitle(order, texts)} />
      <div className={styles.header}>
        <OrderThumbnailStack items={order.items} />
        <div className={styles.summary}>
          <div className={styles.text}>
            <p className={styles.title}>{orderTitle(order, texts)}</p>
            <p className={styles.number}>{order.orderNumber}</p>
            <p className={styles.dateLine}>{dateLine}</p>
            <OrderStatusPill colour={status.colour} label={status.label} />
          </div>
          <p className={styles.total}>{moneyText(order.totalAmount, order.currency)}</p>
        </div>
      </div>
      {orderMiniProgressIndex(order.status) !== null && (
        <div className={styles.passive}>
          <OrderMiniProgress status={order.status} />
        </div>
      )}
      {line !== '' && (
        <p className={styles.statusLine}>
          <Icon src={delivered ? checkIcon : infoIcon} size={16} color={statusLineColour(order)} />
          <span>{line}</span>
        </p>
      )}
      {order.canPay && (
        <div className={styles.unpaid}>
          <p className={styles.notice}>
            <Icon src={warningIcon} size={18} color="var(--design-warning)" />
            <span>{deadline === '' ? texts.orderResumeBeforeCancel : deadline}</span>
          </p>
          <ResumePayment order={order} />
        </div>
      )}
      {refunded > 0 && (
        <p className={styles.refund}>
          <Icon src={refundIcon} size={16} color="var(--design-success)" />
          <span>{texts.orderRefundedLine(moneyText(refunded, order.currency))}</span>
        </p>
      )}
      {delivered ? (
        <button type="button" className={styles.viewButton} onClick={open}>
          {texts.orderViewOrder}
        </button>
      ) : (
        trackable && (
          <button
            type="button"
            className={styles.trackButton}
            onClick={() => void navigator.push(trackingRoute(reference))}
          >
            <Icon src={trackIcon} size={18} color="var(--color-white)" />
            {texts.orderTrack(trackedDeliveries(order).length)}
          </button>
        )
      )}
      {order.canCancel && (
        <button type="button" className={styles.cancelButton} onClick={cancel}>
          {texts.orderCardCancel}
        </button>
      )}
    </article>
  );
}
