// The sheet in which one delivered item gets its stars, a comment, up to four photos and one video
// of at most 60 s, and is published.
import addPhotoIcon from '@material-design-icons/svg/round/add_a_photo.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import imageIcon from '@material-design-icons/svg/round/image.svg';
import videoIcon from '@material-design-icons/svg/round/videocam.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { groupThousands } from '../../../core/i18n/format';
import { currencySymbol } from '../../../core/i18n/currency';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import {
  appMessengerKey,
  pickVideoFromGallery,
  RemoteImage,
  showModalSheet,
  StarRatingInput,
  useScreenState,
  type CloseOverlay,
  type PickedAttachment,
} from '../../../design';
import type { OrderItem } from '../record/models';
import { addPhotos, MAX_PHOTOS } from '../aftersales/uploads';
import { PhotoThumbs } from '../aftersales/PhotoThumbs';
import { MAX_VIDEO_SECONDS, submitReview, videoSeconds } from './reviewActions';
import styles from '../aftersales/AfterSalesSheet.module.css';
import './texts';

/**
 * Joins the price to its currency symbol with a non-breaking space, so a line never breaks between
 * the two.
 */
const NBSP = '\u00a0';
/**
 * Passed as durationMs, in milliseconds, for the message shown once the review is published.
 */
const SUCCESS_MS = 1000;

/**
 * Holds the whole draft in local state until Publish, so closing the sheet drops what was entered.
 * The draft goes to submitReview in one call, and its answer decides between two ends: an error
 * text keeps the sheet open with everything still filled in, null closes it.
 */
