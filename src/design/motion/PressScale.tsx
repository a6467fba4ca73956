import { useState, type ReactNode } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { StretchedButton, stretchedHost } from '../buttons/StretchedButton';
import { useMotionReduced } from './reducedMotion';
import styles from './PressScale.module.css';

export interface PressScaleProps {
  children: ReactNode;
  /** Without it the wrapper reacts to no tap (the child may handle its own). */
  onTap?: (() => void) | null;
  pressedScale?: number;
  className?: string;
  /** The accessible name of the tap target; needed with `onTap`. */
  label?: string;
}

/**
 * Shrinks its child while pressed (180 ms, ease-out); a tap plays the selection haptic, then calls back.
 * With `onTap` the tap target is a button stretched over the child, so the child's own controls (raised
 * above it with `z-index: 2`) are never inside it.
 */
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
  return (
    <div
      className={[styles.press, tap && stretchedHost, className].filter(Boolean).join(' ')}
      style={{ transform: pressed && !reduced ? `scale(${pressedScale})` : undefined }}
      onPointerDown={reduced ? undefined : () => setPressed(true)}
      onPointerUp={reduced ? undefined : release}
      onPointerCancel={reduced ? undefined : release}
      onPointerLeave={reduced ? undefined : release}
    >
      {tap && <StretchedButton label={label ?? ''} onPress={tap} />}
      {children}
    </div>
  );
}
