import { useRef } from 'react';
import { useOnScreen } from '../layout/NearViewport';
import { useMotionReduced } from './reducedMotion';
import styles from './UnreadPulseDot.module.css';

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
      {!reduced && onScreen && <span className={styles.halo} />}
      <span className={styles.dot} />
    </span>
  );
}
