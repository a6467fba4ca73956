// A store's square logo with rounded corners, or its initials on the card's colour when it has none.
import brokenImage from '@material-design-icons/svg/outlined/broken_image.svg';
import { RemoteImage } from '../../../design';
import type { StoreCard } from '../storeCards';
import styles from './storeCards.module.css';

/**
 * A null or empty logoUrl falls through to the initials. Radius and text are fractions of size, so
 * the tile keeps its proportions: at 56 the radius is 15.68 and the initials are 21.28 high.
 */
export function StoreLogoTile({ card, size }: { card: StoreCard; size: number }) {
  const radius = 0.28 * size;
  if (card.logoUrl) {
    return (
      <div className={styles.logo} style={{ width: size, height: size, borderRadius: radius }}>
        <RemoteImage
          src={card.logoUrl}
          variants={card.logoVariants}
          fit="contain"
          width={size}
          height={size}
          fallbackIcon={brokenImage}
          fallbackIconSize={0.5 * size}
          alt=""
        />
      </div>
    );
  }
  // An empty initials string is replaced by the first two characters of the name, so "Sahel Mode"
  // gives "SA"; a one-letter name gives one letter.
  const initials = card.initials !== '' ? card.initials : card.name.slice(0, 2).toUpperCase();
  return (
    <div
      className={styles.initials}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        fontSize: 0.38 * size,
        ...(card.fallbackColor !== null && { background: card.fallbackColor }),
      }}
      aria-hidden
    >
      {initials}
    </div>
  );
}
