import storefront from '@material-design-icons/svg/outlined/storefront.svg';
import verified from '@material-design-icons/svg/round/verified.svg';
import { Icon } from '../../core/theme';
import styles from './ProductCardStoreLine.module.css';

/** The store of a product card: a shop glyph, its name on one line, and a blue mark when verified. */
export function ProductCardStoreLine({ name, verified: isVerified }: { name: string; verified: boolean }) {
  return (
    <span className={styles.line}>
      <Icon src={storefront} size={11} color="var(--palette-textMuted)" />
      <span className={styles.name}>{name}</span>
      {isVerified && (
        <Icon src={verified} size={11} color="var(--design-information)" className={styles.verified} />
      )}
    </span>
  );
}
