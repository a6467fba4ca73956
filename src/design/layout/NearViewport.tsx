// Parts of a long scrolling page that cost nothing until they are needed: a section builds only once
// it comes within about one screen of the view, holding a box of its expected height until then so
// the scroll bar and the layout stay put; and a view that ticks (a countdown) can tell whether it is
// on screen at all. Both watch the element with an IntersectionObserver against the scroll box that
// holds it, so nothing reads the layout; a section hidden with its page (a hidden tab, a screen under
// the stack) counts as off screen.
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** The scroll box that its content is watched against; the browser's viewport when none is given. */
export const ScrollRootContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** How far below (and above) the view a section starts building: one height of the scroll box. */
export const NEAR_VIEWPORT_MARGIN = '100% 0px';

/**
 * Calls `onChange` with whether the element is within `rootMargin` of its scroll box's view, from
 * when it is attached; without IntersectionObserver it counts as always inside.
 */
function useIntersection(
  target: RefObject<Element | null>,
  rootMargin: string,
  onChange: (inside: boolean) => void,
  enabled: boolean,
): void {
  const root = useContext(ScrollRootContext);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = target.current;
    if (!enabled || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current(true);
      return;
    }
    const box = root?.current;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) latest.current(last.isIntersecting);
      },
      { root: box && box.contains(element) ? box : null, rootMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, root, rootMargin, enabled]);
}

/** True from the moment the element first comes within `margin` of the view; it stays true. */
export function useNearViewport(
  target: RefObject<Element | null>,
  margin: string = NEAR_VIEWPORT_MARGIN,
): boolean {
  const [near, setNear] = useState(false);
  useIntersection(
    target,
    margin,
    (inside) => {
      // Building the section may take a while: it gives way to what the user does meanwhile.
      if (inside) startTransition(() => setNear(true));
    },
    !near,
  );
  return near;
}

function usePageShown(): boolean {
  const [shown, setShown] = useState(() => typeof document === 'undefined' || !document.hidden);
  useEffect(() => {
    const onChange = () => setShown(!document.hidden);
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return shown;
}

/**
 * Whether any of the element shows: inside its scroll box's view, with its page displayed and the
 * app in the foreground. False until the first observation.
 */
export function useOnScreen(target: RefObject<Element | null>): boolean {
  const [inside, setInside] = useState(false);
  const shown = usePageShown();
  useIntersection(target, '0px', setInside, true);
  return inside && shown;
}

export interface NearViewportProps {
  /** The section's expected height in pixels, margins included, held until it builds. */
  placeholderHeight: number;
  children: ReactNode;
}

/** Builds its children once they come within one screen of the view; an empty box of their height before. */
export function NearViewport({ placeholderHeight, children }: NearViewportProps) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box);
  if (near) return children;
  return (
    <div ref={box} style={{ height: placeholderHeight, flex: 'none' }} aria-hidden data-near-viewport="" />
  );
}
