// "/nita-pending": creates the NITA purchase reference the customer pays at a counter or in MYNITA,
// and follows the payment.
import copyIcon from '@material-design-icons/svg/round/content_copy.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import scheduleIcon from '@material-design-icons/svg/round/schedule.svg';
import { useEffect } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme';
import { ActionButton, showSnackText, Spinner, useScreenState } from '../../../../design';
import { nitaDeadlineText } from '../../../orders';
import { isPayablePhone } from '../../../wallet';
import { usePaymentPoller } from '../usePaymentPoller';
import {
  PaymentConfirmedView,
  PaymentFailedView,
  PaymentOrderMissingView,
  PaymentPageFrame,
  PaymentStartingView,
  PaymentToVerifyView,
  ViewMyOrdersButton,
} from '../views/PaymentResultViews';
import type { PaymentPendingProps } from './AmanataPendingPage';
import styles from './PendingPages.module.css';
import '../paymentTexts';

/**
 * Shows the reference to pay with and where the payment stands. The checking flag switches the
 * status between a spinner and a waiting note, and hides the check button while a check is already
 * under way.
 */
function NitaReferenceView({
  reference,
  deadline,
  checking,
  onCheck,
}: {
  /**
   * Null or empty shows a dash and disables the copy button.
   */
  reference: string | null;
  deadline: Date | null;
  checking: boolean;
  onCheck: () => void;
}) {
  const texts = useAppTexts();
  const { platform } = useAppScope();
  const screen = useScreenState();
  // An empty text leaves the deadline block out.
  const deadlineText = nitaDeadlineText(deadline, texts);
  const copy = async () => {
    // The button is already disabled without a reference; this check also narrows the type for
    // writeText.
    if (!reference) return;
    try {
      // The snack waits for the write to succeed, so it does not announce a copy that failed.
      await platform.clipboard.writeText(reference);
      showSnackText(screen, texts.nitaCopied);
    } catch {
      // A clipboard that refuses leaves the reference on screen to be noted down.
    }
  };
  return (
    <div className={styles.nita}>
      <h1 className={styles.pageTitle}>{texts.nitaTitle}</h1>
      <p className={styles.lead}>{texts.nitaText}</p>
      <div className={styles.referenceBox}>
        <span className={styles.referenceLabel}>{texts.nitaReferenceLabel}</span>
        <div className={styles.referenceRow}>
          <span className={styles.reference} data-testid="nita-reference">
            {reference || '—'}
          </span>
          <button type="button" className={styles.copy} disabled={!reference} onClick={() => void copy()}>
            <Icon src={copyIcon} size={18} />
            {texts.nitaCopy}
          </button>
        </div>
      </div>
      {deadlineText !== '' && (
        <div className={styles.nitaDeadline} data-key="delai-nita">
          {deadlineText}
        </div>
      )}
      <div className={styles.status}>
        {checking ? (
          <>
            <Spinner size={18} stroke={2.4} color="var(--design-brand-orange)" />
            <span>{texts.nitaChecking}</span>
          </>
        ) : (
          <>
            <Icon src={scheduleIcon} size={20} color="var(--palette-textMuted)" />
            <span>{texts.nitaAwaiting}</span>
          </>
        )}
      </div>
      <div className={styles.actions}>
        {!checking && <ActionButton label={texts.nitaCheckPayment} icon={refreshIcon} onPress={onCheck} />}
        <ViewMyOrdersButton />
      </div>
    </div>
  );
}

/**
 * An orderId that is not positive, NaN included, shows the missing-order view, and no purchase
 * reference is requested for it.
 */
export function NitaPendingPage(props: PaymentPendingProps) {
  return props.orderId > 0 ? <NitaPendingContent {...props} /> : <PaymentOrderMissingView />;
}

function NitaPendingContent({ orderId, paymentNumber, phone }: PaymentPendingProps) {
  const texts = useAppTexts();
  // The same hook as on the AmanaTa page, with another kind; it supplies the phase, the outcome,
  // the reference and the deadline used below.
  const poller = usePaymentPoller({ kind: 'nita', orderId, orderNumber: paymentNumber, phone });
  const { startFlow } = poller;
  // Asks for the reference on mount. startFlow must keep its identity between renders, or each new
  // one would ask again.
  useEffect(() => {
    void startFlow();
  }, [startFlow]);

  // The phase decides first, then the outcome. Unlike on the AmanaTa page, 'delai' does not lead
  // to the verification view: the reference stays on screen, since the customer still needs it to
  // pay, and checking becomes false, which brings back the check button. Only 'aVerifier' opens
  // the verification view, with the reference added when there is one.
  let content;
  if (poller.phase === 'demarrage') content = <PaymentStartingView text={texts.nitaStarting} />;
  else if (poller.phase === 'refus')
    content = (
      <PaymentFailedView
        message={poller.errorText || texts.nitaStartFailed}
        // A phone the services cannot take fails again: the orders can help, a retry cannot.
        onRetry={isPayablePhone(phone) ? () => void poller.startFlow() : undefined}
      />
    );
  else if (poller.outcome === 'reussi') content = <PaymentConfirmedView />;
  else if (poller.outcome === 'echoue')
    content = <PaymentFailedView message={texts.nitaDeclined} onRetry={() => void poller.startFlow()} />;
  else if (poller.outcome === 'aVerifier')
    content = (
      <PaymentToVerifyView
        orderId={orderId}
        stillWaiting={false}
        busy={poller.busy}
        onCheckAgain={poller.startPaymentPolling}
        extra={
          poller.reference ? (
            <div className={styles.verifyReference}>
              <span className={styles.referenceLabel}>{texts.nitaReferenceLabel}</span>
              <span className={styles.verifyReferenceText}>{poller.reference}</span>
            </div>
          ) : undefined
        }
      />
    );
  else
    content = (
      <NitaReferenceView
        reference={poller.reference}
        deadline={poller.deadline}
        checking={poller.outcome !== 'delai'}
        onCheck={poller.startPaymentPolling}
      />
    );
  // The frame is the same for each state, so only the content inside it changes as the payment
  // moves on.
  return <PaymentPageFrame>{content}</PaymentPageFrame>;
}
