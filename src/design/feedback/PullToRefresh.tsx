// Pulling the list down from its top reloads it; a spinner shows while the reload runs.
//
// A finger is followed through touch events, a mouse or a pen through pointer events: under
// `touch-action: pan-y` the browser owns a finger's pointer (it cancels it as soon as it scrolls),
// while touch events keep coming. A pull is claimed only when it starts with the list at its top
// and moves down; its touch moves are then kept from the browser, so the page neither scrolls nor
// bounces under it. Any other touch is left to the browser, and the list scrolls as usual.
//
// The scrolling box is handed to the content, which watches what comes near the view against it.
//
// The gesture comes with the gesture library, which the first screen does without: it is bound as
// soon as its code has arrived, a moment after the list is on screen, and only while the list is at
// its top (a line there tells it, through an IntersectionObserver): scrolled down, a finger's moves
// meet no listener of the list's at all, and the browser scrolls it without waiting for the page.
import {
  Suspense,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type UIEventHandler,
} from 'react';
import { ScrollRootContext } from '../layout/NearViewport';
import { optionalChunk } from '../optionalChunk';
import type { PullDrag, PullGestureProps } from './PullGesture';
import { Spinner } from './Spinner';
import styles from './PullToRefresh.module.css';

/** How far the finger must pull, in pixels, for the release to reload. */
export const PULL_TRIGGER_PX = 72;
const PULL_MAX_PX = PULL_TRIGGER_PX * 1.5;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** A CSS colour of the spinner; the palette's accent when absent. */
  color?: string;
  /** Scroll changes of the scrolling box (a list that loads more near its end listens here). */
  onScroll?: UIEventHandler<HTMLDivElement>;
}

// Without its code (no connection), the list still scrolls; it only cannot be pulled.
const PullGesture = optionalChunk<PullGestureProps>(() =>
  import('./PullGesture').then((module) => ({ default: module.PullGesture })),
);

/**
 * Whether the list is at its very top: its top line inside the scrolling box's view. Always, where
 * the browser cannot observe intersections.
 */
function useAtTop(line: RefObject<HTMLElement | null>, scroller: RefObject<HTMLElement | null>): boolean {
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    const element = line.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        // A list hidden with its page is out of every view, not scrolled: it keeps what it had.
        if (last && last.rootBounds?.height !== 0) setAtTop(last.isIntersecting);
      },
      { root: scroller.current },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [line, scroller]);
  return atTop;
}

export function PullToRefresh({ onRefresh, children, color, onScroll }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const topLine = useRef<HTMLDivElement>(null);
  const atTop = useAtTop(topLine, scroller);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);

  const release = (pulled: number) => {
    setPull(0);
    if (pulled < PULL_TRIGGER_PX || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void onRefresh().finally(() => {
      busy.current = false;
      setRefreshing(false);
    });
  };

  /** Follows one pull; the memo says whether this gesture is a pull at all. */
  const follow = ({ first, last, movement: [, down], event, memo }: PullDrag): boolean => {
    const claimed = first ? (scroller.current?.scrollTop ?? 0) <= 0 && !busy.current : memo === true;
    if (!claimed) return false;
    const pulled = Math.max(0, Math.min(PULL_MAX_PX, down));
    if (last) {
      // A gesture the system took away (a call, a system swipe) shows the pull back without reloading.
      release(event.type.endsWith('cancel') ? 0 : pulled);
      return false;
    }
    // Only a finger's moves would scroll the page; a mouse's come through passive listeners.
    if (down > 0 && event.type === 'touchmove' && event.cancelable) event.preventDefault();
    setPull(pulled);
    return true;
  };
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={onScroll}
      // A mouse pull that starts on a picture or a link would otherwise drag that out of the page.
      onDragStart={(event) => event.preventDefault()}
      data-pull-to-refresh=""
    >
      <div ref={topLine} className={styles.topLine} aria-hidden />
      {(atTop || pull > 0 || refreshing) && (
        <Suspense fallback={null}>
          <PullGesture scroller={scroller} follow={follow} />
        </Suspense>
      )}
      {(refreshing || pull > 0) && (
        <div
          className={styles.indicator}
          style={{ height: refreshing ? PULL_TRIGGER_PX / 1.5 : pull / 1.5 }}
          data-testid="pull-to-refresh-indicator"
        >
          <Spinner size={24} stroke={2.5} color={color ?? 'var(--palette-accent)'} />
        </div>
      )}
      <ScrollRootContext.Provider value={scroller}>{children}</ScrollRootContext.Provider>
    </div>
  );
}