function LeaveReviewSheet({
  item,
  orderId,
  close,
}: {
  item: OrderItem;
  /**
   * Not part of the request body: submitReview uses it to have this order's detail fetched again
   * after a success.
   */
  orderId: number;
  close: CloseOverlay<void>;
}) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // Starts at five stars, so a customer who publishes without touching the stars sends a rating of
  // 5.
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<PickedAttachment[]>([]);
  // At most one video. Null also decides what the video button does on the next tap, see
  // toggleVideo.
  const [video, setVideo] = useState<PickedAttachment | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Hands the present photos to addPhotos and takes its result as the complete new list, not as an
  // addition. The tile that calls this is drawn only while there are fewer than MAX_PHOTOS photos.
  const pickPhotos = async () => {
    const next = await addPhotos(scope.platform.camera, photos);
    // The sheet can be closed while the picker is still open, in which case the result is dropped.
    if (screen.mounted) setPhotos(next);
  };
  // One button both adds and removes: with a video set it clears it and opens no picker, otherwise
  // it picks one, measures it and keeps it only if it is short enough.
  const toggleVideo = async () => {
    if (video) {
      setVideo(null);
      return;
    }
    try {
      const picked = await pickVideoFromGallery(scope.platform.camera);
      // Stops before the file is read when nothing was picked or the sheet has gone meanwhile.
      if (!picked || !screen.mounted) return;
      const seconds = await videoSeconds(scope.platform.files, picked.path);
      // Only a known length can refuse a video: 60 s exactly is kept, 60.5 s is refused, and null,
      // a length the browser could not tell, lets the video through.
      if (seconds !== null && seconds > MAX_VIDEO_SECONDS) {
        appMessengerKey.getState().showSnackBar({ text: texts.reviewVideoTooLong });
        return;
      }
      // Checked a second time because reading the metadata is another wait during which the sheet
      // may close.
      if (screen.mounted) setVideo(picked);
    } catch {
      // A picker that fails leaves the sheet as it was.
    }
  };
  // After a failure the draft stays as it was, so a second tap builds the same reviewOperationKey
  // and the retry goes out with the same client_uuid. Editing the rating, comment or files in
  // between makes it a new attempt.
  const publish = useInFlightGuard(async () => {
    setSubmitting(true);
    // Removes the previous alert first, so that the same failure twice in a row inserts the alert
    // element again instead of leaving it unchanged.
    setError(null);
    const failure = await submitReview(scope, {
      orderItemId: item.id,
      orderId,
      rating,
      comment,
      photos,
      video,
    });
    // Closing the sheet does not cancel the request. The review may still be published and the
    // lists refreshed by submitReview, but no message is shown.
    if (!screen.mounted) return;
    setSubmitting(false);
    // submitReview does not throw for a failed request: a text is the message to show, null means
    // published.
    if (failure !== null) {
      setError(failure);
      return;
    }
    close();
    appMessengerKey.getState().showSnackBar({ text: texts.reviewPublished, durationMs: SUCCESS_MS });
  });

  return (
    <div className={styles.sheet} role="document">
      <header className={styles.head}>
        <button type="button" className={styles.close} aria-label={texts.reviewClose} onClick={() => close()}>
          <Icon src={closeIcon} size={20} />
        </button>
        <h2 className={styles.title}>{texts.reviewSheetTitle}</h2>
      </header>
      <div className={styles.body}>
        <div className={styles.item}>
          <RemoteImage
            src={item.productImage}
            width={64}
            height={64}
            targetWidth={64}
            fallbackIcon={imageIcon}
            fallbackIconSize={26}
            className={styles.itemImage}
          />
          <div className={styles.itemText}>
            <p className={styles.itemName}>{item.productName}</p>
            <p className={styles.itemLine}>{texts.reviewQuantity(item.quantity)}</p>
            <p
              className={styles.itemPrice}
            >{`${groupThousands(item.totalPrice)}${NBSP}${currencySymbol()}`}</p>
          </div>
        </div>
        <p className={styles.question}>{texts.reviewQuestion}</p>
        <p className={styles.prompt}>{texts.reviewPrompt}</p>
        <StarRatingInput
          value={rating}
          onChange={setRating}
          label={texts.reviewQuestion}
          starLabel={texts.reviewStar}
          starSize={38}
          filledColour="var(--design-brand-orange)"
          emptyColour="var(--palette-textMuted)"
          className={styles.stars}
        />
        <textarea
          className={styles.field}
          rows={4}
          placeholder={texts.reviewCommentHint}
          aria-label={texts.reviewCommentHint}
          value={comment}
          onChange={(event) => setComment(event.target.value)}
        />
        <div className={styles.media}>
          <PhotoThumbs
            photos={photos}
            size={52}
            onRemove={(index) => setPhotos(photos.filter((_, at) => at !== index))}
          />
          {photos.length < MAX_PHOTOS && (
            <button
              type="button"
              className={styles.addTile}
              aria-label={texts.reviewAddPhoto}
              onClick={() => void pickPhotos()}
            >
              <Icon src={addPhotoIcon} size={22} />
            </button>
          )}
          <button
            type="button"
            className={styles.addTile}
            data-on={video ? true : undefined}
            aria-label={video ? texts.reviewRemoveVideo : texts.reviewAddVideo}
            onClick={() => void toggleVideo()}
          >
            <Icon src={videoIcon} size={22} />
          </button>
        </div>
        {error !== null && (
          <p className={styles.error} role="alert">
            {error}
          </p>
        )}
        <div className={styles.buttons}>
          <button type="button" className={styles.secondary} onClick={() => close()}>
            {texts.reviewCancel}
          </button>
          <button type="button" className={styles.primary} disabled={submitting} onClick={publish}>
            {submitting ? texts.reviewPublishing : texts.reviewPublish}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the sheet and returns at once; the sheet yields no value, so its promise is dropped. The
 * label comes from currentAppTexts because this is a plain function, where the useAppTexts hook
 * cannot be called, and it is therefore read once, at opening.
 */
export function openLeaveReviewSheet(item: OrderItem, orderId: number): void {
  void showModalSheet<void>((close) => <LeaveReviewSheet item={item} orderId={orderId} close={close} />, {
    scrollControlled: true,
    background: 'transparent',
    label: currentAppTexts().reviewSheetTitle,
  });
}
