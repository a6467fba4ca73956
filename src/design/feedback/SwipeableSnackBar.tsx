import { useDrag } from '@use-gesture/react';
import { useState, type CSSProperties } from 'react';
import { useMotionReduced } from '../motion/reducedMotion';
import { appMessengerKey, type ShownSnackBar } from './messenger';
import { SnackBarView } from './SnackBarView';

/** How far (CSS pixels) a sideways drag goes before the snack bar is swiped away. */
const SWIPE_DISTANCE_PX = 60;

/**
 * One snack bar. A finger or a mouse dragging it sideways moves it along, and past the swipe
 * distance lets go of it; a shorter drag puts it back. Its touches leave vertical moves to the
 * page, so a finger can still scroll what is under it.
 */
export function SwipeableSnackBar({ shown }: { shown: ShownSnackBar }) {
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
  let motion: CSSProperties | undefined;
  if (dragged !== null)
    motion = {
      transform: `translateX(${dragged}px)`,
      opacity: Math.max(0.4, 1 - Math.abs(dragged) / (SWIPE_DISTANCE_PX * 3)),
    };
  else if (!reduced) motion = { transition: 'transform 200ms var(--ease-out), opacity 200ms' };
  return <SnackBarView shown={shown} style={motion} gesture={bind()} />;
}
