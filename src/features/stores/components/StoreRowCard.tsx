// One row of the stores directory: the logo, the name with its marks, the city, the rating and the
// products count, and the follow button.
import place from '@material-design-icons/svg/round/place.svg';
import star from '@material-design-icons/svg/round/star.svg';
import verified from '@material-design-icons/svg/round/verified.svg';
import premium from '@material-design-icons/svg/round/workspace_premium.svg';
import { formatDecimal } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme/Icon';
import { PressScale } from '../../../design';
import { productsText, type StoreCard } from '../storeCards';
import { FollowShopButton } from './FollowShopButton';
import { StoreLogoTile } from './StoreLogoTile';
import styles from './storeCards.module.css';

/**
 * The row keeps no follow state: the button shows card.following, so after onFollow the parent has
 * to pass a card with the new value for the button to change.
 */
export interface StoreRowCardProps {
  card: StoreCard;
  onOpen: () => void;
  onFollow: () => void;
}

/**
 * The follow button sits beside the pressable area, not inside it, so a tap on it does not bubble
 * into onOpen and open the store as well.
 */
export function StoreRowCard({ card, onOpen, onFollow }: StoreRowCardProps) {
  const texts = useAppTexts();
  // A rating of 0 is taken as no rating, and the star is left out with the number, so such a row
  // shows only the products count. The verified and featured marks are independent, and a store
  // may carry both, one or neither.
  return (
    <div className={styles.rowCard}>
      <PressScale onTap={onOpen} label={card.name} className={styles.rowOpen}>
        <StoreLogoTile card={card} size={56} />
        <div className={styles.rowText}>
          <div className={styles.nameLine}>
            <span className={styles.rowName}>{card.name}</span>
            {card.verified && <Icon src={verified} size={14} color="var(--design-information)" />}
            {card.featured && <Icon src={premium} size={14} color="var(--design-brand-orange)" />}
          </div>
          <div className={styles.cityLine}>
            <Icon src={place} size={12} />
            <span>{card.city}</span>
          </div>
          <div className={styles.statsLine}>
            {card.rating > 0 && (
              <span className={styles.rating}>
                <Icon src={star} size={12} color="var(--design-star)" />
                {formatDecimal(card.rating, 1)}
              </span>
            )}
            <span>{productsText(texts, card.productsCount)}</span>
          </div>
        </div>
      </PressScale>
      <FollowShopButton following={card.following} onTap={onFollow} />
    </div>
  );
}
