// The room of a sponsored row while its tiles load: the same header and a strip of grey tiles, a
// product's (the tallest and most common entry) then a banner's, so the content below does not move
// when the row arrives.
import { SectionHeader, SkeletonBlock } from '../../../design';
import styles from './SponsoredRow.module.css';

/** A product entry: its caption line, a 6 px gap and the product card of the 150 px column. */
const PRODUCT_TILE_HEIGHT = 277;

export function SponsoredRowPlaceholder({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <div className={styles.row} aria-hidden data-testid="sponsored-placeholder">
      {title && (
        <div className={styles.header}>
          <SectionHeader title={title} subtitle={subtitle} />
        </div>
      )}
      <div className={styles.strip}>
        <SkeletonBlock width={150} height={PRODUCT_TILE_HEIGHT} radius={20} style={{ flex: 'none' }} />
        <SkeletonBlock width={300} height={144} radius={20} style={{ flex: 'none' }} />
      </div>
    </div>
  );
}
