import { useState, type CSSProperties, type ReactNode } from 'react';
import { useMotionReduced } from './reducedMotion';
import styles from './AppearIn.module.css';

export interface AppearInProps {
  children: ReactNode;
  /** Wait before the entrance, in ms. */
  delay?: number;
  /** Distance the child rises while it fades in, in px. */
  offset?: number;
  className?: string;
}

/** Fades its child in while it slides up into place (240 ms, ease-out cubic), once per wrapper. */
export function AppearIn({ children, delay = 0, offset = 14, className }: AppearInProps) {
  const reduced = useMotionReduced();
  const style = { '--appear-delay': `${delay}ms`, '--appear-offset': `${offset}px` } as CSSProperties;
  return (
    <div
      className={[reduced ? undefined : styles.appear, className].filter(Boolean).join(' ')}
      style={reduced ? undefined : style}
    >
      {children}
    </div>
  );
}

/** An `AppearIn` when `animate` is true at the first render, else the bare child; later changes do nothing. */
export function OptionalAppearIn({
  animate,
  delay = 0,
  offset = 14,
  children,
}: { animate: boolean } & AppearInProps) {
  const [animated] = useState(animate);
  return animated ? (
    <AppearIn delay={delay} offset={offset}>
      {children}
    </AppearIn>
  ) : (
    <>{children}</>
  );
}

/** Enters with opacity 0 → 1 and scale 0.96 → 1 (240 ms, ease-out cubic); at once under reduced motion. */
export function ScaleInBuilder({ children, className }: { children: ReactNode; className?: string }) {
  const reduced = useMotionReduced();
  return (
    <div className={[reduced ? undefined : styles.scaleIn, className].filter(Boolean).join(' ')}>
      {children}
    </div>
  );
}
