import type { ReactNode } from 'react';
import { useMotionReduced } from './reducedMotion';
import styles from './ShimmerSkeleton.module.css';

/**
 * Sweeps a light band across the placeholder blocks of its child every 1.2 s. A masked copy of
 * the child in the highlight colour lies over it, so the band shows only on the blocks.
 */
export function ShimmerSkeleton({ children }: { children: ReactNode }) {
  const reduced = useMotionReduced();
  if (reduced) return <>{children}</>;
  return (
    <div className={styles.shimmer}>
      {children}
      <div className={styles.highlight} aria-hidden>
        {children}
      </div>
    </div>
  );
}
