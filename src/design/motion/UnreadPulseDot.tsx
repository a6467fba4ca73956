import { useRef } from 'react';
import { useOnScreen } from '../layout/NearViewport';
import { useEndlessKeyframes } from './endlessKeyframes';
import { useMotionReduced } from './reducedMotion';
import styles from './UnreadPulseDot.module.css';

/** Diameter 10 + 12 v, opacity (1 − v) × 0.55. */
const PULSE: readonly Keyframe[] = [
  { transform: 'scale(1)', opacity: 0.55 },
  { transform: 'scale(2.2)', opacity: 0 },
];
const PULSE_TIMING = { durationMs: 1100 };

/**
 * A 10 px red dot with a halo pulsing out to 22 px every 1.1 s while it is on screen; under reduced
 * motion, the 10 px dot alone.
 */
export function UnreadPulseDot() {
  const reduced = useMotionReduced();
  const box = useRef<HTMLSpanElement>(null);
  const onScreen = useOnScreen(box);
  return (
    <span ref={box} className={reduced ? styles.still : styles.box} aria-hidden>
      {!reduced && onScreen && <Halo />}
      <span className={styles.dot} />
    </span>
  );
}

function Halo() {
  const halo = useRef<HTMLSpanElement>(null);
  useEndlessKeyframes(halo, PULSE, PULSE_TIMING);
  return <span ref={halo} className={styles.halo} />;
}
