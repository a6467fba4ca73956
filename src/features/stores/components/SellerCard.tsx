// The header card of the store page: identity, four figures, and the follow and contact buttons.
// Its follow button is not optimistic: it waits for the answer, which then sets the state and the
// count (an answer without a count keeps the one shown).
import add from '@material-design-icons/svg/round/add.svg';
import chat from '@material-design-icons/svg/round/chat_bubble_outline.svg';
import check from '@material-design-icons/svg/round/check.svg';
import place from '@material-design-icons/svg/round/place.svg';
import star from '@material-design-icons/svg/round/star.svg';
import verified from '@material-design-icons/svg/round/verified.svg';
import premium from '@material-design-icons/svg/round/workspace_premium.svg';
import brokenImage from '@material-design-icons/svg/outlined/broken_image.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { formatDecimal } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme/Icon';
import {
  isTextLargeForScreen,
  nameInitials,
  RemoteImage,
  ShrinkToFitText,
  useScreenState,
  useViewContext,
} from '../../../design';
import { flipStoreFollow, runFollowAction } from '../follow';
import type { Store } from '../models';
import { compactCount, followersLabel, isVerifiedStore, productsLabel } from '../storeCards';
import styles from './SellerCard.module.css';

/**
 * Held outside the component so that each render passes the same object. The const assertion keeps
 * "display" a literal type instead of a plain string.
 */
const NAME_STYLE = { fontSize: 20, fontWeight: 900, family: 'display' } as const;

/**
 * One figure above its label. The value arrives already formatted, so the caller decides on
 * rounding, compact counts and the dash for a missing rating; only the rating passes an icon.
 */
function SellerStat({ value, label, icon }: { value: string; label: string; icon?: string }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statValue}>
        {icon && <Icon src={icon} size={14} color="var(--design-star)" />}
        {value}
      </span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * Mixes two sources: the follow state and follower count live in the card and change with follow
 * answers, while everything else is read from the store on each render. The rating shows a dash
 * until ratingCount reaches 1, so an unrated store does not appear to have scored zero; the review
 * count beside it still shows its number.
 */
export function SellerCard({ store, onContact }: { store: Store; onContact: () => void }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // Affects only the share of the row given to the follow button: a flex of 1 with large text,
  // otherwise 2, which leaves the contact button more or less room for its label.
  const large = isTextLargeForScreen(useViewContext());
  // Taken from the store once: a reload of the store leaves what the follow answers set.
  const [following, setFollowing] = useState(store.isFollowing);
  // Held apart from the store so that the figure and its label, both computed from this state,
  // change together after a follow. React keeps this state while the card stays mounted, so
  // showing a different store in the same place needs a new key to start from that store's values.
  const [followers, setFollowers] = useState(store.followersCount);
  // One mutable Set per mounted card, created by the lazy initialiser and kept for its whole life.
  // The setter is dropped because changes to the Set must not cause a render. Building the Set
  // directly in the body would hand runFollowAction an empty one after each render and lose what
  // it had recorded.
  const inFlight = useState(() => new Set<string>())[0];
  // Passes the request and the handling of its answer to runFollowAction, together with the Set
  // and the store's slug. void marks the returned promise as deliberately not awaited, since a
  // click handler has no use for it.
  const follow = () =>
    void runFollowAction(scope, screen, inFlight, store.slug, {
      call: () => flipStoreFollow(scope, store.slug),
      // Both values come from the answer rather than from flipping local state, so the button ends
      // up matching what was returned. The comparison is with null, not a truth test, so a count
      // of 0 is applied: after the last follower leaves, 1 becomes 0.
      apply: (answer) => {
        setFollowing(answer.following);
        if (answer.followersCount !== null) setFollowers(answer.followersCount);
      },
    });
  // A store without a product count is shown as having 0 products, and the label is chosen for 0
  // as well, so number and wording agree.
  const products = store.productsCount ?? 0;
  return (
    <section className={styles.card} aria-label={store.name}>
      <div className={styles.identity}>
        <div className={styles.logo}>
          {store.logoUrl ? (
            <RemoteImage
              src={store.logoUrl}
              variants={store.logoVariants}
              fit="contain"
              width={64}
              height={64}
              background="var(--color-white)"
              fallbackIcon={brokenImage}
              fallbackIconSize={30}
              alt=""
            />
          ) : (
            <span className={styles.initials}>{nameInitials(store.name)}</span>
          )}
        </div>
        <div className={styles.names}>
          <h1 className={styles.name}>
            <ShrinkToFitText text={store.name} style={NAME_STYLE} maxLines={2} minScale={0.7} />
          </h1>
          {isVerifiedStore(store) && (
            <span className={styles.verified}>
              <Icon src={verified} size={18} color="var(--design-information)" />
              {store.verificationLabel ?? texts.storeVerifiedSeller}
            </span>
          )}
          <span className={styles.city}>
            <Icon src={place} size={14} />
            {store.city ?? '—'}
          </span>
          {store.isFeatured && (
            <span className={styles.featured}>
              <Icon src={premium} size={12} />
              {texts.storeFeaturedBadge}
            </span>
          )}
        </div>
      </div>
      <div className={styles.stats}>
        <SellerStat
          icon={star}
          value={store.ratingCount >= 1 ? formatDecimal(store.rating, 1) : '—'}
          label={texts.storeStatRating}
        />
        <span className={styles.divider} />
        <SellerStat value={compactCount(followers)} label={followersLabel(texts, followers)} />
        <span className={styles.divider} />
        <SellerStat value={compactCount(products)} label={productsLabel(texts, products)} />
        <span className={styles.divider} />
        <SellerStat value={compactCount(store.ratingCount)} label={texts.storeStatReviews} />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={following ? styles.followOn : styles.followOff}
          style={{ flex: large ? 1 : 2 }}
          aria-pressed={following}
          onClick={follow}
        >
          <Icon src={following ? check : add} size={18} />
          {following ? texts.storeFollowing : texts.storeFollow}
        </button>
        <button type="button" className={styles.contact} onClick={onContact}>
          <Icon src={chat} size={18} />
          {texts.storeContact}
        </button>
      </div>
    </section>
  );
}
