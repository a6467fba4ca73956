import type { CSSProperties } from 'react';
import type { BannerStackProps } from '../../core/app/AppRoot';
import styles from './BannerStack.module.css';

// Views pad for the status bar with `var(--safe-area-top)`; only the top-most element keeps it.
const keepTop = { '--safe-area-top': 'env(safe-area-inset-top, 0px)' } as CSSProperties;
const dropTop = { '--safe-area-top': '0px' } as CSSProperties;

/**
 * The app-wide banners above the page, the first at the top; the page takes the remaining height.
 * The page keeps its place in the tree whatever the banners do, so screens are never remounted.
 */
export function BannerStack({ banners, children }: BannerStackProps) {
  return (
    <div className={styles.stack}>
      {banners.map((banner, index) => (
        <div key={index} className={styles.banner} style={index === 0 ? keepTop : dropTop}>
          {banner}
        </div>
      ))}
      <div className={styles.page} style={banners.length === 0 ? keepTop : dropTop}>
        {children}
      </div>
    </div>
  );
}
