import type { CSSProperties } from 'react';
import styles from './Spinner.module.css';

export interface SpinnerProps {
  size: number;
  stroke: number;
  /** A CSS colour. */
  color: string;
  label?: string;
}

/** A circular progress indicator; a still three-quarter ring under reduced motion. */
export function Spinner({ size, stroke, color, label }: SpinnerProps) {
  const style = { width: size, height: size, borderWidth: stroke, '--spinner-color': color } as CSSProperties;
  return (
    <span
      className={styles.spinner}
      style={style}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
