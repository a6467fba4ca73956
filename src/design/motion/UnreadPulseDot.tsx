import { useMotionReduced } from './reducedMotion';
import styles from './UnreadPulseDot.module.css';

/** A 10 px red dot with a halo pulsing out to 22 px every 1.1 s; under reduced motion, the 10 px dot alone. */
export function UnreadPulseDot() {
  const reduced = useMotionReduced();
  return (
    <span className={reduced ? styles.still : styles.box} aria-hidden>
      {!reduced && <span className={styles.halo} />}
      <span className={styles.dot} />
    </span>
  );
}
