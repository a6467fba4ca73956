import type { ReactNode } from 'react';
import { ShimmerSkeleton } from '../motion/ShimmerSkeleton';
import styles from './SkeletonCard.module.css';

/** A placeholder card: 20 px corners, card surface, light shadow; its blocks shimmer. */
export function SkeletonCard({ children, padding }: { children: ReactNode; padding: number }) {
  return (
    <div className={styles.card} style={{ padding }}>
      <ShimmerSkeleton>{children}</ShimmerSkeleton>
    </div>
  );
}
