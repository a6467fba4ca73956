// The one-second countdown before a code may be asked for again.
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 60;

/** "0:60", "0:05": the seconds left after "0:", on two digits. */
export function countdownText(seconds: number): string {
  return `0:${String(seconds).padStart(2, '0')}`;
}

/** The seconds left and a restart (back to 60, then down by one every second to 0). */
export function useResendCountdown(startAt: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(startAt);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    setSeconds(RESEND_COUNTDOWN_SECONDS);
    let left = RESEND_COUNTDOWN_SECONDS;
    ticker.current = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setSeconds(left);
      } else stop();
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { seconds, restart };
}
