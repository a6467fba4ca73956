// The sheet in which the customer asks to send a delivered item back: a reason, at least 5
// characters of explanation, up to four photos.
import addPhotoIcon from '@material-design-icons/svg/round/add_a_photo.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import {
  appMessengerKey,
  ChoiceChip,
  showModalSheet,
  Spinner,
  useScreenState,
  type CloseOverlay,
  type PickedAttachment,
} from '../../../design';
import { PhotoThumbs } from '../aftersales/PhotoThumbs';
import { addPhotos, MAX_PHOTOS } from '../aftersales/uploads';
import type { OrderItem } from '../record/models';
import { RETURN_REASON_CODES, returnDraftProblem, submitReturnRequest } from './returnActions';
import styles from '../aftersales/AfterSalesSheet.module.css';
import './texts';

/**
 * Milliseconds the confirmation stays on screen.
 */
const SUCCESS_MS = 1000;
/**
 * Limits the textarea and feeds the counter, which shows the raw length. The minimum is measured
 * after trimming instead, so three spaces followed by “abc” count as 6 here but are refused as 3.
 */
const MAX_DETAILS = 1000;

/**
 * The draft lives in this component's state, so closing the sheet discards it. A failed send keeps
 * the sheet open with the reason, the text and the photos in place for another try.
 */
function ReturnRequestSheet({
  item,
  orderId,
  close,
}: {
  item: OrderItem;
  orderId: number;
  close: CloseOverlay<void>;
}) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // Null means that no chip has been chosen yet, and returnDraftProblem refuses the draft in that
  // case.
  const [reasonCode, setReasonCode] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [photos, setPhotos] = useState<PickedAttachment[]>([]);
  // Drives the spinner and the disabled button. It is set after the draft has passed its check, so
  // a refused draft does not make the button flicker.
  const [submitting, setSubmitting] = useState(false);
  // One slot for both the local check and the server's failure, so a new message replaces the
  // previous one.
  const [error, setError] = useState<string | null>(null);

  // addPhotos receives the current photos and its result replaces the list, so it has to contain
  // the earlier ones as well.
  const pickPhotos = async () => {
    const next = await addPhotos(scope.platform.camera, photos);
    // The sheet may have been closed while the customer was choosing photos.
    if (screen.mounted) setPhotos(next);
  };
  const send = useInFlightGuard(async () => {
    // The reason is checked before the text, so an empty draft first asks for a reason. This
    // happens before any request is made.
    const problem = returnDraftProblem({ reasonCode, details }, texts);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setSubmitting(true);
    setError(null);
    // The call reports a failed request as a text to show and success as null, which is why there
    // is no try/catch here.
    const failure = await submitReturnRequest(scope, {
      orderItemId: item.id,
      orderId,
      reasonCode,
      details,
      photos,
    });
    // Closing the sheet does not stop the request. The result is then no longer announced here,
    // but submitReturnRequest has already marked the order as stale after a success.
    if (!screen.mounted) return;
    // Comes before the failure branch so that the send button works again in both outcomes.
    setSubmitting(false);
    if (failure !== null) {
      setError(failure);
      return;
    }
    // The message goes through the app-wide messenger rather than the sheet, so it outlives the
    // sheet that closes just before it.
    close();
    appMessengerKey.getState().showSnackBar({ text: texts.returnSent, durationMs: SUCCESS_MS });
  });

  return (
    <div className={styles.sheet} role="document">
      <header className={styles.head}>
        <button type="button" className={styles.close} aria-label={texts.returnClose} onClick={() => close()}>
          <Icon src={closeIcon} size={20} />
        </button>
        <h2 className={styles.title}>{texts.returnSheetTitle}</h2>
      </header>
      <div className={styles.body}>
        <p className={styles.productName}>{item.productName}</p>
        <p className={styles.label}>{texts.returnReasonTitle}</p>
        <div className={styles.chips}>
          {RETURN_REASON_CODES.map((code) => (
            <ChoiceChip
              key={code}
              label={texts.returnReasons[code] ?? ''}
              selected={reasonCode === code}
              onSelect={() => {
                setReasonCode(code);
                // The message on screen may be the one asking for a reason, so it goes as soon as
                // a chip is chosen.
                setError(null);
              }}
            />
          ))}
        </div>
        <p className={styles.label}>{texts.returnDetailsTitle}</p>
        <textarea
          className={styles.field}
          rows={3}
          maxLength={MAX_DETAILS}
          placeholder={texts.returnDetailsHint}
          aria-label={texts.returnDetailsTitle}
          value={details}
          onChange={(event) => {
            setDetails(event.target.value);
            // Editing the text withdraws the old message; the draft is checked again at the next
            // send, not while typing.
            if (error !== null) setError(null);
          }}
        />
        <p className={styles.helper}>
          {texts.returnDetailsHelper} · {details.length}/{MAX_DETAILS}
        </p>
        <div className={styles.media}>
          <PhotoThumbs
            photos={photos}
            size={56}
            onRemove={(index) => setPhotos(photos.filter((_, at) => at !== index))}
          />
          {photos.length < MAX_PHOTOS && (
            <button
              type="button"
              className={styles.addTile}
              aria-label={texts.afterSalesAddPhotos}
              onClick={() => void pickPhotos()}
            >
              <Icon src={addPhotoIcon} size={22} />
            </button>
          )}
        </div>
        <p className={styles.caption}>{texts.returnAddPhotosCaption}</p>
        {error !== null && (
          <p className={styles.error} role="alert">
            {error}
          </p>
        )}
        <button
          type="button"
          className={styles.primary}
          aria-label={texts.returnSend}
          disabled={submitting}
          onClick={send}
        >
          {submitting ? <Spinner size={18} stroke={2} color="var(--color-white)" /> : texts.returnSend}
        </button>
      </div>
    </div>
  );
}

/**
 * A plain function, not a component, so it reads the sheet's label with currentAppTexts instead of
 * the hook. The promise is dropped because the sheet has no result to hand back: it shows its own
 * confirmation.
 */
export function openReturnRequestSheet(item: OrderItem, orderId: number): void {
  void showModalSheet<void>((close) => <ReturnRequestSheet item={item} orderId={orderId} close={close} />, {
    scrollControlled: true,
    background: 'transparent',
    label: currentAppTexts().returnSheetTitle,
  });
}
