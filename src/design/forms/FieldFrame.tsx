import type { ReactNode } from 'react';
import type { InputDecoration } from './InputDecoration';
import styles from './FieldFrame.module.css';

export interface FieldFrameProps {
  decoration: InputDecoration;
  /** Id of the control, for the label. */
  controlId: string;
  /** Id of the line under the frame (the error, or else the helper), for the control's description. */
  messageId: string;
  /** The label floats above the control. */
  floating: boolean;
  prefix?: ReactNode;
  /** The error line is announced as soon as it appears (a lock screen's refusal). */
  announceError?: boolean;
  children: ReactNode;
}

/** The control's `aria-describedby`: the line under the frame, when one is shown. */
export function fieldDescription(decoration: InputDecoration, messageId: string): string | undefined {
  return decoration.error || decoration.helper ? messageId : undefined;
}

/**
 * The theme's input frame: card-surface fill, 16 px corners, border outline, floating label, and
 * under it the error line or the helper text.
 */
export function FieldFrame({
  decoration,
  controlId,
  messageId,
  floating,
  prefix,
  announceError = false,
  children,
}: FieldFrameProps) {
  const error = decoration.error;
  const helper = error ? null : decoration.helper;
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
        <p id={messageId} className={styles.error} role={announceError ? 'alert' : undefined}>
          {error}
        </p>
      )}
      {helper && (
        <p id={messageId} className={styles.helper}>
          {helper}
        </p>
      )}
    </div>
  );
}
