import { useRef } from 'react';
import { useStore } from 'zustand';
import { appMessengerKey, snackBarBottomClearance, snackBarClearance } from './messenger';
import { createHostRegistry } from './primaryHost';
import styles from './SnackBarHost.module.css';

const snackBarHosts = createHostRegistry();
/** How far (CSS pixels) a sideways drag goes before the snack bar is swiped away. */
const SWIPE_DISTANCE_PX = 60;

/** The gap between the snack bar and a bar fixed under it. */
const GAP_ABOVE_BAR_PX = 8;

/**
 * Draws the messenger's snack bar at the bottom of the screen, above the safe area, or above the
 * bar a screen keeps fixed at the bottom; the first one mounted draws.
 */
export function SnackBarHost() {
  const current = useStore(appMessengerKey, (state) => state.current);
  const clearance = useStore(snackBarClearance, snackBarBottomClearance);
  const primary = snackBarHosts.useIsPrimary();
  const dragStart = useRef<number | null>(null);
  if (!primary || !current) return null;
  const { onAction } = current;
  return (
    <div
      className={styles.host}
      style={clearance > 0 ? { paddingBottom: clearance + GAP_ABOVE_BAR_PX } : undefined}
    >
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
