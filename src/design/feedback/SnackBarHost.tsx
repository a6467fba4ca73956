import { useStore } from 'zustand';
import { appMessengerKey } from './messenger';
import { createHostRegistry } from './primaryHost';
import styles from './SnackBarHost.module.css';

const snackBarHosts = createHostRegistry();

/** Draws the messenger's snack bar at the bottom of the screen, above the safe area; the first one mounted draws. */
export function SnackBarHost() {
  const current = useStore(appMessengerKey, (state) => state.current);
  const primary = snackBarHosts.useIsPrimary();
  if (!primary || !current) return null;
  const { onAction } = current;
  return (
    <div className={styles.host}>
      <div key={current.id} className={styles.snackBar} role="status" aria-live="polite">
        <span className={styles.text}>{current.text}</span>
        {current.actionLabel && onAction && (
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              appMessengerKey.getState().hideCurrentSnackBar();
              onAction();
            }}
          >
            {current.actionLabel}
          </button>
        )}
      </div>
    </div>
  );
}
