import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useOnScreen } from '../layout/NearViewport';
import { useMotionReduced } from './reducedMotion';
import styles from './SheenSweep.module.css';

export interface SheenSweepProps {
  children: ReactNode;
  radius: number;
  /** One cycle in ms; the band crosses during its first 30 %. */
  periodMs?: number;
  highlightOpacity?: number;
}

/**
 * A light band that sweeps across its child once every period while it is on screen; the child
 * alone under reduced motion.
 */
export function SheenSweep(props: SheenSweepProps) {
  const reduced = useMotionReduced();
  return reduced ? props.children : <Sheen {...props} />;
}

function Sheen({ children, radius, periodMs = 4000, highlightOpacity = 0.14 }: SheenSweepProps) {
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  const style = {
    borderRadius: radius,
    '--sheen-period': `${periodMs}ms`,
    '--sheen-opacity': `${highlightOpacity * 100}%`,
  } as CSSProperties;
  return (
    <div ref={box} className={styles.sheen}>
      {children}
      {onScreen && (
        <div className={styles.layer} style={style} aria-hidden>
          <div className={styles.band} />
        </div>
      )}
    </div>
  );
}
