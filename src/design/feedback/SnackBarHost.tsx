import { useRef } from 'react';
import { useStore } from 'zustand';
import { appMessengerKey } from './messenger';
import { createHostRegistry } from './primaryHost';
import styles from './SnackBarHost.module.css';

const snackBarHosts = createHostRegistry();
/** How far (CSS pixels) a sideways drag goes before the snack bar is swiped away. */
const SWIPE_DISTANCE_PX = 60;

/** Draws the messenger's snack bar at the bottom of the screen, above the safe area; the first one mounted draws. */
export function SnackBarHost() {
  const current = useStore(appMessengerKey, (state) => state.current);
  const primary = snackBarHosts.useIsPrimary();
  const dragStart = useRef<number | null>(null);
  if (!primary || !current) return null;
  const { onAction } = current;
  return (
    <div className={styles.host}>
      <div
        key={current.id}
        className={styles.snackBar}
        role="status"
        aria-live="polite"
        onPointerDown={(event) => {
          dragStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = dragStart.current;
          dragStart.current = null;
          if (start !== null && Math.abs(event.clientX - start) >= SWIPE_DISTANCE_PX)
            appMessengerKey.getState().hideCurrentSnackBar('swipe');
        }}
      >
        <span className={styles.text}>{current.text}</span>
        {current.actionLabel && onAction && (
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              appMessengerKey.getState().hideCurrentSnackBar('action');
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
