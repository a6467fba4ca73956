import { useRef } from 'react';
import { useSeenClockText } from './seenSecondClock';

/** The time left until `endTime` (ms since the epoch) at `now`; 0 once it has passed or without an end. */
function remainingAt(endTime: number | null, now: number): number {
  return endTime === null ? 0 : Math.max(0, endTime - now);
}

/**
 * Counts down to an end time, showing the text the child makes of the time left in ms: written
 * again every second while it is on screen and at once when it is seen again, without rendering
 * the view. Once the end has passed, or without an end time, it shows the text for 0 and no timer
 * runs.
 */
export function CountdownToTime({
  endTime,
  children,
}: {
  endTime: number | null;
  children: (remainingMs: number) => string;
}) {
  const text = useRef<HTMLSpanElement>(null);
  useSeenClockText(text, text, endTime, (now) => children(remainingAt(endTime, now)));
  return <span ref={text} />;
}
