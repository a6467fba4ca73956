/*
 * Draws a snack bar from the props it is given and keeps no state; the action button needs both a
 * label and a callback.
 */
import type { CSSProperties, Ref } from 'react';
import { appMessengerKey, type ShownSnackBar } from './messenger';
import styles from './SnackBarHost.module.css';

export interface SnackBarViewProps {
  shown: ShownSnackBar;
  ref?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}

/** The snack bar itself: its text and its action, which hides it before it runs. */
export function SnackBarView({ shown, ref, style }: SnackBarViewProps) {
  const { onAction } = shown;
  return (
    <div ref={ref} className={styles.snackBar} style={style} role="status" aria-live="polite">
      <span className={styles.text}>{shown.text}</span>
      {shown.actionLabel && onAction && (
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            // Hiding targets whichever bar is current, so it comes first: a bar shown by
            // `onAction` itself is then not the one hidden.
            appMessengerKey.getState().hideCurrentSnackBar('action');
            onAction();
          }}
        >
          {shown.actionLabel}
        </button>
      )}
    </div>
  );
}
