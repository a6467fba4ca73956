/*
 * Dialogs here are requests to the overlay store: `showDialog` fixes the kind and the timings, and
 * hands `build` the function that settles its promise. `askConfirmation` shows a two-button
 * question this way, and each button sends a boolean back through that promise.
 */
import type { ReactNode } from 'react';
import { openOverlay, type CloseOverlay } from './overlays';
import styles from './dialogs.module.css';

/** Opens a centred dialog; resolves with the value it is closed with, undefined when dismissed. */
export function showDialog<T>(
  build: (close: CloseOverlay<T>) => ReactNode,
  options: { dismissible?: boolean; label: string },
): Promise<T | undefined> {
  return openOverlay<T>(
    {
      kind: 'dialog',
      dismissible: options.dismissible ?? true,
      enterMs: 180,
      exitMs: 150,
      label: options.label,
      panelClassName: styles.dialog,
    },
    build,
  );
}

export interface ConfirmationTexts {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
}

/** A yes/no question; true only when the user presses the confirm button. */
export async function askConfirmation({
  title,
  message,
  confirmLabel,
  cancelLabel,
}: ConfirmationTexts): Promise<boolean> {
  // The title also serves as the dialog's accessible name. `dismissible` is left out and so
  // defaults to true: Escape, Back or a tap on the barrier can end the question without a button.
  const answer = await showDialog<boolean>(
    (close) => (
      <ConfirmationDialog
        title={title}
        message={message}
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        close={close}
      />
    ),
    { label: title },
  );
  // A dismissal resolves with undefined, which the strict comparison turns into false, like the
  // cancel button.
  return answer === true;
}

function ConfirmationDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  close,
}: ConfirmationTexts & { close: CloseOverlay<boolean> }) {
  return (
    <div>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.message}>{message}</div>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => close(false)}>
          {cancelLabel}
        </button>
        <button type="button" className={styles.confirm} onClick={() => close(true)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
