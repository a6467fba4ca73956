import { useDrag } from '@use-gesture/react';
import { useState, type CSSProperties } from 'react';
import { useStore } from 'zustand';
import { useMotionReduced } from '../motion/reducedMotion';
import { appMessengerKey, snackBarBottomClearance, snackBarClearance, type ShownSnackBar } from './messenger';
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
  if (!primary || !current) return null;
  return (
    <div
      className={styles.host}
      style={clearance > 0 ? { paddingBottom: clearance + GAP_ABOVE_BAR_PX } : undefined}
    >
      <SnackBar key={current.id} shown={current} />
    </div>
  );
}

/**
 * One snack bar. A finger or a mouse dragging it sideways moves it along, and past the swipe
 * distance lets go of it; a shorter drag puts it back. Its touches leave vertical moves to the
 * page, so a finger can still scroll what is under it.
 */
function SnackBar({ shown }: { shown: ShownSnackBar }) {
  const reduced = useMotionReduced();
  const [dragged, setDragged] = useState<number | null>(null);
  const bind = useDrag(
    ({ last, movement: [across] }) => {
      if (!last) {
        setDragged(across);
        return;
      }
      setDragged(null);
      const messenger = appMessengerKey.getState();
      if (Math.abs(across) >= SWIPE_DISTANCE_PX && messenger.current?.id === shown.id)
        messenger.hideCurrentSnackBar('swipe');
    },
    { axis: 'x', filterTaps: true },
  );
  const { onAction } = shown;
  let motion: CSSProperties | undefined;
  if (dragged !== null)
    motion = {
      transform: `translateX(${dragged}px)`,
      opacity: Math.max(0.4, 1 - Math.abs(dragged) / (SWIPE_DISTANCE_PX * 3)),
    };
  else if (!reduced) motion = { transition: 'transform 200ms var(--ease-out), opacity 200ms' };
  return (
    <div {...bind()} className={styles.snackBar} style={motion} role="status" aria-live="polite">
      <span className={styles.text}>{shown.text}</span>
      {shown.actionLabel && onAction && (
        <button
          type="button"
          className={styles.action}
          onClick={() => {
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
