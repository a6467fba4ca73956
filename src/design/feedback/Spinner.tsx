import { useRef, type CSSProperties } from 'react';
import { useOnScreen } from '../layout/NearViewport';
import styles from './Spinner.module.css';

export interface SpinnerProps {
  size: number;
  stroke: number;
  /** A CSS colour. */
  color: string;
  label?: string;
  /** The ring at rest, never turning: a placeholder that may sit in numbers off screen. */
  still?: boolean;
}

/**
 * A circular progress indicator. It turns only while some of it is on screen; a still
 * three-quarter ring under reduced motion, when still, and until it is first seen.
 */
export function Spinner({ size, stroke, color, label, still = false }: SpinnerProps) {
  const box = useRef<HTMLSpanElement>(null);
  const onScreen = useOnScreen(box);
  const style = { width: size, height: size, borderWidth: stroke, '--spinner-color': color } as CSSProperties;
  return (
    <span
      ref={still ? undefined : box}
      className={[styles.spinner, onScreen && !still && styles.turning].filter(Boolean).join(' ')}
      style={style}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
