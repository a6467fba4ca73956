import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useOnScreen } from '../layout/NearViewport';
import { useEndlessKeyframes } from './endlessKeyframes';
import { useMotionReduced } from './reducedMotion';
import styles from './SheenSweep.module.css';

/**
 * The band, rotated 0.45 rad, moves from −0.5 W to +1.0 W (in units of its own width) over the first
 * 30 % of the period, then stays out of sight until the next one.
 */
const at = (shift: string) => `translate(-50%, -50%) translateX(${shift}) rotate(0.45rad)`;
const SWEEP: readonly Keyframe[] = [
  { offset: 0, opacity: 1, transform: at('-178.571%') },
  { offset: 0.3, opacity: 1, transform: at('357.143%') },
  { offset: 0.30001, opacity: 0, transform: at('357.143%') },
  { offset: 1, opacity: 0, transform: at('357.143%') },
];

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
    '--sheen-opacity': `${highlightOpacity * 100}%`,
  } as CSSProperties;
  return (
    <div ref={box} className={styles.sheen}>
      {children}
      {onScreen && (
        <div className={styles.layer} style={style} aria-hidden>
          <Band periodMs={periodMs} />
        </div>
      )}
    </div>
  );
}

function Band({ periodMs }: { periodMs: number }) {
  const band = useRef<HTMLDivElement>(null);
  useEndlessKeyframes(band, SWEEP, { durationMs: periodMs });
  return <div ref={band} className={styles.band} />;
}
