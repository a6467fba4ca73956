/*
 * Draws a product's reviews with the rating counts, a short list that grows on demand and a card
 * per review. The summary query and the paged list read the same cached first page, so opening the
 * section can cost one request for both. Loaded reviews are filtered by blocked authors at render
 * time, then cut to the opening number until the reader asks for more. Every card keeps its own
 * helpful vote, which is shown before the server confirms it and then corrected by the answer or
 * rolled back.
 */
import { useState } from 'react';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useQuery } from '@tanstack/react-query';
import starIcon from '@material-design-icons/svg/round/star.svg';
import starOutline from '@material-design-icons/svg/round/star_border.svg';
import verifiedIcon from '@material-design-icons/svg/round/verified.svg';
import thumbIcon from '@material-design-icons/svg/round/thumb_up.svg';
import playIcon from '@material-design-icons/svg/round/play_arrow.svg';
import brokenIcon from '@material-design-icons/svg/outlined/broken_image.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { RemoteImage, Spinner, useScreenState } from '../../../design';
import {
  filterBlockedAuthors,
  ReportButton,
  requireSignedIn,
  useBlockedUserIds,
  useCurrentUserId,
} from '../../accounts';
import { usePagedList } from '../../../core/network';
import { readReview, type Review } from '../../orders';
import {
  fetchProductReviewsPage,
  isOpenableVideoUrl,
  postReviewHelpful,
  productReviewsFirstPage,
  reviewSummaryProvider,
  type ReviewSummary,
} from './reviewModels';
import '../texts';
import { SellerReplyBox } from '../../catalogue';
import './texts';
import styles from './ReviewsSection.module.css';

const SHOWN_AT_FIRST = 5;
// The list's first page is the summary's answer when both ask at once; a later reload asks again.
const SHARED_PAGE_MS = 2_000;
/**
 * Ceiling for the locally computed vote count. Counts sent by the server are stored as they come.
 */
const MAX_COUNT = 2_147_483_648;

/**
 * Draws a row for each star count, from 5 down to 1, with the fill scaled to its share of the
 * total. A row is exposed as a single image, so assistive technology reads its label instead of
 * the separate spans.
 */
export function ReviewDistributionBars({ summary }: { summary: ReviewSummary }) {
  const texts = useAppTexts();
  return (
    <div className={styles.bars}>
      {[5, 4, 3, 2, 1].map((stars) => {
        // The default summary has an empty distribution, so a star can lack an entry here.
        const count = summary.distribution[stars] ?? 0;
        // Avoids dividing by zero when there are no reviews. With 3 reviews out of 12 the share is
        // 0.25 and the fill takes a quarter of the track.
        const share = summary.total < 1 ? 0 : count / summary.total;
        return (
          <div
            key={stars}
            className={styles.bar}
            role="img"
            aria-label={texts.reviewStarsLabel(stars, count)}
          >
            <span className={styles.barLabel}>{stars}★</span>
            <span className={styles.track}>
              <span className={styles.fill} style={{ transform: `scaleX(${share})` }} />
            </span>
            <span className={styles.barCount}>{count}</span>
          </div>
        );
      })}
    </div>
  );
}

/** The reviews of the product page: the title with the count, the bars, five reviews, then more. */
export function ProductReviewsSection({ productId }: { productId: number }) {
  const texts = useAppTexts();
  const { api, queryClient } = useAppScope();
  const userId = useCurrentUserId();
  const summary = useQuery(reviewSummaryProvider(api, productId, userId));
  // Page 1 goes through the query client under the summary's key. If the summary arrived half a
  // second ago, the list reuses it; a reload after 3 s fetches again and refreshes the summary
  // too, since both read one cache entry. That entry holds the raw body: the summary's select
  // applies to its own reader, so the list still gets the items.
  const { state, list } = usePagedList(['productReviews', productId, userId], () => ({
    fetchPage: (page) =>
      page === 1
        ? queryClient.fetchQuery({
            ...productReviewsFirstPage(api, productId, userId),
            staleTime: SHARED_PAGE_MS,
          })
        : fetchProductReviewsPage(api, productId, page),
    itemFromJson: readReview,
    idKey: (review: Review) => review.id,
  }));
  const blocked = useBlockedUserIds();
  const [expanded, setExpanded] = useState(false);
  const envelope = state.envelope;
  // The summary's total wins, then the list's own total once loaded. A negative list total counts
  // as unknown, and null leaves the number out of the title.
  const count =
    summary.data !== undefined
      ? summary.data.total
      : envelope.status === 'data' && envelope.value.total >= 0
        ? envelope.value.total
        : null;

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, remounting the cards and losing their votes.
  const body = () => {
    if (envelope.status === 'loading')
      return <Spinner size={24} stroke={2} color="var(--design-brand-orange)" />;
    if (envelope.status === 'error') return <p className={styles.muted}>{texts.reviewsFailed}</p>;
    // Filtering here makes a newly blocked author's reviews disappear without a reload. The
    // title's count is not reduced by it.
    const remaining = filterBlockedAuthors(envelope.value.items, blocked, (review) => review.authorId);
    if (remaining.length === 0) return <p className={styles.muted}>{texts.noReviewsForProduct}</p>;
    const visible = expanded ? remaining : remaining.slice(0, SHOWN_AT_FIRST);
    // With 12 loaded and 2 by blocked authors, 10 remain, 5 are visible and 5 are hidden.
    const hidden = remaining.length - visible.length;
    // The first tap reveals what is already loaded, without a request. If nothing was hidden, that
    // same tap goes on to load the next page, so it is not wasted; once expanded, each tap loads a
    // page.
    const showMore = () => {
      if (!expanded) {
        setExpanded(true);
        if (hidden > 0) return;
      }
      void list?.loadNextPage();
    };
    return (
      <>
        {visible.map((review) => (
          <ReviewCard key={review.id} review={review} />
        ))}
        <div className={styles.more}>
          {envelope.value.loadingMore ? (
            <Spinner size={20} stroke={2} color="var(--design-brand-orange)" />
          ) : (
            (hidden > 0 || envelope.value.hasMore) && (
              <button type="button" className={styles.moreButton} onClick={showMore}>
                {texts.seeMoreReviews}
              </button>
            )
          )}
        </div>
      </>
    );
  };

  return (
    <section className={styles.section}>
      <h2 className={styles.title}>
        {count === null ? texts.reviewsTitle : `${texts.reviewsTitle} (${count})`}
      </h2>
      {summary.data !== undefined && summary.data.total >= 1 && (
        <ReviewDistributionBars summary={summary.data} />
      )}
      {body()}
    </section>
  );
}

