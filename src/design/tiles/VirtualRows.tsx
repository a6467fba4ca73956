// Rows that are built only near the viewport once a list is long; short lists are built at once.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useState, type Key, type ReactNode } from 'react';
import styles from './VirtualRows.module.css';

/** Lists with more rows than this render only what is near the viewport. */
export const VIRTUALISE_ABOVE_ROWS = 50;

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

interface Scroller {
  element: HTMLElement;
  /** Distance from the top of the scrolled content to the first row. */
  margin: number;
}

export interface VirtualRowsProps {
  rowCount: number;
  renderRow: (row: number) => ReactNode;
  /** Expected height of a row, for the rows not measured yet. */
  estimateRowHeight: number;
  /** A stable key per row, so a row keeps its own state when rows before it come or go. */
  rowKey?: (row: number) => Key;
}

export function VirtualRows({ rowCount, renderRow, estimateRowHeight, rowKey }: VirtualRowsProps) {
  const [scroller, setScroller] = useState<Scroller | null>(null);
  const virtual = rowCount > VIRTUALISE_ABOVE_ROWS && scroller !== null;
  const attach = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const parent = scrollParent(element);
    if (!parent) return;
    const margin =
      element.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
    setScroller((old) =>
      old && old.element === parent && old.margin === margin ? old : { element: parent, margin },
    );
  }, []);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoisation runs here; the virtualizer re-renders this view itself
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller?.element ?? null,
    estimateSize: () => estimateRowHeight,
    overscan: 4,
    scrollMargin: scroller?.margin ?? 0,
    enabled: virtual,
    ...(rowKey && { getItemKey: rowKey }),
  });
  if (!virtual) {
    return (
      <div ref={attach} className={styles.rows}>
        {Array.from({ length: rowCount }, (_, row) => (
          <div key={rowKey ? rowKey(row) : row}>{renderRow(row)}</div>
        ))}
      </div>
    );
  }
  const offset = scroller.margin;
  return (
    <div ref={attach} className={styles.virtual} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.placed}
          style={{ transform: `translateY(${item.start - offset}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}
