import { useEffect, useRef, type ReactNode } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { cartAddedCounter } from './cartAddedCounter';
import { easeOut } from './easing';
import { playKeyframes, sampledKeyframes } from './oneShot';
import { isMotionReduced } from './reducedMotion';
import styles from './CartBadgeBump.module.css';

// A quickly settling elastic ease-out (period 0.4) for the way back from 1.45 to 1.
function settle(t: number): number {
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

function bumpScale(t: number): number {
  return t <= 0.4 ? 1 + 0.45 * easeOut(t / 0.4) : 1.45 - 0.45 * settle((t - 0.4) / 0.6);
}

const BUMP_FRAMES = sampledKeyframes(30, (t) => ({ transform: `scale(${bumpScale(t).toFixed(4)})` }));

/** Bumps its child (a count badge) each time an add to cart succeeds, with a light haptic. */
export function CartBadgeBump({ children }: { children: ReactNode }) {
  const { haptics } = useAppScope().platform;
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(
    () =>
      cartAddedCounter.subscribe((state, previous) => {
        if (state.count === previous.count || isMotionReduced()) return;
        void haptics.lightImpact();
        playKeyframes(ref.current, BUMP_FRAMES, 300);
      }),
    [haptics],
  );
  return (
    <span ref={ref} className={styles.bump}>
      {children}
    </span>
  );
}
