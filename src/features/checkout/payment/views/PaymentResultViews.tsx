// The views the three payment pages share: the frame, starting, confirmed, failed and to-verify,
// and the page of a link that names no order.
import checkIcon from '@material-design-icons/svg/round/check.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import hourglassIcon from '@material-design-icons/svg/round/hourglass_top.svg';
import receiptIcon from '@material-design-icons/svg/round/receipt_long.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import type { ReactNode } from 'react';
import { useSwitchHomeTab } from '../../../../core/app/shell/requestedHomeTab';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../../core/navigation';
import { Icon } from '../../../../core/theme';
import { ActionButton, OutlineActionButton, ScreenFrame, Spinner } from '../../../../design';
import styles from './PaymentResultViews.module.css';
import '../pageTexts';
import '../paymentTexts';

/** The page frame: no app bar, the page background, 24 px inside the safe area. */
export function PaymentPageFrame({ children }: { children: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}

/** A centred block a little above the middle, with an optional foot. */
function CentredColumn({ children, foot }: { children: ReactNode; foot?: ReactNode }) {
  return (
    <div className={styles.column}>
      <div className={styles.above} />
      <div className={styles.block}>{children}</div>
      <div className={styles.below} />
      {foot}
    </div>
  );
}

/**
 * A payment page opened with no order to follow (a link without an order id): the frame keeps its
 * way back, says so, and offers the orders, where an unpaid order can be paid. Nothing is asked.
 */
export function PaymentOrderMissingView() {
  const texts = useAppTexts();
  return (
    <ScreenFrame
      title={texts.paymentPageTitle}
      foot={
        <div className={styles.missingFoot}>
          <ViewMyOrdersButton />
        </div>
      }
    >
      <CentredColumn>
        <span className={styles.softCircle}>
          <Icon src={receiptIcon} size={56} color="var(--palette-textMuted)" />
        </span>
        <h2 className={styles.bigTitle}>{texts.paymentOrderMissingTitle}</h2>
        <p className={styles.text}>{texts.paymentOrderMissingText}</p>
      </CentredColumn>
    </ScreenFrame>
  );
}

export function PaymentStartingView({ text }: { text: string }) {
  return (
    <CentredColumn>
      <Spinner size={40} stroke={2.6} color="var(--design-brand-orange)" />
      <p className={styles.startingText}>{text}</p>
    </CentredColumn>
  );
}

export function PaymentConfirmedView() {
  const texts = useAppTexts();
  return (
    <CentredColumn>
      <span className={styles.confirmedCircle}>
        <Icon src={checkIcon} size={64} color="var(--color-white)" />
      </span>
      <h1 className={styles.bigTitle}>{texts.paymentConfirmedTitle}</h1>
    </CentredColumn>
  );
}

/** "View my orders": the orders tab at "/", replacing the page. */
export function ViewMyOrdersButton({ text }: { text?: boolean }) {
  const texts = useAppTexts();
  const switchTab = useSwitchHomeTab();
  return text ? (
    <button type="button" className={styles.textButton} onClick={() => switchTab(3)}>
      {texts.paymentViewMyOrders}
    </button>
  ) : (
    <OutlineActionButton label={texts.paymentViewMyOrders} icon={receiptIcon} onPress={() => switchTab(3)} />
  );
}

export function PaymentFailedView({
  message,
  onRetry,
}: {
  message: string;
  /** Retry shows only with it. */
  onRetry?: () => void;
}) {
  const texts = useAppTexts();
  return (
    <CentredColumn
      foot={
        <div className={styles.foot}>
          {onRetry && <ActionButton label={texts.paymentRetry} icon={refreshIcon} onPress={onRetry} />}
          <ViewMyOrdersButton />
        </div>
      }
    >
      <span className={styles.softCircle}>
        <Icon src={errorIcon} size={60} color="var(--design-error)" />
      </span>
      <h1 className={styles.bigTitle}>{texts.paymentFailedTitle}</h1>
      <p className={styles.text}>{message}</p>
    </CentredColumn>
  );
}

export function PaymentToVerifyView({
  orderId,
  stillWaiting,
  busy,
  onCheckAgain,
  extra,
}: {
  orderId: number;
  stillWaiting: boolean;
  busy: boolean;
  onCheckAgain: () => void;
  extra?: ReactNode;
}) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  return (
    <div className={styles.scroll} data-key="paiement-a-verifier">
      <span className={styles.verifyCircle}>
        <Icon src={hourglassIcon} size={48} color="var(--palette-textMuted)" />
      </span>
      <h1 className={styles.verifyTitle}>
        {stillWaiting ? texts.paymentStillWaitingTitle : texts.paymentCheckingTitle}
      </h1>
      <p className={styles.text}>
        {stillWaiting ? texts.paymentStillWaitingText : texts.paymentCheckingText}
      </p>
      {extra && <div className={styles.extra}>{extra}</div>}
      <div className={styles.foot}>
        <ActionButton
          label={texts.paymentCheckAgain}
          icon={refreshIcon}
          onPress={busy ? null : onCheckAgain}
        />
        <OutlineActionButton
          label={texts.paymentViewOrder}
          icon={receiptIcon}
          onPress={() => void navigator.push(`/order/${orderId}`)}
        />
      </div>
    </div>
  );
}
