// Pulling the list down from its top reloads it; a spinner shows while the reload runs.
import { useRef, useState, type PointerEvent, type ReactNode, type UIEventHandler } from 'react';
import { Spinner } from './Spinner';
import styles from './PullToRefresh.module.css';

const TRIGGER_PX = 72;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** A CSS colour of the spinner; the palette's accent when absent. */
  color?: string;
  /** Scroll changes of the scrolling box (a list that loads more near its end listens here). */
  onScroll?: UIEventHandler<HTMLDivElement>;
}

export function PullToRefresh({ onRefresh, children, color, onScroll }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 && !refreshing ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null)
      setPull(Math.max(0, Math.min(TRIGGER_PX * 1.5, event.clientY - start.current)));
  };
  const onPointerEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER_PX) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ height: refreshing ? TRIGGER_PX / 1.5 : pull / 1.5 }}>
          <Spinner size={24} stroke={2.5} color={color ?? 'var(--palette-accent)'} />
        </div>
      )}
      {children}
    </div>
  );
}
