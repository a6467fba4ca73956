import { useState, type ReactNode } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { StretchedButton, stretchedHost } from '../buttons/StretchedButton';
import { useMotionReduced } from './reducedMotion';
import styles from './PressScale.module.css';

/**
 * A tap callback with the accessible name of its tap target: a tappable one must be named, while one
 * reacting to no tap (the child may handle its own) may still carry the name it would have.
 */
export type TapProps = { onTap: () => void; label: string } | { onTap?: null; label?: string };

export type PressScaleProps = TapProps & {
  children: ReactNode;
  pressedScale?: number;
  className?: string;
};

/**
 * Shrinks its child while pressed (180 ms, ease-out); a tap plays the selection haptic, then calls back.
 * With `onTap` the tap target is a button stretched over the child, so the child's own controls (raised
 * above it with `z-index: 2`) are never inside it.
 */
export function PressScale({ children, onTap, pressedScale = 0.97, className, label }: PressScaleProps) {
  const { haptics } = useAppScope().platform;
  const reduced = useMotionReduced();
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      className={[styles.press, onTap && stretchedHost, className].filter(Boolean).join(' ')}
      style={{ transform: pressed && !reduced ? `scale(${pressedScale})` : undefined }}
      onPointerDown={reduced ? undefined : () => setPressed(true)}
      onPointerUp={reduced ? undefined : release}
      onPointerCancel={reduced ? undefined : release}
      onPointerLeave={reduced ? undefined : release}
    >
      {onTap && (
        <StretchedButton
          label={label}
          onPress={() => {
            void haptics.selectionClick();
            onTap();
          }}
        />
      )}
      {children}
    </div>
  );
}
