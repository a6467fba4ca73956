// The reviews tab of a store page: the customer's own review action first, then the reviews that
// came with the store, each with its replies and a report control.
import rateReview from '@material-design-icons/svg/round/rate_review.svg';
import star from '@material-design-icons/svg/round/star.svg';
import verified from '@material-design-icons/svg/round/verified.svg';
import { Suspense } from 'react';
import { formatDecimal } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme/Icon';
import { ReportButton } from '../../accounts';
import type { Store, StoreReview } from '../models';
import styles from './storeTabs.module.css';

/**
 * A null and an empty title, comment or reply are treated alike, and the paragraph is left out.
 * The report button has its own Suspense boundary with an empty fallback, so while it loads the
 * rest of the card stays visible instead of an outer fallback replacing it.
 */
function ReviewCard({ review }: { review: StoreReview }) {
  const texts = useAppTexts();
  // Folding null into an empty string lets one test cover both kinds of missing name: the avatar
  // then shows "C" and the author the generic customer text. A name such as "awa" gives the avatar
  // "A". The avatar is hidden from screen readers because the name follows it.
  const name = review.authorName ?? '';
  return (
    <article className={styles.reviewCard}>
      <div className={styles.reviewHead}>
        <span className={styles.avatar} aria-hidden>
          {name === '' ? 'C' : name.charAt(0).toUpperCase()}
        </span>
        <span className={styles.author}>{name === '' ? texts.storeReviewCustomer : name}</span>
        {review.verifiedPurchase && <Icon src={verified} size={14} color="var(--design-information)" />}
        <span className={styles.reviewRating}>
          <Icon src={star} size={14} color="var(--design-star)" />
          {formatDecimal(review.rating, 1)}
        </span>
        <Suspense fallback={null}>
          <ReportButton
            target={{
              kind: 'store_review',
              targetId: review.id,
              label: texts.storeReviewReportLabel,
              iconSize: 16,
              showResultAsDialog: false,
            }}
          />
        </Suspense>
      </div>
      {(review.title ?? '') !== '' && <p className={styles.reviewTitle}>{review.title}</p>}
      {(review.comment ?? '') !== '' && <p className={styles.reviewComment}>{review.comment}</p>}
      {(review.sellerReply ?? '') !== '' && (
        <p className={styles.sellerReply}>
          {texts.storeSellerReply}
          {review.sellerReply}
        </p>
      )}
      {(review.adminReply ?? '') !== '' && (
        <p className={styles.adminReply}>
          {texts.storeAdminReply}
          {review.adminReply}
        </p>
      )}
    </article>
  );
}

/**
 * Reviews are shown in the order the store carries them, keyed by id, so ids must be unique within
 * one store. The button only calls onReview; the sign-in check and the form belong to whoever
 * passes it.
 */
export function StoreReviewsTab({ store, onReview }: { store: Store; onReview: () => void }) {
  const texts = useAppTexts();
  // The customer's own review is read apart from store.reviews and is not added to the list. A
  // store with myReview set and no reviews therefore shows the edit button, the note with the
  // customer's rating, and the empty text together.
  const mine = store.myReview;
  return (
    <div className={styles.tab}>
      <div className={styles.reviewAction}>
        <button type="button" className={styles.outlined} onClick={onReview}>
          <Icon src={rateReview} size={20} color="var(--design-brand-orange)" />
          {mine ? texts.storeReviewEdit : texts.storeReviewAction}
        </button>
        {mine && <p className={styles.pendingNote}>{texts.storeReviewPending(mine.rating)}</p>}
      </div>
      {store.reviews.length === 0 ? (
        <p className={styles.emptyReviews}>{texts.storeReviewsNone}</p>
      ) : (
        store.reviews.map((review) => <ReviewCard key={review.id} review={review} />)
      )}
    </div>
  );
}
