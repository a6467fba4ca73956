// The round buttons at the right of the room: the heart with the likes count, and the products bag
// with the number of products.
import heartIcon from '@material-design-icons/svg/filled/favorite.svg';
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import { formatCompactCount } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import styles from './LiveRoom.module.css';

/**
 * At zero likes the number is left out and the heart stands alone. The fixed 132 px is the lower
 * of the two button places; the room moves the products button to 212 while the heart is shown.
 */
export function LiveHeartButton({ likesCount, onTap }: { likesCount: number; onTap: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.sideButton} style={{ bottom: 132 }}>
      <button type="button" className={styles.darkRound} aria-label={texts.liveSendHeart} onClick={onTap}>
        <Icon src={heartIcon} size={26} />
      </button>
      {likesCount > 0 && <span className={styles.likes}>{formatCompactCount(likesCount)}</span>}
    </div>
  );
}

export function LiveProductsButton({
  count,
  bottom,
  onTap,
}: {
  /**
   * Read aloud through the button's label; the dot that draws it is hidden from screen readers so
   * the number is not announced twice.
   */
  count: number;
  /**
   * Pixels from the bottom, chosen by the caller because the place depends on whether the heart is
   * there.
   */
  bottom: number;
  onTap: () => void;
}) {
  const texts = useAppTexts();
  return (
    <div className={styles.sideButton} style={{ bottom }}>
      <button
        type="button"
        className={styles.darkRound}
        aria-label={texts.liveProductsTitle(count)}
        onClick={onTap}
      >
        <Icon src={bagIcon} size={24} />
        <span className={styles.countDot} aria-hidden="true">
          {count}
        </span>
      </button>
    </div>
  );
}
