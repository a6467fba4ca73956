// "/amanata-pending": asks the server to send the payment request to the payer's AmanaTa number,
// tells the customer to approve it before the deadline (Niger time) and follows the payment.
import { useEffect } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { switchHomeTab } from '../../../../core/app/shell/requestedHomeTab';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { askConfirmation, OutlineActionButton, Spinner, useScreenState } from '../../../../design';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import { amanataDeadlineText, formatPayerPhoneForDisplay } from '../../../orders';
import { isPayablePhone } from '../../../wallet';
import { usePaymentPoller } from '../usePaymentPoller';
import {
  PaymentConfirmedView,
  PaymentFailedView,
  PaymentOrderMissingView,
  PaymentPageFrame,
  PaymentStartingView,
  PaymentToVerifyView,
} from '../views/PaymentResultViews';
import styles from './PendingPages.module.css';
import '../paymentTexts';

/**
 * Values shared by the AmanaTa and NITA pages; the placement step puts the payer's phone, not the
 * account's, into the page address.
 */
export interface PaymentPendingProps {
  readonly orderId: number;
  readonly paymentNumber: string;
  readonly phone: string;
}

function DeadlineNotice({ deadline }: { deadline: Date }) {
  const texts = useAppTexts();
  return (
    <div className={styles.amanataDeadline} data-key="delai-amanata">
      {amanataDeadlineText(deadline, texts)}
    </div>
  );
}

/**
 * The hooks live in the inner component, so with an orderId of 0, a negative one or NaN the
 * content is not mounted and no payment is started or followed.
 */
export function AmanataPendingPage(props: PaymentPendingProps) {
  return props.orderId > 0 ? <AmanataPendingContent {...props} /> : <PaymentOrderMissingView />;
}

function AmanataPendingContent({ orderId, paymentNumber, phone }: PaymentPendingProps) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // The poller holds the state of the payment; this component picks a view for it and hands its
  // actions to the buttons.
  const poller = usePaymentPoller({ kind: 'amanata', orderId, orderNumber: paymentNumber, phone });
  const { startFlow } = poller;
  // Starts the payment request on mount. The effect depends on the identity of startFlow, so a
  // function that changed on each render would start the flow again each time.
  useEffect(() => {
    void startFlow();
  }, [startFlow]);

  // Asks first, then stops the polling before changing tab, so that this page does not go on
  // following the payment once the customer has left it.
  const confirmLeavePayment = async () => {
    const leave = await askConfirmation({
      title: texts.leavePaymentTitle,
      message: texts.leavePaymentText,
      confirmLabel: texts.leavePaymentLeave,
      cancelLabel: texts.leavePaymentStay,
    });
    // The question can outlast the page; then there is nothing left to stop or leave.
    if (!leave || !screen.mounted) return;
    poller.stopPolling();
    switchHomeTab(scope, 3);
  };

  // The phase is read before the outcome: an outcome counts only once the start is over and was
  // not refused. 'delai', an unfinished payment whose waiting time ran out, and 'aVerifier' share
  // a view with a manual check, while 'attente' and 'verification' fall through to the approval
  // request. After a decline the retry runs the whole start again, not just the polling.
  let content;
  if (poller.phase === 'demarrage') content = <PaymentStartingView text={texts.amanataStarting} />;
  else if (poller.phase === 'refus')
    content = (
      <PaymentFailedView
        message={poller.errorText || texts.amanataStartFailed}
        // A phone the services cannot take fails again: the orders can help, a retry cannot.
        onRetry={isPayablePhone(phone) ? () => void poller.startFlow() : undefined}
      />
    );
  else if (poller.outcome === 'reussi') content = <PaymentConfirmedView />;
  else if (poller.outcome === 'echoue')
    content = <PaymentFailedView message={texts.amanataDeclined} onRetry={() => void poller.startFlow()} />;
  else if (poller.outcome === 'delai' || poller.outcome === 'aVerifier')
    content = (
      <PaymentToVerifyView
        orderId={orderId}
        stillWaiting={poller.outcome === 'delai'}
        busy={poller.busy}
        onCheckAgain={poller.startPaymentPolling}
        extra={poller.deadline ? <DeadlineNotice deadline={poller.deadline} /> : undefined}
      />
    );
  else
    content = (
      <div className={styles.approval}>
        <div className={styles.approvalBlock}>
          <span className={styles.spinnerCircle}>
            <Spinner size={48} stroke={3} color="var(--design-brand-orange)" />
          </span>
          <h1 className={styles.bigTitle}>{texts.amanataApprovalTitle}</h1>
          <p className={styles.text}>{texts.amanataApprovalText(formatPayerPhoneForDisplay(phone))}</p>
          {poller.deadline && <DeadlineNotice deadline={poller.deadline} />}
          {poller.reference && (
            <span className={styles.referenceChip}>{texts.amanataReference(poller.reference)}</span>
          )}
        </div>
        <OutlineActionButton
          label={texts.paymentCancel}
          icon={closeIcon}
          onPress={() => void confirmLeavePayment()}
        />
      </div>
    );
  return <PaymentPageFrame>{content}</PaymentPageFrame>;
}
