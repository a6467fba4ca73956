import type { CSSProperties, ReactNode } from 'react';
import { useMotionReduced } from './reducedMotion';
import styles from './SheenSweep.module.css';

export interface SheenSweepProps {
  children: ReactNode;
  radius: number;
  /** One cycle in ms; the band crosses during its first 30 %. */
  periodMs?: number;
  highlightOpacity?: number;
}

/** A light band that sweeps across its child once every period; the child alone under reduced motion. */
export function SheenSweep({ children, radius, periodMs = 4000, highlightOpacity = 0.14 }: SheenSweepProps) {
  const reduced = useMotionReduced();
  if (reduced) return <>{children}</>;
  const style = {
    borderRadius: radius,
    '--sheen-period': `${periodMs}ms`,
    '--sheen-opacity': `${highlightOpacity * 100}%`,
  } as CSSProperties;
  return (
    <div className={styles.sheen}>
      {children}
      <div className={styles.layer} style={style} aria-hidden>
        <div className={styles.band} />
      </div>
    </div>
  );
}
