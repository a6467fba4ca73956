// Rows built only near the viewport, from the first row: a long list costs what a screen of it costs.
// No layout is read while React commits: the scrolling box, the list's place in it and the rows'
// heights all come from ResizeObserver callbacks, which run once the browser has laid the page out.
import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useReducer,
  useRef,
  useState,
  type FocusEvent,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useBuiltInTurn } from '../layout/buildTurns';
import { canObserveSizes, observeListPlace, type ListPlace } from './listPlace';
import styles from './VirtualRows.module.css';

/** How far beyond the view, on each side, rows are built: a fling or a Tab finds its next row there. */
const OVERSCAN_PX = 480;

export interface VirtualRowsProps {
  rowCount: number;
  renderRow: (row: number) => ReactNode;
  /** Expected height of a row, for the rows not measured yet. */
  estimateRowHeight: number;
  /** A stable key per row, so a row keeps its own state when rows before it come or go. */
  rowKey?: (row: number) => Key;
  /**
   * How many first rows build with the list; each later row, as it comes into the window, waits its
   * build turn (a frame apart), holding its height meanwhile. All rows build at once when absent.
   */
  rowsAtOnce?: number;
}

/** Before the list knows its scroller: the rows one screen from the list's top can show. */
function firstScreen() {
  return { width: 0, height: window.screen.height };
}

/** The indexes of the window, plus the focused row when it has left it, in order. */
function withFocusedRow(indexes: number[], focused: number | null, count: number): number[] {
  if (focused === null || focused >= count || indexes.includes(focused)) return indexes;
  return [...indexes, focused].sort((a, b) => a - b);
}

/** The row (a direct child of the list) holding the element, if any. */
function rowOf(list: HTMLElement, target: EventTarget | null): number | null {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== list;
    node = node.parentElement
  ) {
    if (node.parentElement === list) return Number(node.getAttribute('data-index'));
  }
  return null;
}

interface RowContentProps {
  row: number;
  renderRow: (row: number) => ReactNode;
  /** Waits its build turn, holding this height until then. */
  waitsTurn: boolean;
  height: number;
}

/**
 * What a built row shows. The virtualizer redraws the list as the window moves, as scrolling starts
 * and stops, and as rows above are measured and move; a row drawn by the same function keeps what
 * it rendered, only its place changing (and a row waiting its turn keeps the height it first held).
 */
const RowContent = memo(
  function RowContent({ row, renderRow, waitsTurn, height }: RowContentProps) {
    const built = useBuiltInTurn(waitsTurn);
    return built ? renderRow(row) : <div style={{ height }} aria-hidden />;
  },
  (before, after) =>
    before.row === after.row && before.renderRow === after.renderRow && before.waitsTurn === after.waitsTurn,
);

export function VirtualRows({
  rowCount,
  renderRow,
  estimateRowHeight,
  rowKey,
  rowsAtOnce = Infinity,
}: VirtualRowsProps) {
  const [margin, setMargin] = useState(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const scroller = useRef<HTMLElement | null>(null);
  const focusedRow = useRef<number | null>(null);
  const observedSizes = useRef(false);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoisation runs here; the virtualizer re-renders this view itself
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateRowHeight,
    overscan: Math.ceil(OVERSCAN_PX / estimateRowHeight),
    scrollMargin: margin,
    initialRect: firstScreen(),
    rangeExtractor: (range: Range) =>
      withFocusedRow(defaultRangeExtractor(range), focusedRow.current, range.count),
    // A row's height comes from its ResizeObserver entry; called while React commits (no entry), the
    // height already known, so nothing reads the layout there.
    measureElement: (element, entry, instance) => {
      if (entry) {
        if (!observedSizes.current) queueMicrotask(() => (observedSizes.current = false));
        observedSizes.current = true;
        return Math.round(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
      }
      const index = instance.indexFromElement(element);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateRowHeight;
    },
    // Heights measured before the first paint are drawn in that paint: the rows never show a
    // frame at their estimated places.
    onChange: (_, sync) => {
      if (sync || !observedSizes.current) return;
      observedSizes.current = false;
      flushSync(redraw);
    },
    ...(rowKey && { getItemKey: rowKey }),
  });
  const place = useCallback(
    (list: HTMLDivElement | null) => {
      if (!list || !canObserveSizes()) return;
      return observeListPlace(list, (next: ListPlace) => {
        if (scroller.current !== next.scroller) attach(virtualizer, next);
        setMargin(next.margin);
      });
      // The virtualizer takes its scroller here rather than in its layout effect: its first reads of
      // the scroller (position, size, scroll height) then find the layout already done.
      function attach(instance: Virtualizer<HTMLElement, Element>, next: ListPlace) {
        // No initial offset of its own: the virtualizer then starts from the scroller's position
        // instead of scrolling it back to the top (a list built in a page already scrolled down).
        instance.setOptions({ ...instance.options, initialOffset: undefined, scrollMargin: next.margin });
        scroller.current = next.scroller;
        instance._willUpdate();
      }
    },
    [virtualizer],
  );
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    focusedRow.current = rowOf(event.currentTarget, event.target);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) focusedRow.current = null;
  };
  // Without ResizeObserver (a document without layout) nothing tells where the list is: all rows.
  if (!canObserveSizes()) {
    return (
      <div className={styles.rows}>
        {Array.from({ length: rowCount }, (_, row) => (
          <div key={rowKey ? rowKey(row) : row}>{renderRow(row)}</div>
        ))}
      </div>
    );
  }
  const offset = virtualizer.options.scrollMargin;
  return (
    <div
      ref={place}
      className={styles.virtual}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.placed}
          style={{ transform: `translateY(${item.start - offset}px)` }}
        >
          <RowContent
            row={item.index}
            renderRow={renderRow}
            waitsTurn={item.index >= rowsAtOnce}
            height={item.size}
          />
        </div>
      ))}
    </div>
  );
}
