// One short on the feed: its looping video (only the active page plays), and its overlay of like,
// comments, share and report buttons, the store line with the follow chip, the caption and the
// product card.
import favoriteOutline from '@material-design-icons/svg/round/favorite_border.svg';
import favorite from '@material-design-icons/svg/round/favorite.svg';
import comment from '@material-design-icons/svg/outlined/mode_comment.svg';
import share from '@material-design-icons/svg/outlined/share.svg';
import flag from '@material-design-icons/svg/outlined/flag.svg';
import brokenImage from '@material-design-icons/svg/outlined/broken_image.svg';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { useInFlightGuard } from '../../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../../core/network';
import {
  isLoadableAddress,
  RemoteImage,
  showModalSheet,
  showSnackText,
  Spinner,
  useLoopingFeedVideo,
  useScreenState,
} from '../../../../design';
import { openReportFlow, requireSignedIn, useIsGuest } from '../../../accounts';
import { createShareLink, productDetailProvider } from '../../../catalogue';
import { addToCartFromShort } from '../../../checkout';
import { toggleStoreFollow } from '../../../stores';
import { compactShortCount } from '../counts';
import type { Short } from '../models';
import { likeShort } from '../repository';
import type { ShortsFeed } from '../shortsFeed';
import { ShortCommentsSheet } from './ShortCommentsSheet';
import { ShortActionButton, ShortProductCard } from './ShortPieces';
import styles from './shorts.module.css';

/**
 * Upper bound for the guessed count in toggleLike. The count in the server's answer is stored as
 * it comes.
 */
const MAX_LIKES = 2_147_483_648;

/**
 * Keeps no copy of the like or follow state: changes are written to the feed, and the page draws
 * whatever short it is given. Only the open or closed caption is local.
 */
