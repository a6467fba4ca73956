/*
 * Lays out four identical placeholder cards, hidden from assistive technology, and adds the
 * pulsing class only while the list's own box is on screen.
 */
import { useRef } from 'react';
import { paddingStyle, useViewContext, withBottomSafePadding, zeroInsets } from '../feedback/viewContext';
import { useOnScreen } from '../layout/NearViewport';
import styles from './PulsingSkeletonList.module.css';

/**
 * Four placeholder cards fading between 0.45 and 1 opacity (1.1 s each way) while the list is on
 * screen; still under reduced motion.
 */
export function PulsingSkeletonList() {
  // The 120 must follow the spread, or the bottom value of `zeroInsets` would win over it.
  const padding = withBottomSafePadding(useViewContext(), { ...zeroInsets, bottom: 120 });
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  // `filter(Boolean)` drops the `false` that the on-screen test yields off screen; `join` would
  // otherwise write it into the class name as a word.
  return (
    <div
      ref={box}
      className={[styles.list, onScreen && styles.pulsing].filter(Boolean).join(' ')}
      style={paddingStyle(padding)}
      aria-hidden
    >
      {[0, 1, 2, 3].map((index) => (
        <div key={index} className={styles.card}>
          <div className={styles.row}>
            <div className={styles.thumb} />
            <div className={styles.bars}>
              <div className={styles.bar} style={{ width: '100%', height: 13 }} />
              <div className={styles.bar} style={{ width: 120, height: 11, marginTop: 8 }} />
              <div className={styles.bar} style={{ width: 80, height: 16, marginTop: 12 }} />
            </div>
          </div>
          <div className={styles.bar} style={{ width: '100%', height: 2.5, marginTop: 16 }} />
        </div>
      ))}
    </div>
  );
}
