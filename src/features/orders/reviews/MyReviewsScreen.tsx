// "/my-reviews": the reviews the customer published, 20 a page, with the moderation notice of a
// removed one and the seller's reply.
import imageIcon from '@material-design-icons/svg/round/image.svg';
import reviewsIcon from '@material-design-icons/svg/round/reviews.svg';
import starIcon from '@material-design-icons/svg/round/star.svg';
import starOutlineIcon from '@material-design-icons/svg/outlined/star.svg';
import warningIcon from '@material-design-icons/svg/round/warning_amber.svg';
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useSwitchHomeTab } from '../../../core/app/shell/requestedHomeTab';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiPath, listVersionQuery, usePagedList } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { EmptyStateView, RemoteImage } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { SellerReplyBox } from '../../catalogue';
import { AfterSalesPage, PagedListBody } from '../aftersales/AfterSalesPage';
import { formatShortDate } from '../record/orderDates';
import { readReview, type Review } from './models';
import { MY_REVIEWS_KEY } from './reviewActions';
import styles from './MyReviewsScreen.module.css';
import './texts';

/**
 * Sent as per_page with every page request of the list.
 */
export const MY_REVIEWS_PER_PAGE = 20;

/**
 * Draws one review. The star row is a single image to assistive technology, so it is read as one
 * phrase instead of five icons. Its label clamps the rating to 0 to 5 while the icons compare the
 * raw value: a rating of 7 fills all five stars and is labelled as 5, and a missing rating, read
 * as 0, draws five outlines. A comment can be an empty string and is tested for it, whereas
 * readReview has already turned a blank seller reply into null.
 */
function MyReviewCard({ review }: { review: Review }) {
  const texts = useAppTexts();
  return (
    <article className={styles.card}>
      <div className={styles.row}>
        <RemoteImage
          src={review.productImage}
          variants={review.productImageVariants}
          width={48}
          height={48}
          targetWidth={48}
          fallbackIcon={imageIcon}
          fallbackIconSize={22}
          className={styles.picture}
        />
        <div className={styles.text}>
          <p className={styles.name}>{review.productName ?? texts.myReviewsProduct}</p>
          <p className={styles.meta}>
            <span
              className={styles.stars}
              role="img"
              aria-label={texts.reviewStar(Math.min(5, Math.max(0, review.rating)))}
            >
              {[1, 2, 3, 4, 5].map((star) => (
                <Icon
                  key={star}
                  src={star <= review.rating ? starIcon : starOutlineIcon}
                  size={15}
                  color={star <= review.rating ? 'var(--design-star-amber)' : 'var(--palette-border)'}
                />
              ))}
            </span>
            <span className={styles.date}>{formatShortDate(review.createdAt, texts.languageCode)}</span>
          </p>
        </div>
      </div>
      {review.status === 'rejected' && (
        <p className={styles.rejected}>
          <Icon src={warningIcon} size={16} color="currentColor" />
          <span>{texts.myReviewsRejected}</span>
        </p>
      )}
      {review.comment !== null && review.comment !== '' && <p className={styles.comment}>{review.comment}</p>}
      {review.sellerReply !== null && <SellerReplyBox text={review.sellerReply} />}
    </article>
  );
}

/**
 * Lists the reviews through usePagedList and leaves the loading, failure, empty and filled states
 * to PagedListBody. A rejected review stays in the list; its card adds the notice.
 */
export function MyReviewsScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  // Part of the list's key below, so that after a change of account one customer's pages are not
  // shown to another.
  const userId = useCurrentUserId();
  // Serves the empty state, whose "My orders" button asks for tab 3, since a review starts from a
  // delivered order.
  const switchTab = useSwitchHomeTab();
  // A published review marks this for re-fetch, which makes the list anew from page 1.
  const version = useQuery(listVersionQuery(MY_REVIEWS_KEY)).data;
  // The key has three parts: the shared MY_REVIEWS_KEY, the customer and the version. submitReview
  // invalidates by the MY_REVIEWS_KEY prefix; a new version then gives a new key, hence a new
  // list. Each record passes through readReview, which throws on a malformed one.
  const { state, list } = usePagedList([...MY_REVIEWS_KEY, userId, version], () => ({
    fetchPage: async (page) =>
      (await api.apiGetCached(apiPath`/my-reviews`, { page, per_page: MY_REVIEWS_PER_PAGE })).data,
    itemFromJson: readReview,
    // The server's id identifies a review here, as it does for the React key in renderItem.
    idKey: (review: Review) => review.id,
  }));
  return (
    <AfterSalesPage title={texts.myReviewsTitle}>
      <PagedListBody
        state={state}
        list={list}
        distance={300}
        failure={{ message: texts.myReviewsLoadFailed, retryLabel: texts.myReviewsRetry }}
        seeMoreLabel={texts.myReviewsSeeMore}
        empty={
          <EmptyStateView
            icon={reviewsIcon}
            title={texts.myReviewsEmptyTitle}
            message={texts.myReviewsEmptyMessage}
            actionLabel={texts.myReviewsMyOrders}
            onAction={() => switchTab(3)}
          />
        }
        renderItem={(review) => <MyReviewCard key={review.id} review={review} />}
      />
    </AfterSalesPage>
  );
}
