// The clock of a countdown on screen: its text for the current time, written again every second
// while the element shows and the end is still ahead. A tick changes the text node alone, and only
// when the text differs ("Fin dans 1j 2h" stays put for an hour): the view does not render again.
// Off screen, in a hidden page, with the app in the background or once the end is reached nothing
// runs; seen again, it writes the time at once.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useOnScreen } from '../layout/NearViewport';

/**
 * Keeps `text` (an element the view renders empty) showing `format(now)`, now in ms since the
 * epoch, while `target` is seen and until `until` (the same, or none) has passed. Answers whether
 * that end has passed: the view's one render for the clock, at its end.
 */
export function useSeenClockText(
  target: RefObject<Element | null>,
  text: RefObject<HTMLElement | null>,
  until: number | null,
  format: (now: number) => string,
): boolean {
  const seen = useOnScreen(target);
  const [passed, setPassed] = useState(() => (until !== null && Date.now() > until ? until : null));
  const ended = until !== null && passed === until;
  const latest = useRef(format);
  const write = useRef((now: number) => {
    const element = text.current;
    const shown = latest.current(now);
    if (element && element.textContent !== shown) element.textContent = shown;
  });

  useLayoutEffect(() => {
    latest.current = format;
    write.current(Date.now());
  });

  useEffect(() => {
    if (!seen || until === null || ended) return;
    // The first step at once: the time shown may be from before the element went out of sight.
    let timer = setTimeout(function step() {
      const now = Date.now();
      write.current(now);
      if (now > until) setPassed(until);
      else timer = setTimeout(step, 1000);
    }, 0);
    return () => clearTimeout(timer);
  }, [seen, until, ended]);

  return ended;
}
