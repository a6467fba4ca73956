// "/order-success": confirms a placed order with its number, offers to turn notifications on, and
// leads to the order or back home.
import receiptIcon from '@material-design-icons/svg/round/receipt_long.svg';
import { useAppScope } from '../../../../core/app/appScope';
import { switchHomeTab } from '../../../../core/app/shell/requestedHomeTab';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme';
import { ActionButton, ShrinkToFitText, SuccessCheck } from '../../../../design';
import { NotificationOptInPrompt } from '../../../messaging';
import styles from './OrderPlacedPage.module.css';
import '../paymentTexts';

/**
 * The number card is built only for a non-empty order number, and both buttons leave through
 * switchHomeTab: tab 0 for home, tab 3 for tracking. Tracking then also opens the order's own
 * page, provided the id is positive.
 */
const NUMBER_STYLE = { fontSize: 18, fontWeight: 800, letterSpacing: 0.6 };

export interface OrderPlacedPageProps {
  /**
   * An empty string hides the whole number card; the rest of the page stays.
   */
  readonly orderNumber: string;
  /**
   * Zero or a negative id means there is no order page to open, so tracking stops at the tab.
   */
  readonly orderId: number;
}

export function OrderPlacedPage({ orderNumber, orderId }: OrderPlacedPageProps) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const trackPlacedOrder = () => {
    switchHomeTab(scope, 3);
    // The push waits for the next animation frame so that it is issued after the tab switch, not
    // together with it. With orderId 42 it opens "/order/42"; with 0 the customer just lands on
    // tab 3.
    if (orderId > 0) requestAnimationFrame(() => void scope.navigator.push(`/order/${orderId}`));
  };
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <div className={styles.illustration}>
          <SuccessCheck size={140} />
        </div>
        <h1 className={styles.title}>{texts.placedTitle}</h1>
        <p className={styles.text}>{texts.placedText}</p>
        {orderNumber !== '' && (
          <div className={styles.numberCard}>
            <Icon src={receiptIcon} size={22} color="var(--design-brand-orange)" />
            <div className={styles.numberText}>
              <span className={styles.numberLabel}>{texts.placedNumber}</span>
              <ShrinkToFitText text={orderNumber} style={NUMBER_STYLE} maxLines={1} minScale={0.5} />
            </div>
          </div>
        )}
        <NotificationOptInPrompt />
      </div>
      <div className={styles.bottom}>
        <ActionButton label={texts.placedTrack} onPress={trackPlacedOrder} />
        <button type="button" className={styles.home} onClick={() => switchHomeTab(scope, 0)}>
          {texts.placedHome}
        </button>
      </div>
    </div>
  );
}
