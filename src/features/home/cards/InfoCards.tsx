// The feed's promises and testimonials, below the fold: they load as a chunk of their own.
import truckIcon from '@material-design-icons/svg/round/local_shipping.svg';
import shieldIcon from '@material-design-icons/svg/round/verified_user.svg';
import badgeIcon from '@material-design-icons/svg/round/verified.svg';
import loopIcon from '@material-design-icons/svg/round/autorenew.svg';
import tagIcon from '@material-design-icons/svg/round/sell.svg';
import chatIcon from '@material-design-icons/svg/round/chat_bubble_outline.svg';
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import starIcon from '@material-design-icons/svg/round/star.svg';
import { useState } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { BuiltInTurn } from '../../../design/layout/buildTurns';
import { cardsAcrossView } from '../../../design/tiles/rowView';
import { type HomeFeature, type Testimonial } from '../../catalogue';
import styles from './homeCards.module.css';
import '../texts';

/**
 * A new keyword needs its entry here; until then its badge shows the check mark.
 */
const TRUST_ICONS: Readonly<Record<string, string>> = {
  truck: truckIcon,
  'shield-check': shieldIcon,
  'badge-check': badgeIcon,
  'arrow-path': loopIcon,
  tag: tagIcon,
  'chat-bubble': chatIcon,
};

/** Exact keywords only: "Truck" gets the default icon. */
export function trustBadgeIcon(keyword: string | null): string {
  // A null keyword makes the left side false and an unknown one makes it undefined. The || turns
  // both into the check icon, where ?? would let false through.
  return (keyword !== null && TRUST_ICONS[keyword]) || checkIcon;
}

/**
 * Keeps the first four features in their order. They are keyed by position, so two features with
 * the same title do not clash.
 */
export function TrustBadgesStrip({ features }: { features: readonly HomeFeature[] }) {
  return (
    <div className={styles.trustStrip}>
      {features.slice(0, 4).map((feature, index) => (
        <span key={index} className={styles.trustBadge}>
          <Icon src={trustBadgeIcon(feature.icon)} size={15} color="var(--color-brand)" />
          <span className={styles.trustTitle}>{feature.title}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * A star is coloured when its position, counted from 0, is below the rating: 4 colours positions 0
 * to 3, and 3.5 also colours four, as 3 < 3.5. A rating above 5 fills the five stars and 0 fills
 * none. The role of image makes the stars one item for screen readers, spoken as the rating over
 * 5.
 */
export function TestimonialCard({ testimonial }: { testimonial: Testimonial }) {
  // Array.from splits the name by code point, so a first character that takes two UTF-16 units,
  // such as an emoji, is not cut in half as name[0] would do. An empty name gives "?".
  const initial = testimonial.name === '' ? '?' : (Array.from(testimonial.name)[0] ?? '?').toUpperCase();
  return (
    <div className={styles.testimonial}>
      <span className={styles.stars} role="img" aria-label={`${testimonial.rating}/5`}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Icon
            key={i}
            src={starIcon}
            size={15}
            color={i < testimonial.rating ? 'var(--home-amber)' : 'var(--palette-raisedSurface)'}
          />
        ))}
      </span>
      <p className={styles.comment}>“{testimonial.comment}”</p>
      <div className={styles.author}>
        <span className={styles.avatar}>{initial}</span>
        <span className={styles.authorText}>
          <span className={styles.authorName}>{testimonial.name}</span>
          {testimonial.role && <span className={styles.authorRole}>{testimonial.role}</span>}
        </span>
      </div>
    </div>
  );
}

/** A testimonial card and the gap after it. */
const TESTIMONIAL_STEP_PX = 268 + 12;

/**
 * The testimonials as a horizontal row of cards, a named region the keyboard can scroll. The cards
 * the row shows build with it, each next one a frame later.
 */
export function TestimonialsRow({ testimonials }: { testimonials: readonly Testimonial[] }) {
  const texts = useAppTexts();
  // Worked out once, when the row mounts, from the 280 px each card takes with its gap; later
  // renders keep the same number. If it is 2, cards 0 and 1 are built with the row and those from
  // index 2 on wait for their turn.
  const [shown] = useState(() => cardsAcrossView(TESTIMONIAL_STEP_PX));
  return (
    <div
      className={styles.testimonialsRow}
      role="region"
      aria-label={texts.homeTestimonialsTitle}
      tabIndex={0}
    >
      {testimonials.map((testimonial, index) => (
        <BuiltInTurn key={index} waits={index >= shown}>
          <TestimonialCard testimonial={testimonial} />
        </BuiltInTurn>
      ))}
    </div>
  );
}

export { SellerPitchCard } from './SellerPitchCard';
export { HomeLoadError } from './HomeLoadError';
