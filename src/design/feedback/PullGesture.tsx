// The drag of a pull to refresh, bound to the list's scrolling box: a finger through touch events
// (they may be cancelled, and keep coming while the browser scrolls), a mouse or a pen through
// pointer events, not captured so that a click still reaches its row.
import { useDrag } from '@use-gesture/react';
import type { RefObject } from 'react';

export interface PullDrag {
  first: boolean;
  last: boolean;
  movement: [number, number];
  event: Event;
  memo?: boolean;
}

function isTouchEvent(event: Event): boolean {
  return event.type.startsWith('touch');
}

/** The pointer events a finger makes beside its touch events; the touch events are followed instead. */
function isFingerPointer(event: Event): boolean {
  return 'pointerType' in event && event.pointerType === 'touch';
}

export interface PullGestureProps {
  scroller: RefObject<HTMLDivElement | null>;
  /** Follows one pull and answers whether the gesture is still one (its memo). */
  follow: (drag: PullDrag) => boolean;
}

export function PullGesture({ scroller, follow }: PullGestureProps) {
  const options = { target: scroller, axis: 'y', keys: false } as const;
  useDrag((state) => (isTouchEvent(state.event) ? follow(state) : false), {
    ...options,
    pointer: { touch: true },
    eventOptions: { passive: false },
  });
  useDrag((state) => (isTouchEvent(state.event) || isFingerPointer(state.event) ? false : follow(state)), {
    ...options,
    pointer: { capture: false },
  });
  return null;
}