export function ShortPage({ short, active, feed }: { short: Short; active: boolean; feed: ShortsFeed }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const queryClient = useQueryClient();
  const screen = useScreenState();
  const guest = useIsGuest();
  const { video, ready } = useLoopingFeedVideo(short.videoUrl, active);
  const [expanded, setExpanded] = useState(false);
  const store = short.store;
  // Three outcomes: true and false draw the chip as followed or not, while null or undefined hides
  // it. A guest gets false, so the chip is offered and tapping it leads to the sign-in prompt.
  const followShown = guest ? false : store?.following;

  const toggleLike = useInFlightGuard(async () => {
    if (!requireSignedIn(scope, 'aimer')) return;
    // The values before the tap, kept so that the catch below can put back exactly these.
    const { isLiked, likesCount } = short;
    // An unliked short with 10 likes is guessed at 11 and a liked one at 9. A liked short whose
    // count is 0 would give -1, which is raised to 0.
    const guess = Math.min(MAX_LIKES, Math.max(0, likesCount + (isLiked ? -1 : 1)));
    feed.setShortLikeInFeed(short.id, !isLiked, guess);
    try {
      // The request names only the short, not the wanted state, so the answer decides both the
      // heart and the count and replaces the guess.
      const answer = await likeShort(scope.api, short.id);
      feed.setShortLikeInFeed(short.id, answer.liked, answer.likesCount);
    } catch {
      feed.setShortLikeInFeed(short.id, isLiked, likesCount);
    }
  });

  const follow = useInFlightGuard(async () => {
    // The order matters for guests: sign-in is asked for before the null check, so a guest gets
    // the prompt even when the follow state is unknown. Once signed in, an unknown state stops
    // here, as there is nothing to invert.
    if (!store || !requireSignedIn(scope, 'suivre') || store.following === null) return;
    const wanted = !store.following;
    // Shown before the server answers and keyed by the store, not by this short. The request below
    // sends the wanted state, and the answer then has the last word.
    feed.setStoreFollowInFeed(store.id, wanted);
    try {
      const answer = await toggleStoreFollow(scope, store.slug, wanted);
      feed.setStoreFollowInFeed(store.id, answer.following);
    } catch (error) {
      // Restores the earlier state and says why, unlike a failed like, which is put back silently.
      feed.setStoreFollowInFeed(store.id, !wanted);
      showSnackText(screen, errorMessageOf(error, texts.shortFollowFailed));
    }
  });

  // The sheet is handed this page's feed and screen, so a posted comment raises the count shown
  // here and a guest's sign-in prompt opens on the feed once the sheet has closed.
  const openComments = () =>
    void showModalSheet(
      (close) => <ShortCommentsSheet shortId={short.id} feed={feed} screen={screen} close={() => close()} />,
      {
        background: 'transparent',
        scrollControlled: true,
        label: texts.commentsTitle,
      },
    );

  // A missing caption and an empty one are treated alike: both share the fallback text.
  const shareShort = () =>
    void createShareLink(
      scope,
      `/shorts/${short.id}`,
      short.id,
      (short.caption ?? '') !== '' ? (short.caption as string) : texts.shortShareFallback,
      'short',
    );

  // Without a store there is no author to name or block, so both values are passed as null.
  const report = () =>
    void openReportFlow(scope, screen, {
      type: 'short',
      targetId: short.id,
      targetLabel: texts.shortReportLabel,
      blockUserId: store?.userId ?? null,
      authorName: store?.name ?? null,
    });

  const addProduct = useInFlightGuard(() =>
    addToCartFromShort(
      {
        scope,
        screen,
        // Passed as a function, so the product detail is read only if the cart step asks for it.
        // fetchQuery uses the shared query cache, and a detail that is still fresh there costs no
        // request.
        loadHasVariants: async (slug) =>
          (await queryClient.fetchQuery(productDetailProvider(scope.api, slug))).hasVariants,
      },
      short.product,
    ),
  );

  // Does nothing until the video is ready. Browsers may reject play(), for instance when a pause
  // follows at once, and that rejection is ignored; the next tap reads the element's real state
  // again.
  const togglePlay = () => {
    const element = video.current;
    if (!ready || !element) return;
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  };

  // The same shortened text is drawn under the button and put into its spoken label, so both give
  // the same figure.
  const likes = compactShortCount(short.likesCount);
  const comments = compactShortCount(short.commentsCount);
  // A click anywhere on the page plays or pauses the video, so a control placed inside it has to
  // keep its own click from bubbling up here.
  return (
    <div className={styles.shortPage} onClick={togglePlay} data-testid="short-page" data-short-id={short.id}>
      {isLoadableAddress(short.videoUrl) && (
        <video
          ref={video}
          className={styles.video}
          src={short.videoUrl}
          muted
          loop
          playsInline
          preload="auto"
        />
      )}
      {!ready && (
        <div className={styles.poster}>
          {short.thumbnailUrl && (
            <RemoteImage
              src={short.thumbnailUrl}
              fit="cover"
              fallbackIcon={brokenImage}
              fallbackIconSize={40}
              fallbackIconColor="white"
              alt=""
              className={styles.posterImage}
            />
          )}
          <span className={styles.posterSpinner}>
            <Spinner size={28} stroke={3} color="rgb(255 255 255 / 0.7)" />
          </span>
        </div>
      )}
      <div className={styles.bottomShade} />
      <div className={styles.actions}>
        <ShortActionButton
          icon={short.isLiked ? favorite : favoriteOutline}
          iconColor={short.isLiked ? 'var(--design-brand-orange)' : 'white'}
          label={likes}
          spokenLabel={texts.shortLikes(likes)}
          selected={short.isLiked}
          onTap={toggleLike}
        />
        <ShortActionButton
          icon={comment}
          iconColor="white"
          label={comments}
          spokenLabel={texts.shortComments(comments)}
          onTap={openComments}
        />
        <ShortActionButton icon={share} iconColor="white" label={texts.shortShare} onTap={shareShort} />
        <ShortActionButton icon={flag} iconColor="white" label={texts.shortReport} onTap={report} />
      </div>
      <div className={styles.bottom}>
        {store && (
          <div className={styles.storeLine}>
            <button
              type="button"
              className={styles.storeName}
              onClick={(event) => {
                // Otherwise opening the store would also toggle the video behind the button.
                event.stopPropagation();
                // Encoding keeps the slug a single path segment: "a/b" becomes "a%2Fb" instead of
                // adding a level to the route.
                void scope.navigator.push(`/store/${encodeURIComponent(store.slug)}`).catch(() => undefined);
              }}
            >
              {`@${store.name}`}
            </button>
            {followShown !== null && followShown !== undefined && (
              <button
                type="button"
                className={followShown ? styles.followOn : styles.followOff}
                aria-pressed={followShown}
                aria-label={texts.shortFollowLabel(followShown, store.name)}
                onClick={(event) => {
                  // Keeps a tap on the chip from pausing or starting the video.
                  event.stopPropagation();
                  follow();
                }}
              >
                {followShown ? texts.shortFollowing : texts.shortFollow}
              </button>
            )}
          </div>
        )}
        {(short.caption ?? '') !== '' && (
          <button
            type="button"
            className={styles.caption}
            onClick={(event) => {
              event.stopPropagation();
              // Flips the latest value, so two quick taps open and close the caption again.
              setExpanded((open) => !open);
            }}
          >
            <span className={expanded ? styles.captionOpen : styles.captionText}>{short.caption}</span>
          </button>
        )}
        {short.product && <ShortProductCard product={short.product} onAdd={addProduct} />}
      </div>
    </div>
  );
}
