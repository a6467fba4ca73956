// "/card-pending": opens the bank's 3-D Secure approval page outside the app (once by itself, again
// on demand) and follows the card payment.
import openIcon from '@material-design-icons/svg/round/open_in_new.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import { useCallback, useEffect, useRef } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { isOpenableUrl } from '../../../../core/platform';
import { ActionButton, OutlineActionButton, Spinner } from '../../../../design';
import { usePaymentPoller } from '../usePaymentPoller';
import {
  PaymentConfirmedView,
  PaymentFailedView,
  PaymentOrderMissingView,
  PaymentPageFrame,
  PaymentToVerifyView,
  ViewMyOrdersButton,
} from '../views/PaymentResultViews';
import styles from './PendingPages.module.css';
import '../paymentTexts';

export interface CardPendingProps {
  readonly orderId: number;
  readonly paymentNumber: string;
  /**
   * Null, or an address the platform would not open, leaves the page following the payment without
   * an approval button.
   */
  readonly redirect: string | null;
}

/**
 * Mounts the content only for a positive orderId, so that neither the polling nor the bank page
 * starts for a missing order.
 */
export function CardPendingPage(props: CardPendingProps) {
  return props.orderId > 0 ? <CardPendingContent {...props} /> : <PaymentOrderMissingView />;
}

function CardPendingContent({ orderId, paymentNumber, redirect }: CardPendingProps) {
  const texts = useAppTexts();
  const { platform } = useAppScope();
  // No phone and no start phase here: the card payment was started before the customer was sent to
  // this page, so only the polling is used.
  const poller = usePaymentPoller({ kind: 'card', orderId, orderNumber: paymentNumber });
  // An address the launcher would refuse counts as none: no title about it, no reopen button.
  const approvalUrl = redirect !== null && isOpenableUrl(redirect) ? redirect : null;
  // Survives re-renders without causing one. It guards the automatic opening only; the reopen
  // button ignores it.
  const opened = useRef(false);

  // Outside the app, in the browser; a phone that cannot open it leaves the page as it is.
  const openCardApprovalPage = useCallback(() => {
    if (approvalUrl === null) return;
    // Turning a rejection into false avoids an unhandled rejection, since nothing awaits the
    // result.
    void platform.urlLauncher.open(approvalUrl, 'externalApplication').catch(() => false);
  }, [approvalUrl, platform]);

  const { startPaymentPolling } = poller;
  useEffect(() => {
    startPaymentPolling();
  }, [startPaymentPolling]);
  useEffect(() => {
    if (opened.current) return;
    // Opens in an animation frame rather than in the effect itself. The flag is set inside the
    // frame: when the cleanup cancels the frame first, as on the double mount of React's
    // StrictMode, the next run can still schedule the opening.
    const frame = requestAnimationFrame(() => {
      opened.current = true;
      openCardApprovalPage();
    });
    return () => cancelAnimationFrame(frame);
  }, [openCardApprovalPage]);

  // A declined card gets no onRetry, as this page holds neither the card data nor a start call to
  // use again. 'attente' and 'verification' reach the last branch, where the customer can ask for
  // a check without waiting for the outcome to change.
  let content;
  if (poller.outcome === 'reussi') content = <PaymentConfirmedView />;
  else if (poller.outcome === 'echoue') content = <PaymentFailedView message={texts.cardDeclined} />;
  else if (poller.outcome === 'delai' || poller.outcome === 'aVerifier')
    content = (
      <PaymentToVerifyView
        orderId={orderId}
        stillWaiting={poller.outcome === 'delai'}
        busy={poller.busy}
        onCheckAgain={poller.startPaymentPolling}
      />
    );
  else
    content = (
      <div className={styles.card}>
        <span className={styles.cardCircle}>
          <Spinner size={40} stroke={3} color="var(--design-brand-orange)" />
        </span>
        <h1 className={styles.pageTitle}>
          {approvalUrl ? texts.cardApprovalTitle : texts.cardProgressTitle}
        </h1>
        <p className={styles.lead}>{approvalUrl ? texts.cardApprovalText : texts.cardProgressText}</p>
        <div className={styles.actions}>
          {approvalUrl && (
            <ActionButton label={texts.cardReopen} icon={openIcon} onPress={openCardApprovalPage} />
          )}
          <OutlineActionButton
            label={texts.cardApprovedCheck}
            icon={refreshIcon}
            onPress={poller.startPaymentPolling}
          />
          <ViewMyOrdersButton text />
        </div>
      </div>
    );
  return <PaymentPageFrame>{content}</PaymentPageFrame>;
}
