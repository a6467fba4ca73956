import { lazy, Suspense } from 'react';
import { useStore } from 'zustand';
import { appMessengerKey, snackBarBottomClearance, snackBarClearance } from './messenger';
import { createHostRegistry } from './primaryHost';
import { SnackBarView } from './SnackBarView';
import styles from './SnackBarHost.module.css';

const snackBarHosts = createHostRegistry();

// The swipe comes with the gesture library, which the first screen does without: until it has
// loaded, the snack bar shows at once without it.
const SwipeableSnackBar = lazy(() =>
  import('./SwipeableSnackBar').then((module) => ({ default: module.SwipeableSnackBar })),
);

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
      <Suspense key={current.id} fallback={<SnackBarView shown={current} />}>
        <SwipeableSnackBar shown={current} />
      </Suspense>
    </div>
  );
}
