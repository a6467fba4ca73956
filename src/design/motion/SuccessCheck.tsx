/*
 * Runs one 900 ms clock and derives three overlapping phases from its value: the disc's pop, the
 * check's stroke and the burst. Each tick re-renders the view, which hands new painters the
 * current progress. An effect starts the clock, or jumps it to the end under reduced motion.
 */
import { useEffect } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { designColors } from '../colors';
import { CheckMarkPainter } from '../painters/CheckMarkPainter';
import { PainterCanvas } from '../painters/PainterCanvas';
import { SuccessBurstPainter } from '../painters/SuccessBurstPainter';
import { useAnimationClock, useClockValue } from './animationClock';
import { easeOut, easeOutBack, easeOutCubic, interval } from './easing';
import { isMotionReduced } from './reducedMotion';
import styles from './SuccessCheck.module.css';

/** The animated success mark: a green disc that pops in, a check drawn in white and a burst of dots. */
export function SuccessCheck({ size }: { size: number }) {
  const { haptics } = useAppScope().platform;
  const clock = useAnimationClock(900);
  const t = useClockValue(clock);
  useEffect(() => {
    // A running or finished clock is left alone, so a change of `haptics` neither replays the mark
    // nor buzzes again.
    if (clock.value >= 1 || clock.isAnimating) return;
    if (isMotionReduced()) clock.setValue(1);
    else {
      void haptics.mediumImpact();
      clock.forward();
    }
  }, [clock, haptics]);
  // At t = 0.35 the disc is still popping while the check is (0.35 − 0.3) / 0.4 = 0.125 of its
  // way, before easing.
  const pop = interval(t, 0, 0.4, easeOutBack);
  const check = interval(t, 0.3, 0.7, easeOutCubic);
  const burst = interval(t, 0.4, 1, easeOut);
  return (
    <div className={styles.box} style={{ width: 1.6 * size, height: 1.6 * size }} aria-hidden>
      <PainterCanvas
        painter={new SuccessBurstPainter(burst, designColors.success, size / 2)}
        className={styles.layer}
      />
      <div className={styles.disc} style={{ width: size, height: size, transform: `scale(${pop})` }}>
        <PainterCanvas painter={new CheckMarkPainter(check, designColors.white)} />
      </div>
    </div>
  );
}
