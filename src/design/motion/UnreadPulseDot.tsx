import { useMotionReduced } from './reducedMotion';
import styles from './UnreadPulseDot.module.css';

/** A 10 px red dot with a halo pulsing out to 22 px every 1.1 s; the plain dot under reduced motion. */
export function UnreadPulseDot() {
  const reduced = useMotionReduced();
  return (
    <span className={styles.box} aria-hidden>
      {!reduced && <span className={styles.halo} />}
      <span className={styles.dot} />
    </span>
  );
}
