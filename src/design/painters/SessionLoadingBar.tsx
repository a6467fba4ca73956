import { useEffect, useMemo, type ReactNode } from 'react';
import { useAnimationClock, useClockValue, type AnimationClock } from '../motion/animationClock';
import { useMotionReduced } from '../motion/reducedMotion';
import { IndeterminateBarPainter } from './IndeterminateBarPainter';
import { PainterCanvas } from './PainterCanvas';
import styles from './SessionLoadingBar.module.css';

export interface SessionLoadingBarProps {
  trackColor: string;
  /** Read by accessibility services. */
  label: string;
  visibleAtOnce?: boolean;
}

/** A 44 × 3 busy bar that fades in over 320 ms while its pill sweeps back and forth every 950 ms. */
export function SessionLoadingBar({ trackColor, label, visibleAtOnce = false }: SessionLoadingBarProps) {
  const fade = useAnimationClock(320, visibleAtOnce ? 1 : 0);
  const sweep = useAnimationClock(950);
  const reduced = useMotionReduced();

  useEffect(() => {
    if (visibleAtOnce) fade.setValue(1);
    else if (fade.value < 1) fade.forward();
  }, [fade, visibleAtOnce]);

  useEffect(() => {
    if (reduced) {
      fade.setValue(1);
      sweep.setValue(0.5);
    } else if (!sweep.isAnimating) sweep.repeat({ reverse: true });
  }, [reduced, fade, sweep]);

  const painter = useMemo(() => new IndeterminateBarPainter(sweep, trackColor), [sweep, trackColor]);
  return (
    <FadingBox fade={fade} label={label}>
      <PainterCanvas painter={painter} />
    </FadingBox>
  );
}

/** The bar's box: the only part that draws again on each tick of the fade. */
function FadingBox({ fade, label, children }: { fade: AnimationClock; label: string; children: ReactNode }) {
  const opacity = useClockValue(fade);
  return (
    <div className={styles.bar} style={{ opacity }} role="progressbar" aria-label={label} aria-busy>
      {children}
    </div>
  );
}
