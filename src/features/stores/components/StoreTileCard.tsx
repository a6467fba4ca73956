// The compact store card of the home's store sections.
import place from '@material-design-icons/svg/round/place.svg';
import star from '@material-design-icons/svg/round/star.svg';
import verified from '@material-design-icons/svg/round/verified.svg';
import { formatDecimal } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme/Icon';
import { PressScale } from '../../../design';
import { productsText, type StoreCard } from '../storeCards';
import { StoreLogoTile } from './StoreLogoTile';
import styles from './storeCards.module.css';
import '../texts';

/**
 * The whole card is one pressable area named after the store, and it has no follow control, so
 * onOpen is its single action. At size 44 the logo tile works out to a radius of 12.32 and
 * initials of 16.72.
 */
export function StoreTileCard({ card, onOpen }: { card: StoreCard; onOpen: () => void }) {
  const texts = useAppTexts();
  // Built once because both branches of the stats line use it. A rating above 0 puts star, rating,
  // a middle dot and this text in one span; a rating of 0 leaves this text alone, with no star and
  // no dot.
  const products = productsText(texts, card.productsCount);
  return (
    <PressScale onTap={onOpen} label={card.name} className={styles.tileCard}>
      <div className={styles.tileTop}>
        <StoreLogoTile card={card} size={44} />
        {card.featured && (
          <span className={styles.topBadge}>
            <Icon src={star} size={10} />
            TOP
          </span>
        )}
      </div>
      <div className={styles.nameLine}>
        <span className={styles.tileName}>{card.name}</span>
        {card.verified && <Icon src={verified} size={14} color="var(--design-information)" />}
      </div>
      <div className={styles.cityLine}>
        <Icon src={place} size={12} />
        <span>{card.city}</span>
      </div>
      <div className={styles.statsLine}>
        {card.rating > 0 ? (
          <span className={styles.rating}>
            <Icon src={star} size={12} color="var(--design-star)" />
            {`${formatDecimal(card.rating, 1)} · ${products}`}
          </span>
        ) : (
          <span>{products}</span>
        )}
      </div>
    </PressScale>
  );
}
