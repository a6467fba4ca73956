// The cards that ask something of the customer at handover: ask for the delivery code again,
// confirm receipt, and rate the delivery on three criteria.
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import keyIcon from '@material-design-icons/svg/round/pin.svg';
import thumbIcon from '@material-design-icons/svg/round/thumb_up.svg';
import mailIcon from '@material-design-icons/svg/round/mark_email_unread.svg';
import { useState, type ReactNode } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { Spinner, StarRatingInput, useScreenState } from '../../../design';
import { confirmReceiptAction, resendCodeAction, submitDeliveryRating } from './trackingActions';
import styles from './TrackingCards.module.css';
import './texts';

/** A busy flag that one press sets until its action ends; cleared only while the card is shown. */
function useBusyAction(): [boolean, (action: () => Promise<void>) => void] {
  const screen = useScreenState();
  const [busy, setBusy] = useState(false);
  // The busy state disables the button only from the next render on; the guard wraps the whole
  // action to cover a second press that lands before it.
  const run = useInFlightGuard(async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      // There is no catch here: a failing action still clears the flag through finally, and its
      // error goes on to the guard's caller side.
      await action();
    } finally {
      // An action can outlast its card, for example when the customer leaves the page while it is
      // sending, so the state is touched only while the screen is mounted.
      if (screen.mounted) setBusy(false);
    }
  });
  return [busy, run];
}

/**
 * The common frame of the code and receipt cards: an icon and title, a line of text, and the
 * button given as children. The rating card draws its own section, since it has neither icon nor
 * text line.
 */
function HandoverCard({
  icon,
  iconColour,
  title,
  text,
  children,
}: {
  icon: string;
  /**
   * A CSS colour value, passed on as it is; the callers give theme variables.
   */
  iconColour: string;
  title: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.card}>
      <p className={styles.cardHead}>
        <Icon src={icon} size={20} color={iconColour} />
        <span className={styles.cardTitle}>{title}</span>
      </p>
      <p className={styles.cardText}>{text}</p>
      {children}
    </section>
  );
}

/**
 * Replaces a button's icon and wording while its action runs. It returns a fragment, so the
 * spinner and the text become direct children of the button, and the colour is a parameter because
 * the two buttons that use it differ.
 */
function SendingLabel({ spinnerColour }: { spinnerColour: string }) {
  const texts = useAppTexts();
  return (
    <>
      <Spinner size={16} stroke={2} color={spinnerColour} />
      {texts.trackingSending}
    </>
  );
}

/**
 * A press goes through run, which disables the button until resendCodeAction settles and then
 * makes it pressable again, so the code can be asked for more than once. The panel shows this card
 * for records with requiresOtp set and an id above 0.
 */
export function DeliveryCodeCard({ deliveryId }: { deliveryId: number }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const [busy, run] = useBusyAction();
  return (
    <HandoverCard
      icon={keyIcon}
      iconColour="var(--design-brand-orange)"
      title={texts.trackingCodeTitle}
      text={texts.trackingCodeText}
    >
      <button
        type="button"
        className={styles.secondaryButton}
        disabled={busy}
        onClick={() => run(() => resendCodeAction(scope, texts, deliveryId))}
      >
        {busy ? (
          <SendingLabel spinnerColour="var(--palette-accent)" />
        ) : (
          <>
            <Icon src={mailIcon} size={18} color="currentColor" />
            {texts.trackingCodeButton}
          </>
        )}
      </button>
    </HandoverCard>
  );
}

/**
 * The card keeps no "confirmed" state of its own: when the action ends, the button is simply
 * enabled again. Whether the card stays is up to the panel, which shows it while the record says
 * isDelivered.
 */
export function ReceiptConfirmationCard({
  deliveryId,
  trackingNumber,
  orderId,
}: {
  deliveryId: number;
  trackingNumber: string;
  /**
   * Null when the record carries no order; it is handed to the action unchanged.
   */
  orderId: number | null;
}) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const [busy, run] = useBusyAction();
  return (
    <HandoverCard
      icon={checkIcon}
      iconColour="var(--design-success)"
      title={texts.trackingReceiptTitle}
      text={texts.trackingReceiptText}
    >
      <button
        type="button"
        className={styles.receiptButton}
        disabled={busy}
        onClick={() => run(() => confirmReceiptAction(scope, texts, deliveryId, trackingNumber, orderId))}
      >
        {busy ? (
          <SendingLabel spinnerColour="var(--color-white)" />
        ) : (
          <>
            <Icon src={thumbIcon} size={18} color="currentColor" />
            {texts.trackingReceiptButton}
          </>
        )}
      </button>
    </HandoverCard>
  );
}

/**
 * Holds no value itself: the chosen number lives in DeliveryRatingCard and comes back through
 * onChanged. The label is used twice, as visible text and as the label of the star input.
 */
function RatingStarsRow({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: number;
  onChanged: (value: number) => void;
}) {
  const texts = useAppTexts();
  return (
    <div className={styles.starsRow}>
      <span className={styles.starsLabel}>{label}</span>
      <StarRatingInput
        value={value}
        onChange={onChanged}
        label={label}
        starLabel={texts.trackingStar}
        starSize={24}
        filledColour="var(--design-brand-orange)"
        emptyColour="var(--palette-raisedSurfaceStrong)"
        className={styles.stars}
        starClassName={styles.star}
      />
    </div>
  );
}

/**
 * The three scores live in this component's state, so they are lost when the card leaves the
 * panel. They survive a failed sending, because nothing here resets them.
 */
export function DeliveryRatingCard({
  deliveryId,
  trackingNumber,
  courierName,
}: {
  deliveryId: number;
  trackingNumber: string;
  /**
   * The title text is a function that takes the name, null included.
   */
  courierName: string | null;
}) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const [busy, run] = useBusyAction();
  // Zero means that no star has been chosen yet, for this and the two scores below.
  const [punctuality, setPunctuality] = useState(0);
  const [behaviour, setBehaviour] = useState(0);
  const [parcelState, setParcelState] = useState(0);
  // Each criterion needs at least one star. Scores of 5, 4 and 0 keep the button disabled; 5, 4
  // and 1 enable it, until sending sets busy and disables it again.
  const ready = punctuality >= 1 && behaviour >= 1 && parcelState >= 1 && !busy;
  // The scores are read from the render in which the button was pressed. The property names differ
  // from the state names: behaviour goes out as behavior and parcelState as package_state.
  const send = () =>
    run(() =>
      submitDeliveryRating(scope, texts, deliveryId, trackingNumber, {
        punctuality,
        behavior: behaviour,
        package_state: parcelState,
      }),
    );
  return (
    <section className={styles.card}>
      <p className={styles.cardTitle}>{texts.trackingRatingTitle(courierName)}</p>
      <RatingStarsRow
        label={texts.trackingRatingPunctuality}
        value={punctuality}
        onChanged={setPunctuality}
      />
      <RatingStarsRow label={texts.trackingRatingBehaviour} value={behaviour} onChanged={setBehaviour} />
      <RatingStarsRow label={texts.trackingRatingParcel} value={parcelState} onChanged={setParcelState} />
      <button type="button" className={styles.primaryButton} disabled={!ready} onClick={send}>
        {busy ? texts.trackingSending : texts.trackingRatingSend}
      </button>
    </section>
  );
}
