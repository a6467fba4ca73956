import {
  createElement,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
} from 'react';
import { useMotionReduced } from '../motion/reducedMotion';
import { useStore } from 'zustand';
import { whenIdle } from '../../core/platform/browserMoments';
import { appMessengerKey, snackBarBottomClearance, snackBarClearance, type ShownSnackBar } from './messenger';
import { createHostRegistry } from './primaryHost';
import type { SnackBarSwipeProps } from './SnackBarSwipe';
import { SnackBarView } from './SnackBarView';
import styles from './SnackBarHost.module.css';

const snackBarHosts = createHostRegistry();

/** The gap between the snack bar and a bar fixed under it. */
const GAP_ABOVE_BAR_PX = 8;

// The swipe comes with the gesture library, which the first screen does without: it loads at the
// first idle moment, and a snack bar shown before that gains it in place when it arrives. A failed
// fetch (no connection) leaves the bars without it.
let swipe: ComponentType<SnackBarSwipeProps> | null = null;
const swipeListeners = new Set<() => void>();

export function loadSnackBarSwipe(): Promise<void> {
  return import('./SnackBarSwipe').then(
    (module) => {
      swipe = module.SnackBarSwipe;
      for (const listener of [...swipeListeners]) listener();
    },
    () => undefined,
  );
}

function subscribeToSwipe(listener: () => void): () => void {
  swipeListeners.add(listener);
  return () => swipeListeners.delete(listener);
}

/**
 * Draws the messenger's snack bar at the bottom of the screen, above the safe area, or above the
 * bar a screen keeps fixed at the bottom; the first one mounted draws.
 */
export function SnackBarHost() {
  const current = useStore(appMessengerKey, (state) => state.current);
  const clearance = useStore(snackBarClearance, snackBarBottomClearance);
  const primary = snackBarHosts.useIsPrimary();
  useEffect(() => (primary ? whenIdle(() => void loadSnackBarSwipe()) : undefined), [primary]);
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

/** How far a drag goes for the bar to fade to its faintest. */
const FADE_DISTANCE_PX = 180;

/** One snack bar; it follows a sideways drag and springs back from a short one. */
function SnackBar({ shown }: { shown: ShownSnackBar }) {
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const reduced = useMotionReduced();
  const [dragged, setDragged] = useState<number | null>(null);
  const loadedSwipe = useSyncExternalStore(
    subscribeToSwipe,
    () => swipe,
    () => null,
  );
  let motion: CSSProperties | undefined;
  if (dragged !== null)
    motion = {
      transform: `translateX(${dragged}px)`,
      opacity: Math.max(0.4, 1 - Math.abs(dragged) / FADE_DISTANCE_PX),
    };
  else if (!reduced) motion = { transition: 'transform 200ms var(--ease-out), opacity 200ms' };
  return (
    <>
      <SnackBarView ref={setBar} shown={shown} style={motion} />
      {loadedSwipe && bar && createElement(loadedSwipe, { bar, id: shown.id, onDrag: setDragged })}
    </>
  );
}
