// One bought item on the order page with what can still be done about it: leave a review, request or
// follow a return, report a problem; and the order's cancel button.
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import chevronIcon from '@material-design-icons/svg/round/chevron_right.svg';
import imageIcon from '@material-design-icons/svg/round/image.svg';
import reportIcon from '@material-design-icons/svg/round/report_problem.svg';
import returnIcon from '@material-design-icons/svg/round/assignment_return.svg';
import reviewIcon from '@material-design-icons/svg/round/reviews.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { groupThousands } from '../../../core/i18n/format';
import { currencySymbol } from '../../../core/i18n/currency';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { LabeledFigure, RemoteImage, useScreenState } from '../../../design';
import { variantValueLabel } from '../../catalogue';
import type { OrderItem } from '../record/models';
import { confirmAndCancelOrder } from './orderActions';
import styles from './OrderItemRow.module.css';
import './texts';

/**
 * Keeps an amount and its currency symbol on the same line when the text wraps.
 */
const NBSP = '\u00a0';

/** The item's variant values joined by " · "; "" without variant. */
export function variantSummary(item: Pick<OrderItem, 'variantAttributes' | 'variantLabels'>): string {
  // Values keep the order of the attribute object, and the attribute names are used only to look
  // up labels. With labels equal to the values, { colour: 'red', size: 'M' } gives "red · M".
  return Object.entries(item.variantAttributes)
    .map(([attribute, value]) => variantValueLabel(item.variantLabels, attribute, value))
    .join(' · ');
}

/**
 * Turns a return status into its text, with the pending text for a status that has none.
 */
export function returnStatusLabel(status: string, texts: LocalisedTexts): string {
  // The ownership check matters because a status such as 'toString' would otherwise find the
  // function each plain object inherits. The inner fallback covers an entry that is present but
  // undefined.
  return Object.hasOwn(texts.returnStatusLabels, status)
    ? (texts.returnStatusLabels[status] ?? texts.returnStatusPending)
    : texts.returnStatusPending;
}

/**
 * The row receives these functions instead of importing the forms. Both are optional, and a
 * missing one leaves its button visible but disabled.
 */
export interface ItemSheetOpeners {
  /** Opens the review form of the item; the entry shows disabled without it. */
  readonly review?: (item: OrderItem, orderId: number) => void;
  /** Opens the return request form of the item. */
  readonly requestReturn?: (item: OrderItem, orderId: number) => void;
}

/**
 * Draws the item and up to three entries under two independent conditions. A delivered item shows
 * either the "reviewed" line or the review button, and either the request button or the state of
 * its return. The problem report depends on the return window alone and sits outside the delivered
 * block, so neither condition may be nested in the other.
 */
export function OrderItemRow({
  item,
  orderId,
  delivered,
  returnWindowOpen,
  openers = {},
}: {
  item: OrderItem;
  orderId: number;
  delivered: boolean;
  returnWindowOpen: boolean;
  /**
   * The empty default also applies when the parent passes undefined, so the destructuring below
   * cannot fail.
   */
  openers?: ItemSheetOpeners;
}) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // Empty for an item without variant, in which case the line is left out instead of rendered
  // blank.
  const summary = variantSummary(item);
  // Shared by the unit price and the line total. The total shown is the item's own totalPrice, not
  // quantity times unit price worked out here.
  const symbol = currencySymbol();
  // Taken out as constants so that the check for a missing opener still holds inside the click
  // handlers, where TypeScript would not keep it for a property of a mutable object.
  const { review, requestReturn } = openers;
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <RemoteImage
          src={item.productImage}
          width={56}
          height={56}
          targetWidth={56}
          fallbackIcon={imageIcon}
          fallbackIconSize={24}
          className={styles.image}
        />
        <div className={styles.text}>
          <p className={styles.name}>{item.productName}</p>
          {summary !== '' && <p className={styles.variant}>{summary}</p>}
          <LabeledFigure
            label={`${item.quantity} × ${groupThousands(item.unitPrice)}${NBSP}${symbol}`}
            labelStyle={{ fontSize: 12, fontWeight: 500, color: 'var(--palette-textMuted)' }}
            value={`${groupThousands(item.totalPrice)}${NBSP}${symbol}`}
            valueStyle={{
              fontSize: 14,
              fontWeight: 800,
              letterSpacing: -0.2,
              color: 'var(--palette-textPrimary)',
            }}
          />
        </div>
      </div>
      {delivered && (
        <>
          {item.isReviewed ? (
            <p className={styles.reviewed}>
              <Icon src={checkIcon} size={16} color="currentColor" />
              {texts.itemReviewPublished}
            </p>
          ) : (
            <button
              type="button"
              className={styles.entry}
              disabled={!review}
              onClick={review ? () => review(item, orderId) : undefined}
            >
              <Icon src={reviewIcon} size={18} color="var(--palette-textSecondary)" />
              {texts.itemLeaveReview}
            </button>
          )}
          {item.returnStatus === null ? (
            <button
              type="button"
              className={styles.entry}
              disabled={!requestReturn}
              onClick={requestReturn ? () => requestReturn(item, orderId) : undefined}
            >
              <Icon src={returnIcon} size={18} color="var(--palette-textSecondary)" flipInRtl />
              {texts.itemRequestReturn}
            </button>
          ) : (
            <button
              type="button"
              className={styles.returnLine}
              onClick={() => void navigator.push('/returns')}
            >
              <Icon src={returnIcon} size={18} color="var(--palette-textMuted)" flipInRtl />
              <span className={styles.returnStatus}>
                {texts.itemReturn} · {returnStatusLabel(item.returnStatus, texts)}
              </span>
              <span className={styles.returnLink}>{texts.itemViewReturn}</span>
              <Icon src={chevronIcon} size={16} color="var(--palette-accent)" flipInRtl />
            </button>
          )}
        </>
      )}
      {returnWindowOpen && (
        <button
          type="button"
          className={styles.report}
          onClick={() => void navigator.push(`/litiges/nouveau?order=${orderId}&item=${item.id}`)}
        >
          <Icon src={reportIcon} size={14} color="var(--palette-textMuted)" />
          {texts.itemReportProblem}
        </button>
      )}
    </div>
  );
}

/**
 * The parent renders this only while the order can be cancelled, so the button may leave the page
 * once an updated order arrives.
 */
export function CancelOrderButton({ orderId, orderNumber }: { orderId: number; orderNumber: string }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  // Carries the `mounted` flag, by which an action that finishes late can tell whether the screen
  // is still there before showing anything.
  const screen = useScreenState();
  // The guard wraps the entire confirmAndCancelOrder call, and the button has no disabled state of
  // its own. Calling the action directly from onClick would bypass the guard.
  const cancel = useInFlightGuard(() => confirmAndCancelOrder(scope, screen, texts, orderId, orderNumber));
  return (
    <button type="button" className={styles.cancel} onClick={cancel}>
      {texts.cancelOrderButton}
    </button>
  );
}
