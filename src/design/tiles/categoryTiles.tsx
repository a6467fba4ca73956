import { RemoteImage } from '../images/RemoteImage';
import { useViewContext, textScaleFactor } from '../feedback/viewContext';
import type { ImageVariants } from '../../core/network/productRecords';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import type { FitTextStyle } from '../../core/text/textMeasure';
import styles from './categoryTiles.module.css';

export interface CategoryTileData {
  name: string;
  /** Address of the glyph shown without a picture. */
  fallbackIcon: string;
  /** CSS colour of the circle (one of the palette's tinted surfaces). */
  circleColor: string;
  imageUrl?: string | null;
  imageVariants?: ImageVariants | null;
}

/** 84 px times the user's text scale held between 1.0 and 1.6. */
export function categoryTileWidth(textScale: number): number {
  return 84 * Math.min(1.6, Math.max(1.0, textScale));
}

const CIRCLE_NAME: FitTextStyle = {
  fontSize: 12,
  fontWeight: 600,
  letterSpacing: -0.1,
  lineHeight: 1.2,
  color: 'var(--palette-textPrimary)',
};
const GRID_NAME: FitTextStyle = {
  fontSize: 13,
  fontWeight: 700,
  letterSpacing: -0.1,
  lineHeight: 1.2,
  color: 'var(--palette-textPrimary)',
};
const FALLBACK_COLOR = 'color-mix(in srgb, var(--palette-ink) 75%, transparent)';

/** The category's picture in a circle of its colour, or its glyph without a picture. */
function CategoryCircle({
  tile,
  size,
  iconSize,
}: {
  tile: CategoryTileData;
  size: number;
  iconSize: number;
}) {
  return (
    <span className={styles.circle} style={{ width: size, height: size, background: tile.circleColor }}>
      <RemoteImage
        src={tile.imageUrl}
        fit="cover"
        width={size}
        height={size}
        fallbackIcon={tile.fallbackIcon}
        fallbackIconSize={iconSize}
        fallbackIconColor={FALLBACK_COLOR}
        variants={tile.imageVariants}
      />
    </span>
  );
}

/** A category of the home strip: its picture in a 64 px circle and its name under it. */
export function CategoryCircleTile({ tile, onTap }: { tile: CategoryTileData; onTap: () => void }) {
  const width = categoryTileWidth(textScaleFactor(useViewContext()));
  return (
    <button type="button" className={styles.circleTile} style={{ width }} onClick={onTap}>
      <CategoryCircle tile={tile} size={64} iconSize={28} />
      <ShrinkToFitText text={tile.name} style={CIRCLE_NAME} maxLines={2} textAlign="center" minScale={0.7} />
    </button>
  );
}

/** A category of the categories screen grid: a card with its picture in a 48 px circle and its name. */
export function CategoryGridCard({ tile, onTap }: { tile: CategoryTileData; onTap: () => void }) {
  return (
    <button type="button" className={styles.gridCard} onClick={onTap}>
      <CategoryCircle tile={tile} size={48} iconSize={24} />
      <span className={styles.gridName}>
        <ShrinkToFitText text={tile.name} style={GRID_NAME} maxLines={3} textAlign="center" minScale={0.7} />
      </span>
    </button>
  );
}
