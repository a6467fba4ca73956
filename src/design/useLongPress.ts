// A long press: half a second without moving away, or the platform's own gesture for it (a touch
// held on a phone opens the context menu, and the browser cancels the pointer when the finger is
// held over something that scrolls). The click that a browser may send when the finger lifts after
// a long press taps nothing: not what was pressed, nor the sheet that the press opened under it.
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;
const SLOP_PX = 10;
const LIFT_CLICK_MS = 1_500;

/** Swallows the next click, unless a new press starts first or it does not come soon. */
function swallowLiftClick(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const stop = () => {
    clearTimeout(timer);
    document.removeEventListener('click', swallow, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  const timer = setTimeout(stop, LIFT_CLICK_MS);
  document.addEventListener('click', swallow, true);
  document.addEventListener('pointerdown', stop, true);
}

export function useLongPress(action: (() => void) | null) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancel, []);
  if (!action) return {};
  const fire = () => {
    fired.current = true;
    swallowLiftClick();
    action();
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        fire();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const origin = start.current;
      if (origin && Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      cancel();
      if (!fired.current) fire();
    },
  };
}
