import { useEffect, useState, type ReactNode } from 'react';

function remainingUntil(endTime: number | null): number {
  return endTime === null ? 0 : Math.max(0, endTime - Date.now());
}

/**
 * The time left until `endTime` (ms since the epoch), recomputed every second; 0 once it has
 * passed or when there is no end time, and then no timer runs.
 */
export function useCountdownToTime(endTime: number | null): number {
  const [state, setState] = useState(() => ({ endTime, remaining: remainingUntil(endTime) }));
  if (state.endTime !== endTime) setState({ endTime, remaining: remainingUntil(endTime) });
  const running = state.endTime === endTime && state.remaining > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const remaining = remainingUntil(endTime);
      if (remaining <= 0) clearInterval(timer);
      setState({ endTime, remaining });
    }, 1000);
    return () => clearInterval(timer);
  }, [endTime, running]);
  return state.endTime === endTime ? state.remaining : remainingUntil(endTime);
}

/** Counts down to an end time in whole seconds; the child renders the time left in ms. */
export function CountdownToTime({
  endTime,
  children,
}: {
  endTime: number | null;
  children: (remainingMs: number) => ReactNode;
}) {
  return <>{children(useCountdownToTime(endTime))}</>;
}
