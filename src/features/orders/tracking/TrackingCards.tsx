// The status card over the map, the map's round button, and the panel cards of failed attempts and
// proof of delivery.
import doneIcon from '@material-design-icons/svg/round/check_circle.svg';
import deliveryIcon from '@material-design-icons/svg/round/local_shipping.svg';
import verifiedIcon from '@material-design-icons/svg/round/verified.svg';
import warningIcon from '@material-design-icons/svg/round/warning_amber.svg';
import { memo } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { showModalSheet } from '../../../design';
import { formatDeliveryMoment } from '../record/orderDates';
import type { DeliveryTracking } from './models';
import { ProofOfDeliverySheet } from './TrackingSheets';
import { CLOSED_DELIVERY_STATUSES } from './trackingLogic';
import styles from './TrackingCards.module.css';
import './texts';

/**
 * The caller supplies the wording and the active flag, both worked out from the same status, so
 * the three props must belong together. The status itself is used here just to choose the icon.
 */
export function DeliveryStatusCard({
  status,
  title,
  active,
}: {
  status: string;
  title: string;
  /**
   * Shows the live pill. It follows from the status and does not tell whether the realtime channel
   * is connected.
   */
  active: boolean;
}) {
  const texts = useAppTexts();
  // The tick is for "delivered" exactly; any other status, "completed" included, gets the van
  // icon.
  return (
    <section className={styles.statusCard}>
      <span className={styles.statusTile}>
        <Icon
          src={status === 'delivered' ? doneIcon : deliveryIcon}
          size={22}
          color="var(--design-brand-orange)"
        />
      </span>
      <h2 className={styles.statusTitle} data-testid="delivery-status-title">
        {title}
      </h2>
      {active && (
        <span className={styles.livePill}>
          <span className={styles.liveDot} />
          {texts.trackingLive}
        </span>
      )}
    </section>
  );
}

/**
 * The button holds nothing but an icon, so the label is its accessible name and must not be empty.
 */
export function MapRoundButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.roundButton} aria-label={label} onClick={onTap}>
      <Icon src={icon} size={22} color="var(--palette-textPrimary)" />
    </button>
  );
}

/**
 * memo compares the record by reference. The tracking stack renders again with live updates while
 * the record object stays the same, and this card is then skipped.
 */
export const DeliveryAttemptsCard = memo(function DeliveryAttemptsCard({
  tracking,
}: {
  tracking: DeliveryTracking;
}) {
  const texts = useAppTexts();
  // The estimated time is worded as the next attempt, so it is left out once the status is in
  // CLOSED_DELIVERY_STATUSES, even if the record still has one. The reason and the last visit each
  // appear only when present.
  const { attemptCount, failureLabel, lastAttemptAt, estimatedDeliveryAt, status } = tracking;
  return (
    <section className={styles.attempts}>
      <Icon src={warningIcon} size={20} color="var(--design-warning)" />
      <div className={styles.attemptsText}>
        <p className={styles.attemptsCount}>{texts.trackingAttempts(attemptCount)}</p>
        {failureLabel !== null && <p className={styles.attemptsReason}>{failureLabel}</p>}
        {lastAttemptAt !== null && (
          <p className={styles.attemptsLast}>
            {texts.trackingLastVisit(formatDeliveryMoment(lastAttemptAt, texts.languageCode))}
          </p>
        )}
        {estimatedDeliveryAt !== null && !CLOSED_DELIVERY_STATUSES.has(status) && (
          <p className={styles.attemptsNext}>
            {texts.trackingNextAttempt(formatDeliveryMoment(estimatedDeliveryAt, texts.languageCode))}
          </p>
        )}
      </div>
    </section>
  );
});

/**
 * The card does not test the status itself; the panel decides when it is shown. Like the attempts
 * card, it is skipped while the record object is unchanged.
 */
export const ProofOfDeliveryCard = memo(function ProofOfDeliveryCard({
  tracking,
}: {
  tracking: DeliveryTracking;
}) {
  const texts = useAppTexts();
  // The view button needs a photo or a signature. A record with just a recipient name shows that
  // name and no button, as the sheet would have no picture to add.
  const hasPictures = tracking.proofPhotoUrl !== null || tracking.signatureUrl !== null;
  // The sheet gets the record of the render in which the button was pressed; a later reading of
  // the record does not reach a sheet that is already open.
  const open = () =>
    void showModalSheet((close) => <ProofOfDeliverySheet tracking={tracking} onClose={() => close()} />, {
      scrollControlled: true,
      background: 'transparent',
      label: texts.trackingProofTitle,
    });
  return (
    <section className={styles.proof}>
      <Icon src={verifiedIcon} size={20} color="var(--design-success)" />
      <div className={styles.proofText}>
        <p className={styles.proofTitle}>{texts.trackingProofTitle}</p>
        {tracking.recipientName !== null && (
          <p className={styles.proofLine}>{texts.trackingHandedTo(tracking.recipientName)}</p>
        )}
      </div>
      {hasPictures && (
        <button type="button" className={styles.textButton} onClick={open}>
          {texts.trackingProofView}
        </button>
      )}
    </section>
  );
});
