// The room of a sponsored row while its tiles load: the same header and a strip of grey tiles, a
// flash deal's (the tallest entry) then a banner's, so the content below does not move when the row
// arrives.
import { SectionHeader, SkeletonBlock } from '../../../design';
import styles from './SponsoredRow.module.css';

/** A flash deal: its caption with the end badge wrapped under it, a 6 px gap, the 150 px product card. */
const DEAL_TILE_HEIGHT = 297;

export function SponsoredRowPlaceholder({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <div className={styles.row} aria-hidden data-testid="sponsored-placeholder">
      {title && (
        <div className={styles.header}>
          <SectionHeader title={title} subtitle={subtitle} />
        </div>
      )}
      <div className={styles.strip}>
        <SkeletonBlock width={150} height={DEAL_TILE_HEIGHT} radius={20} style={{ flex: 'none' }} />
        <SkeletonBlock width={300} height={144} radius={20} style={{ flex: 'none' }} />
      </div>
    </div>
  );
}
