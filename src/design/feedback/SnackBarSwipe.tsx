// The swipe of a snack bar: a finger or a mouse dragging it sideways moves it along, and past the
// swipe distance lets go of it; a shorter drag puts it back. It is bound to the bar's element and
// reports the drag to it, so the bar stays as it is drawn when this code arrives after it.
import { useDrag } from '@use-gesture/react';
import { appMessengerKey } from './messenger';

/** How far (CSS pixels) a sideways drag goes before the snack bar is swiped away. */
const SWIPE_DISTANCE_PX = 60;

export interface SnackBarSwipeProps {
  bar: HTMLDivElement;
  /** The snack bar the swipe lets go of. */
  id: number;
  /** How far the bar is dragged now; null once it is let go. */
  onDrag: (across: number | null) => void;
}

export function SnackBarSwipe({ bar, id, onDrag }: SnackBarSwipeProps) {
  useDrag(
    ({ last, movement: [across] }) => {
      onDrag(last ? null : across);
      if (!last) return;
      const messenger = appMessengerKey.getState();
      if (Math.abs(across) >= SWIPE_DISTANCE_PX && messenger.current?.id === id)
        messenger.hideCurrentSnackBar('swipe');
    },
    { target: bar, axis: 'x', filterTaps: true },
  );
  return null;
}