function ReviewCard({ review }: { review: Review }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // Seeded from the review on mount only. Cards are keyed by review id, so a refreshed list does
  // not overwrite the vote held here.
  const [vote, setVote] = useState({ voted: review.hasVoted, count: review.helpfulCount });
  const clampCount = (count: number) => Math.min(MAX_COUNT, Math.max(0, count));

  // A tap while the vote is being sent does nothing, even before the screen shows it.
  const toggleHelpful = useInFlightGuard(async () => {
    // Checked before any state changes, so a refusal leaves both the card and the server
    // untouched.
    if (!requireSignedIn(scope, 'avisUtile')) return;
    // Fixed before the request, so that the rollback below reverses this tap whatever the state
    // has become.
    const wanted = !vote.voted;
    // Shown at once: an unvoted 3 becomes a voted 4. The clamp keeps a removal at 0 from going
    // negative.
    setVote((now) => ({ voted: wanted, count: clampCount(now.count + (wanted ? 1 : -1)) }));
    try {
      const answer = await postReviewHelpful(scope.api, review.id);
      // The request is a toggle and carries no wanted value, so the server's flag and count
      // replace the local guess.
      if (screen.mounted) setVote({ voted: answer.helpful, count: answer.helpfulCount });
    } catch {
      // Also reached when the answer is malformed, because postReviewHelpful throws on it. The 4
      // goes back to 3.
      if (screen.mounted)
        setVote((now) => ({ voted: !wanted, count: clampCount(now.count + (wanted ? -1 : 1)) }));
    }
  });
  // An address that fails the check does nothing. A launch that fails is swallowed, so it does not
  // become an unhandled rejection.
  const openVideo = (url: string) => {
    if (isOpenableVideoUrl(url))
      void scope.platform.urlLauncher.open(url, 'externalApplication').catch(() => false);
  };

  // Star positions start at 0, so a rating of 3 fills positions 0 to 2. Photo keys include the
  // index because the same address may occur twice, and photoVariants is read by that same index.
  return (
    <article className={styles.card}>
      <div className={styles.head}>
        <span className={styles.stars}>
          {[0, 1, 2, 3, 4].map((index) => (
            <Icon
              key={index}
              src={index < review.rating ? starIcon : starOutline}
              size={15}
              color={index < review.rating ? '#FFC107' : 'var(--palette-border)'}
            />
          ))}
        </span>
        <span className={styles.author}>{review.authorName ?? texts.reviewCustomer}</span>
        {review.verifiedPurchase && <Icon src={verifiedIcon} size={13} color="#2563EB" />}
        <ReportButton
          target={{
            kind: 'review',
            targetId: review.id,
            label: texts.thisReview,
            authorId: review.authorId,
            authorName: review.authorName,
            iconSize: 18,
            showResultAsDialog: false,
          }}
        />
      </div>
      {review.comment !== null && review.comment !== '' && <p className={styles.comment}>{review.comment}</p>}
      {review.sellerReply !== null && <SellerReplyBox text={review.sellerReply} />}
      {(review.photos.length > 0 || review.videoUrl !== null) && (
        <div className={styles.strip}>
          {review.photos.map((photo, index) => (
            <RemoteImage
              key={`${index}-${photo}`}
              src={photo}
              variants={review.photoVariants[index]}
              width={60}
              height={60}
              targetWidth={60}
              fallbackIcon={brokenIcon}
              fallbackIconSize={24}
              className={styles.photo}
              alt=""
            />
          ))}
          {review.videoUrl !== null && (
            <button
              type="button"
              className={styles.video}
              aria-label={texts.productVideoPlay}
              onClick={() => openVideo(review.videoUrl ?? '')}
            >
              <Icon src={playIcon} size={28} color="var(--color-on-ink)" />
            </button>
          )}
        </div>
      )}
      <button
        type="button"
        className={vote.voted ? styles.helpfulOn : styles.helpful}
        aria-pressed={vote.voted}
        onClick={() => void toggleHelpful()}
      >
        <Icon src={thumbIcon} size={13} />
        {vote.count < 1 ? texts.helpful : `${texts.helpful} (${vote.count})`}
      </button>
    </article>
  );
}
