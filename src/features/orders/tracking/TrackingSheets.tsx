// The two sheets of the tracking page: the parcel history (newest step first) and the proof of
// delivery with its photo and signature.
import brokenIcon from '@material-design-icons/svg/round/broken_image.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { RemoteImage, SheetDragHandle, Spinner, useElementWidth } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { formatDeliveryMoment } from '../record/orderDates';
import type { DeliveryTracking } from './models';
import { deliveryStatusTitle, sendErrorText } from './trackingLogic';
import { orderTimelineProvider } from './trackingRepository';
import { useRef } from 'react';
import styles from './TrackingSheets.module.css';
import './texts';

/**
 * The history has its own query, which starts when the sheet is opened, and this component sets no
 * timer for it. One of four contents is chosen: spinner, failure with retry, empty text, or the
 * list.
 */
export function ParcelHistorySheet({ trackingKey, onClose }: { trackingKey: string; onClose: () => void }) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const options = orderTimelineProvider(api, trackingKey, useCurrentUserId(), useAppLanguageCode());
  const query = useQuery(options);
  let content;
  // The second condition covers a retry: while the new attempt runs, the spinner takes the place
  // of the old failure message, so the press has a visible effect. Past this branch and the next,
  // query.data is known to be there.
  if (query.isPending || (query.isError && query.isFetching)) {
    content = (
      <div className={styles.loading}>
        <Spinner size={28} stroke={3} color="var(--palette-accent)" />
      </div>
    );
  } else if (query.isError) {
    // Retrying invalidates the query, and since this sheet is using it, it is fetched again at
    // once.
    content = (
      <div className={styles.failure}>
        <p className={styles.failureText}>{sendErrorText(query.error, texts)}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => void queryClient.invalidateQueries({ queryKey: options.queryKey })}
        >
          {texts.trackingRetry}
        </button>
      </div>
    );
  } else if (query.data.length === 0) {
    content = <p className={styles.empty}>{texts.parcelHistoryEmpty}</p>;
  } else {
    // The list is copied before reversing, because reverse works in place and the array belongs to
    // the query cache; without the copy the order could flip at each render. Events "picked_up",
    // "delivered" come out as "delivered", "picked_up", and index 0, the last event received, is
    // marked as latest. A missing time or a blank note leaves out its line. Index keys shift when
    // an event is added, which does no harm as the rows hold no state.
    content = (
      <ol className={styles.events}>
        {[...query.data].reverse().map((event, index) => (
          <li key={index} className={styles.event} data-latest={index === 0 || undefined}>
            <span className={styles.dot} />
            <div>
              <p className={styles.eventTitle}>{deliveryStatusTitle(texts, event.status, event.label)}</p>
              {event.at !== null && (
                <p className={styles.eventTime}>{formatDeliveryMoment(event.at, texts.languageCode)}</p>
              )}
              {event.note !== null && event.note.trim() !== '' && (
                <p className={styles.eventNote}>{event.note}</p>
              )}
            </div>
          </li>
        ))}
      </ol>
    );
  }
  // The handle and title stand outside the chosen content, so the sheet can be closed while
  // loading or after a failure too.
  return (
    <div className={styles.sheet}>
      <SheetDragHandle className={styles.handle} onClose={onClose} />
      <h2 className={styles.title}>{texts.parcelHistoryTitle}</h2>
      {content}
    </div>
  );
}

/**
 * The photo and the signature are independent: either one may be null, and its figure is then left
 * out together with its caption.
 */
export function ProofOfDeliverySheet({
  tracking,
  onClose,
}: {
  tracking: DeliveryTracking;
  onClose: () => void;
}) {
  const texts = useAppTexts();
  // Set on the block around the pictures and not on the sheet, so the measured width is the room
  // the pictures really have.
  const ref = useRef<HTMLDivElement>(null);
  const measured = useElementWidth(ref);
  // Until the measure is a finite number, 320 stands in, so the images never get an unusable size.
  // The photo keeps a 4:3 shape: a width of 360 gives a height of 270, and the fallback 320 gives
  // 240. The signature is 18 narrower than the photo, 342 for a width of 360, with a fixed height
  // of 102, and "contain" shows it whole.
  const width = Number.isFinite(measured) ? measured : 320;
  return (
    <div className={styles.sheet}>
      <SheetDragHandle className={styles.handle} onClose={onClose} />
      <h2 className={styles.title}>{texts.trackingProofTitle}</h2>
      {tracking.recipientName !== null && (
        <p className={styles.recipient}>{texts.trackingHandedTo(tracking.recipientName)}</p>
      )}
      <div ref={ref}>
        {tracking.proofPhotoUrl !== null && (
          <figure className={styles.figure}>
            <figcaption className={styles.caption}>{texts.trackingProofPhoto}</figcaption>
            <RemoteImage
              src={tracking.proofPhotoUrl}
              width={width}
              height={(width * 3) / 4}
              targetWidth={width}
              fallbackIcon={brokenIcon}
              fallbackIconSize={40}
              className={styles.photo}
              alt={texts.trackingProofPhoto}
            />
          </figure>
        )}
        {tracking.signatureUrl !== null && (
          <figure className={styles.figure}>
            <figcaption className={styles.caption}>{texts.trackingSignature}</figcaption>
            <div className={styles.signatureBox}>
              <RemoteImage
                src={tracking.signatureUrl}
                width={width - 18}
                height={102}
                targetWidth={width}
                fit="contain"
                fallbackIcon={brokenIcon}
                fallbackIconSize={40}
                alt={texts.trackingSignature}
              />
            </div>
          </figure>
        )}
      </div>
    </div>
  );
}
