// Parts of a long scrolling page that cost nothing until they are needed: a section builds only once
// it comes within about one screen of the view (sections coming near together build a frame apart,
// see buildTurns), holding a box of its expected height until then so the scroll bar and the layout
// stay put (and one without state of the user's may let its content go again once it is far from the
// view, keeping the height it last had); and a view that ticks (a countdown) can tell whether it is on
// screen at all. Both watch the element against the scroll box that holds it, with the one
// IntersectionObserver that box and margin share (sharedIntersection), so nothing reads the layout; a
// section hidden with its page (a hidden tab, a screen under the stack) counts as off screen.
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
import { awaitBuildTurn, type BuildTurn } from './buildTurns';
import { watchIntersection } from './sharedIntersection';

/** The scroll box that its content is watched against; the browser's viewport when none is given. */
export const ScrollRootContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** How far below (and above) the view a section starts building: one height of the scroll box. */
export const NEAR_VIEWPORT_MARGIN = '100% 0px';

/**
 * How far from the view a releasing section lets its content go: two heights of the scroll box, a
 * screen beyond where it builds, so a finger going back and forth near it does not rebuild it.
 */
export const RELEASE_MARGIN = '200% 0px';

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
    return watchIntersection(element, box && box.contains(element) ? box : null, rootMargin, (inside) =>
      latest.current(inside),
    );
  }, [target, root, rootMargin, enabled]);
}

/**
 * Asks once for a turn to build (sections coming near together build a frame apart); the turn is
 * given back once `built` has committed, or when the view goes.
 */
function useBuildTurn(built: boolean): (build: () => void) => void {
  const turn = useRef<BuildTurn | null>(null);
  useEffect(() => {
    if (!built) return;
    turn.current?.done();
    turn.current = null;
  }, [built]);
  useEffect(() => {
    const held = turn;
    return () => held.current?.done();
  }, []);
  return (build) => {
    turn.current ??= awaitBuildTurn(build);
  };
}

/** True from the moment the element first comes within `margin` of the view; it stays true. */
export function useNearViewport(
  target: RefObject<Element | null>,
  margin: string = NEAR_VIEWPORT_MARGIN,
): boolean {
  const [near, setNear] = useState(false);
  const askTurn = useBuildTurn(near);
  useIntersection(
    target,
    margin,
    (inside) => {
      // Building the section may take a while: it waits its turn, and gives way to what the user
      // does meanwhile.
      if (inside) askTurn(() => startTransition(() => setNear(true)));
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
  /** The section is on the page's first screen: built from the first render, without waiting. */
  startBuilt?: boolean;
  /**
   * The section holds nothing of the user's (no choice, no typed text, no position of its own): once
   * built it lets its content go again when it is far from the view, and builds it anew as it comes
   * back. It keeps it from the moment something in it is scrolled, and while it holds the focus.
   */
  release?: boolean;
  children: ReactNode;
}

/** Builds its children once they come within one screen of the view; an empty box of their height before. */
export function NearViewport({
  placeholderHeight,
  startBuilt = false,
  release = false,
  children,
}: NearViewportProps) {
  if (release)
    return (
      <ReleasingSection placeholderHeight={placeholderHeight} startBuilt={startBuilt}>
        {children}
      </ReleasingSection>
    );
  if (startBuilt) return children;
  return <KeptSection placeholderHeight={placeholderHeight}>{children}</KeptSection>;
}

function KeptSection({
  placeholderHeight,
  children,
}: Pick<NearViewportProps, 'placeholderHeight' | 'children'>) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box);
  if (near) return children;
  return (
    <div ref={box} style={{ height: placeholderHeight, flex: 'none' }} aria-hidden data-near-viewport="" />
  );
}

/** The box of a releasing section: a column, as the page around it, so its content lays out as there. */
const SECTION_BOX = { display: 'flex', flexDirection: 'column', flex: 'none' } as const;

function ReleasingSection({ placeholderHeight, startBuilt, children }: Omit<NearViewportProps, 'release'>) {
  const box = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(startBuilt ?? false);
  const [heldHeight, setHeldHeight] = useState(placeholderHeight);
  /** The content's height from its last size observation; none yet, it is not let go. */
  const measured = useRef<number | null>(null);
  /** Something inside was scrolled (a strip): that position is the user's, the content stays. */
  const kept = useRef(false);
  const far = useRef(false);

  const letGo = (focusInside: boolean) => {
    const height = measured.current;
    if (!far.current || kept.current || focusInside || height === null) return;
    setHeldHeight(height);
    startTransition(() => setBuilt(false));
  };
  const latestLetGo = useRef(letGo);
  useEffect(() => {
    latestLetGo.current = letGo;
  });

  const askTurn = useBuildTurn(built);
  useIntersection(
    box,
    NEAR_VIEWPORT_MARGIN,
    (inside) => {
      if (inside) askTurn(() => startTransition(() => setBuilt(true)));
    },
    !built,
  );
  useIntersection(
    box,
    RELEASE_MARGIN,
    (inside) => {
      const element = box.current;
      // Hidden with its page (a tab not shown, a screen under the stack) it is out of every view, not
      // far from it: let go then, it would show empty for a frame when the page comes back.
      far.current = !inside && !!element && element.closest('[hidden]') === null;
      latestLetGo.current(!!element && element.contains(document.activeElement));
    },
    built,
  );
  useEffect(() => {
    const element = box.current;
    if (!built || !element) return;
    const onScroll = () => (kept.current = true);
    const onFocusOut = (event: FocusEvent) =>
      latestLetGo.current(event.relatedTarget instanceof Node && element.contains(event.relatedTarget));
    element.addEventListener('scroll', onScroll, { capture: true });
    element.addEventListener('focusout', onFocusOut);
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const last = entries[entries.length - 1];
            const size = last?.borderBoxSize?.[0];
            // No width: not laid out (hidden with its page), which says nothing of its height.
            if (size && size.inlineSize > 0) measured.current = size.blockSize;
          });
    sizes?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      element.removeEventListener('focusout', onFocusOut);
      sizes?.disconnect();
    };
  }, [built]);

  if (built) {
    return (
      <div ref={box} style={SECTION_BOX}>
        {children}
      </div>
    );
  }
  return <div ref={box} style={{ height: heldHeight, flex: 'none' }} aria-hidden data-near-viewport="" />;
}
