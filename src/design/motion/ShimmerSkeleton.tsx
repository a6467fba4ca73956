import { useRef, type ReactNode } from 'react';
import { useOnScreen } from '../layout/NearViewport';
import { useMotionReduced } from './reducedMotion';
import styles from './ShimmerSkeleton.module.css';

/**
 * Sweeps a light band across the placeholder blocks of its child every 1.2 s while it is on screen.
 * A masked copy of the child in the highlight colour lies over it, so the band shows only on the
 * blocks; off screen the copy is not there at all.
 */
export function ShimmerSkeleton({ children }: { children: ReactNode }) {
  const reduced = useMotionReduced();
  return reduced ? children : <Shimmer>{children}</Shimmer>;
}

function Shimmer({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  return (
    <div ref={box} className={styles.shimmer}>
      {children}
      {onScreen && (
        <div className={styles.highlight} aria-hidden>
          {children}
        </div>
      )}
    </div>
  );
}
