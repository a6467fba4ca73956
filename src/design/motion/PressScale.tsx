import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { useMotionReduced } from './reducedMotion';
import styles from './PressScale.module.css';

export interface PressScaleProps {
  children: ReactNode;
  /** Without it the wrapper reacts to no tap (the child may handle its own). */
  onTap?: (() => void) | null;
  pressedScale?: number;
  className?: string;
  /** Accessible name of the tap target when the child does not carry one. */
  label?: string;
}

/** Shrinks its child while pressed (180 ms, ease-out); a tap plays the selection haptic, then calls back. */
export function PressScale({ children, onTap, pressedScale = 0.97, className, label }: PressScaleProps) {
  const { haptics } = useAppScope().platform;
  const reduced = useMotionReduced();
  const [pressed, setPressed] = useState(false);
  const tap = onTap
    ? () => {
        void haptics.selectionClick();
        onTap();
      }
    : undefined;
  const release = () => setPressed(false);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    tap?.();
  };
  return (
    <div
      className={[styles.press, className].filter(Boolean).join(' ')}
      style={{ transform: pressed && !reduced ? `scale(${pressedScale})` : undefined }}
      onPointerDown={reduced ? undefined : () => setPressed(true)}
      onPointerUp={reduced ? undefined : release}
      onPointerCancel={reduced ? undefined : release}
      onPointerLeave={reduced ? undefined : release}
      onClick={tap}
      onKeyDown={tap ? onKeyDown : undefined}
      role={tap ? 'button' : undefined}
      tabIndex={tap ? 0 : undefined}
      aria-label={tap ? label : undefined}
    >
      {children}
    </div>
  );
}
