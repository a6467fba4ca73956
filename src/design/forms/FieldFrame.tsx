import type { ReactNode } from 'react';
import type { InputDecoration } from './InputDecoration';
import styles from './FieldFrame.module.css';

export interface FieldFrameProps {
  decoration: InputDecoration;
  /** Id of the control, for the label. */
  controlId: string;
  errorId: string;
  /** The label floats above the control. */
  floating: boolean;
  prefix?: ReactNode;
  children: ReactNode;
}

/** The theme's input frame: card-surface fill, 16 px corners, border outline, floating label, error line. */
export function FieldFrame({ decoration, controlId, errorId, floating, prefix, children }: FieldFrameProps) {
  const error = decoration.error;
  return (
    <div className={styles.field}>
      <div className={[styles.frame, error && styles.invalid].filter(Boolean).join(' ')}>
        {decoration.label && (
          <label htmlFor={controlId} className={floating ? styles.floatingLabel : styles.restingLabel}>
            {decoration.label}
          </label>
        )}
        {prefix}
        {children}
      </div>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
