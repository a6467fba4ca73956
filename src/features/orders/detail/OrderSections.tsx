// The sections the order page is built from: the five-step progress, the shipments and their cards,
// the appointment card, the unpaid banner, the closed-order notice, the load error, the section
// title and the totals row. Each one only shows what it is given.
import cancelIcon from '@material-design-icons/svg/round/cancel.svg';
import checkIcon from '@material-design-icons/svg/round/check.svg';
import homeIcon from '@material-design-icons/svg/round/home.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import eventIcon from '@material-design-icons/svg/round/calendar_month.svg';
import inventoryIcon from '@material-design-icons/svg/round/inventory_2.svg';
import mapIcon from '@material-design-icons/svg/round/map.svg';
import paymentsIcon from '@material-design-icons/svg/round/paid.svg';
import receiptIcon from '@material-design-icons/svg/round/receipt_long.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import shippingIcon from '@material-design-icons/svg/round/local_shipping.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { trackingRoute, useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { BrandButton, OutlineActionButton } from '../../../design';
import { PickupPointCard } from '../pickup/PickupPointCard';
import type { PickupPoint } from '../pickup/models';
import { unpaidDeadlineText } from '../unpaid/deadlines';
import { ResumePayment } from '../unpaid/resumePaymentSlot';
import type { Order, OrderDelivery, OrderPickupPoint } from '../record/models';
import { formatShortDate, appointmentText } from '../record/orderDates';
import {
  currentOrderStep,
  deliveryStatusLabel,
  isDeliveryTrackable,
  needsCourierNote,
} from '../record/orderStatus';
import styles from './OrderSections.module.css';
import './texts';

/**
 * The positions line up with texts.orderSteps and with the dates listed in OrderProgressSteps:
 * index 3 is the lorry, the out-for-delivery label and outForDeliveryAt. Moving or inserting a
 * step means changing all three together, since nothing but the index ties them.
 */
const STEP_ICONS = [receiptIcon, checkIcon, inventoryIcon, shippingIcon, homeIcon] as const;

/**
 * Each label is compared by index with the step that currentOrderStep returns. With current at 2,
 * steps 0 and 1 are 'passed', 2 is 'current', and 3 and 4 are 'later'. The state only reaches the
 * stylesheet through data-state. The connector is left out after the last label, so five steps
 * have four connectors.
 */
export function OrderProgressSteps({ order }: { order: Order }) {
  const texts = useAppTexts();
  const current = currentOrderStep(order);
  // Same order as texts.orderSteps, because the loop below reads this array with the label's
  // index.
  const dates = [
    order.createdAt,
    order.confirmedAt,
    order.shippedAt,
    order.outForDeliveryAt,
    order.deliveredAt,
  ];
  return (
    <ol className={styles.progress} aria-label={texts.orderTrackingTitle}>
      {texts.orderSteps.map((label, index) => {
        const state = index < current ? 'passed' : index === current ? 'current' : 'later';
        // An index without a date is passed on as null, and an empty result means there is no date
        // to show. In that case only the current step says it is in progress; a passed or later
        // step without a date shows just its name.
        const date = formatShortDate(dates[index] ?? null, texts.languageCode);
        return (
          <li key={label} className={styles.stepRow} data-state={state}>
            <span className={styles.badgeColumn}>
              <span className={styles.badge}>
                <Icon src={STEP_ICONS[index] ?? checkIcon} size={18} />
              </span>
              {index < texts.orderSteps.length - 1 && <span className={styles.connector} />}
            </span>
            <span className={styles.stepText}>
              <span className={styles.stepName}>{label}</span>
              {date !== '' ? (
                <span className={styles.stepDate}>{date}</span>
              ) : (
                state === 'current' && <span className={styles.stepRunning}>{texts.orderStepInProgress}</span>
              )}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * The date must already be known: ShipmentCard checks scheduledFor for null before rendering this,
 * and also decides whether the courier note applies.
 */
export function DeliveryAppointmentCard({ date, courierNote }: { date: Date; courierNote: boolean }) {
  const texts = useAppTexts();
  return (
    <div className={styles.appointment}>
      <Icon src={eventIcon} size={20} color="var(--design-information)" />
      <div>
        <p className={styles.appointmentText}>{appointmentText(date, texts.languageCode)}</p>
        {courierNote && <p className={styles.appointmentNote}>{texts.orderCourierNote}</p>}
      </div>
    </div>
  );
}

/**
 * Adapts the point held in the order to the shape PickupPointCard takes. Phone, opening hours and
 * coordinates are set to null, and a missing id becomes 0, so an id of 0 from here should not be
 * used to look up a point.
 */
function asPickupPoint(point: OrderPickupPoint): PickupPoint {
  return {
    id: point.id ?? 0,
    name: point.name,
    address: point.address,
    city: point.city,
    phone: null,
    opening_hours: null,
    latitude: null,
    longitude: null,
  };
}

/**
 * The delivery's fields decide which lines appear. The appointment needs a scheduled date and no
 * attempt so far: with attemptCount at 1 it disappears even if scheduledFor is still set. A known
 * pickup point gets its card, a pickup without a point gets the on-site sentence, and other
 * deliveries get neither.
 */
export function ShipmentCard({
  delivery,
  title,
  statusLabel,
}: {
  delivery: OrderDelivery;
  title: string;
  /**
   * Worded by ShipmentsSection, which may replace the delivery's own status while the order is
   * pending.
   */
  statusLabel: string;
}) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // A const keeps its non-null type inside the onPress arrow below, which a checked property such
  // as delivery.trackingNumber would not.
  const tracking = delivery.trackingNumber;
  return (
    <article className={styles.shipment}>
      <p className={styles.shipmentHead}>
        <Icon src={inventoryIcon} size={18} color="var(--design-brand-orange)" />
        <span className={styles.shipmentTitle}>
          {title} · {statusLabel}
        </span>
        {delivery.requiresCode && <span className={styles.codeChip}>{texts.orderCodeRequired}</span>}
      </p>
      {tracking !== null && <p className={styles.shipmentLine}>{texts.orderTrackingLine(tracking)}</p>}
      {delivery.courierName !== null && (
        <p className={styles.courierLine}>{texts.orderCourierLine(delivery.courierName)}</p>
      )}
      {delivery.scheduledFor !== null && delivery.attemptCount === 0 && (
        <DeliveryAppointmentCard date={delivery.scheduledFor} courierNote={needsCourierNote(delivery)} />
      )}
      {delivery.pickupPoint !== null ? (
        <PickupPointCard point={asPickupPoint(delivery.pickupPoint)} tag={texts.orderCollectAtPickup} />
      ) : (
        delivery.isPickup && <p className={styles.shipmentLine}>{texts.orderCollectOnSite}</p>
      )}
      {isDeliveryTrackable(delivery) && tracking !== null && (
        <BrandButton
          label={texts.orderTrackLive}
          icon={mapIcon}
          onPress={() => void navigator.push(trackingRoute(tracking))}
        />
      )}
    </article>
  );
}

/**
 * Works out a title and a status label for each delivery and leaves the rest to ShipmentCard. An
 * empty list gives an empty container, with no message of its own.
 */
export function ShipmentsSection({
  deliveries,
  orderPending,
}: {
  deliveries: readonly OrderDelivery[];
  /**
   * Changes the label only of deliveries that are themselves 'pending'; one that has moved on
   * keeps its own status label.
   */
  orderPending: boolean;
}) {
  const texts = useAppTexts();
  // From two deliveries up, the count line appears and unnamed parcels are numbered. A single one
  // gets the plain title.
  const several = deliveries.length >= 2;
  return (
    <div className={styles.shipments}>
      {several && <p className={styles.shipmentCount}>{texts.orderShipmentCount(deliveries.length)}</p>}
      {deliveries.map((delivery, index) => {
        // The store name wins even among several parcels. Numbers follow the position in the whole
        // list, so if the first of two has a store name and the second has none, the second is
        // still titled with number 2.
        const title =
          delivery.storeName ??
          (several ? texts.orderParcelTitle(index + 1) : texts.orderSingleShipmentTitle);
        const statusLabel =
          orderPending && delivery.status === 'pending'
            ? texts.orderShipmentPending
            : deliveryStatusLabel(delivery, texts);
        // The index keeps keys distinct when tracking numbers are missing: two such deliveries get
        // "-0" and "-1" instead of the same empty key.
        return (
          <ShipmentCard
            key={`${delivery.trackingNumber ?? ''}-${index}`}
            delivery={delivery}
            title={title}
            statusLabel={statusLabel}
          />
        );
      })}
    </div>
  );
}

/**
 * Does not check that the order is unpaid, so the caller must decide when to show it.
 */
export function UnpaidOrderBanner({ order }: { order: Order }) {
  const texts = useAppTexts();
  // An empty string means there is no deadline to word, and the general advice to resume the
  // payment takes its place.
  const deadline = unpaidDeadlineText(order.payBefore, texts);
  return (
    <section className={styles.unpaid}>
      <p className={styles.unpaidTitle}>
        <Icon src={paymentsIcon} size={20} color="var(--design-brand-orange)" />
        {texts.orderUnpaidTitle}
      </p>
      <p className={styles.unpaidText}>{deadline === '' ? texts.orderUnpaidResume : deadline}</p>
      <div className={styles.unpaidButton}>
        <ResumePayment order={order} />
      </div>
    </section>
  );
}

/**
 * The cancelled title is the starting value, so it stands for every status other than 'refunded'
 * and 'failed'. Render this only for orders known to be closed.
 */
export function ClosedOrderNotice({ order }: { order: Order }) {
  const texts = useAppTexts();
  let title = texts.orderClosedCancelled;
  let line: string | null = null;
  // Tested first, so a refunded order shows no second line even when cancelledAt is set.
  if (order.status === 'refunded') title = texts.orderClosedRefunded;
  else if (order.status === 'failed') {
    // A failed order gets advice about a possible charge, and this branch comes before the
    // cancellation date, which is then not shown.
    title = texts.orderClosedFailed;
    line = texts.orderClosedFailedAdvice;
  } else if (order.cancelledAt !== null) {
    line = texts.orderClosedOn(formatShortDate(order.cancelledAt, texts.languageCode));
  }
  return (
    <section className={styles.closed} role="status">
      <Icon src={cancelIcon} size={28} color="var(--design-warning)" />
      <div>
        <p className={styles.closedTitle}>{title}</p>
        {line !== null && <p className={styles.closedLine}>{line}</p>}
      </div>
    </section>
  );
}

/**
 * The alert role makes screen readers announce the failure at once, unlike the more patient status
 * role on ClosedOrderNotice.
 */
export function OrderLoadError({ onRetry }: { onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.loadError} role="alert">
      <Icon src={errorIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.loadErrorText}>{texts.orderLoadFailed}</p>
      <OutlineActionButton label={texts.orderRetry} icon={refreshIcon} onPress={onRetry} />
    </div>
  );
}

export function OrderSectionTitle({ text }: { text: string }) {
  return <h2 className={styles.sectionTitle}>{text}</h2>;
}

/**
 * The amount arrives as finished text; nothing is added up or formatted here.
 */
export function OrderTotalsRow({
  label,
  amount,
  grand = false,
}: {
  label: string;
  amount: string;
  grand?: boolean;
}) {
  // React leaves out an attribute whose value is undefined but would write data-grand="false" for
  // false, which a bare [data-grand] selector would still match.
  return (
    <div className={styles.totalsRow} data-grand={grand || undefined}>
      <span className={styles.totalsLabel}>{label}</span>
      <span className={styles.totalsAmount}>{amount}</span>
    </div>
  );
}
