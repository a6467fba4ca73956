// Six placeholder rows while the first page loads: a circle and two bars each.
import { LoadingSemantics, ShimmerSkeleton, SkeletonBlock } from '../../../../design';
import styles from './NotificationsSkeleton.module.css';

/**
 * The values serve as React keys; the length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/**
 * One loading wrapper and one shimmer cover all the rows together. Each radius is half the block's
 * height, which makes the 42 px square a circle and rounds the bar ends fully.
 */
export function NotificationsSkeleton() {
  return (
    <LoadingSemantics>
      <ShimmerSkeleton>
        <div className={styles.column}>
          {ROWS.map((row) => (
            <div key={row} className={styles.row}>
              <SkeletonBlock width={42} height={42} radius={21} />
              <div className={styles.bars}>
                <SkeletonBlock width={160} height={14} radius={7} />
                <SkeletonBlock width="full" height={12} radius={6} />
              </div>
            </div>
          ))}
        </div>
      </ShimmerSkeleton>
    </LoadingSemantics>
  );
}
