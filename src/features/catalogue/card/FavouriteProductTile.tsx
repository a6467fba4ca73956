/*
 * Draws one product as a tile from ready-made card data, and keeps no state of its own. Each
 * optional piece (discount, video badge, former price, notice, store, rating row) appears only
 * when its field is set, so the rules about what counts as set belong to the code that builds the
 * data. Taps leave through two callbacks, one for the tile and one for the heart. The component is
 * memoised on shallow equality: a parent that passes a new data object or new callbacks on every
 * render makes it draw again each time.
 */
import { memo } from 'react';
import placeholder from '@material-design-icons/svg/outlined/shopping_bag.svg';
import play from '@material-design-icons/svg/round/play_arrow.svg';
import star from '@material-design-icons/svg/round/star.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { moneyText, formatDecimal } from '../../../core/i18n/format';
import { Icon } from '../../../core/theme';
import { FavouriteHeart, PressScale, ProductCardStoreLine, RemoteImage } from '../../../design';
import { percentSuffix } from '../../wallet';
import { soldText, type ProductCardData } from './productCardData';
import './texts';
import styles from './FavouriteProductTile.module.css';

/** Cards fill half the screen: their pictures are asked at that width (thumb or medium, never large). */
function halfScreenWidth(): number {
  // Rounded to whole pixels: a 375 px window gives 188. The width is read while the tile renders,
  // so resizing the window does not by itself ask for another picture.
  return Math.round(window.innerWidth / 2);
}

export interface FavouriteProductTileProps {
  data: ProductCardData;
  /**
   * Called for a tap on the tile outside the heart; the tile itself knows no route.
   */
  onTap?: (() => void) | null;
  /** None disables the heart. */
  onFavourite?: (() => void) | null;
  /** One of the first row of a screen: its photo is asked for at once, ahead of the rest. */
  priority?: boolean;
}

/** The product tile of every grid: photo with badges and heart, name, prices, rating and sales. */
export const FavouriteProductTile = memo(function FavouriteProductTile({
  data,
  onTap,
  onFavourite,
  priority = false,
}: FavouriteProductTileProps) {
  // The labels below come from the card's own texts, which the side-effect import of './texts'
  // registers; without it they would depend on another module having loaded them.
  const texts = useAppTexts();
  // A null sales count is treated as 0 here. A product with neither a rating nor sales gets no row
  // at all; one with 3 sales and no rating shows the sold text alone, without star or dot.
  const hasRatingRow = data.rating > 0 || (data.salesCount ?? 0) >= 1;
  // The picture's own box is the photo frame: no wrapper around it.
  const photo = data.dimmed ? `${styles.photo} ${styles.dimmed}` : styles.photo;
  return (
    <PressScale onTap={onTap} className={styles.tile} label={data.name}>
      <div className={styles.media}>
        {data.imageUrl === null ? (
          <div className={photo}>
            <span className={styles.placeholder}>
              <Icon src={placeholder} size={64} color="var(--palette-textPrimary)" />
            </span>
          </div>
        ) : (
          <RemoteImage
            src={data.imageUrl}
            variants={data.imageVariants}
            targetWidth={halfScreenWidth()}
            fallbackIcon={placeholder}
            fallbackIconSize={56}
            background="var(--palette-tintWarm)"
            alt=""
            className={photo}
            priority={priority}
          />
        )}
        {data.discountPercent !== null && (
          <span className={styles.discount}>
            -{data.discountPercent}
            {percentSuffix(texts.languageCode)}
          </span>
        )}
        {data.hasVideo && (
          <span className={styles.video}>
            <Icon src={play} size={14} color="#fff" />
            {texts.cardVideoBadge}
          </span>
        )}
        <button
          type="button"
          className={styles.heart}
          disabled={!onFavourite}
          aria-label={
            data.isFavourite
              ? texts.removeNamedFromFavourites(data.name)
              : texts.addNamedToFavourites(data.name)
          }
          aria-pressed={data.isFavourite}
          onClick={(event) => {
            // The heart is drawn among the children of PressScale, so its click is stopped here
            // before it can bubble up and count as a tap on the tile too.
            event.stopPropagation();
            // The button is already disabled without a callback; ProductCard passes null while a
            // favourite change is pending, which blocks a second tap until the first is settled.
            onFavourite?.();
          }}
        >
          <FavouriteHeart on={data.isFavourite} size={18} onColor="#E84B1E" />
        </button>
      </div>
      <p className={styles.name}>{data.name}</p>
      <p className={styles.prices}>
        <span className={styles.price}>{moneyText(data.price)}</span>
        {data.comparePrice !== null && <s className={styles.compare}>{moneyText(data.comparePrice)}</s>}
      </p>
      {data.notice !== null && <p className={styles.notice}>{data.notice}</p>}
      {data.store !== null && (
        <div className={styles.store}>
          <ProductCardStoreLine name={data.store.name} verified={data.store.verified} />
        </div>
      )}
      {hasRatingRow && (
        <p className={styles.rating}>
          {data.rating > 0 && (
            <>
              <Icon src={star} size={14} color="#FFC107" />
              <span>{formatDecimal(data.rating, 1)}</span>
            </>
          )}
          {data.rating > 0 && (data.salesCount ?? 0) > 0 && <span>{'  ·  '}</span>}
          {data.salesCount !== null && (
            <span className={styles.sold}>{soldText(texts, data.salesCount)}</span>
          )}
        </p>
      )}
    </PressScale>
  );
});
