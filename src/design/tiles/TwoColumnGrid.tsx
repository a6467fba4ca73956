import type { ReactNode } from 'react';
import {
  paddingStyle,
  useViewContext,
  withBottomSafePadding,
  type EdgeInsets,
} from '../feedback/viewContext';
import { VirtualRows } from './VirtualRows';
import styles from './TwoColumnGrid.module.css';

export interface TwoColumnGridProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  rowGap?: number;
  columnGap?: number;
  /** Expected height of a row, used before the row is measured. */
  estimateRowHeight?: number;
  /** How many first rows build with the grid; the later ones wait their build turns (all when absent). */
  rowsAtOnce?: number;
}

/** The number of rows of two items, the last one possibly half empty. */
export function twoColumnRowCount(itemCount: number): number {
  return Math.ceil(Math.max(0, itemCount) / 2);
}

/** Items in rows of two equal cells, part of the page's own scrolling; only the rows near the view are built. */
export function TwoColumnGrid({
  itemCount,
  renderItem,
  rowGap = 20,
  columnGap = 16,
  estimateRowHeight = 300,
  rowsAtOnce,
}: TwoColumnGridProps) {
  const rows = twoColumnRowCount(itemCount);
  return (
    <VirtualRows
      rowCount={rows}
      estimateRowHeight={estimateRowHeight + rowGap}
      rowsAtOnce={rowsAtOnce}
      renderRow={(row) => (
        <div
          className={styles.row}
          style={{ columnGap, paddingBottom: row < rows - 1 ? rowGap : 0 }}
          data-testid="two-column-row"
        >
          <div className={styles.cell}>{renderItem(2 * row)}</div>
          <div className={styles.cell}>{2 * row + 1 < itemCount ? renderItem(2 * row + 1) : null}</div>
        </div>
      )}
    />
  );
}

export interface TwoColumnListProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  padding: EdgeInsets;
  estimateRowHeight?: number;
}

/** The same rows in a scrolling list of their own, 20 px between rows and 16 px between cells. */
export function TwoColumnList({ itemCount, renderItem, padding, estimateRowHeight }: TwoColumnListProps) {
  const view = useViewContext();
  return (
    <div className={styles.list} style={paddingStyle(withBottomSafePadding(view, padding))}>
      <TwoColumnGrid
        itemCount={itemCount}
        renderItem={renderItem}
        rowGap={20}
        columnGap={16}
        estimateRowHeight={estimateRowHeight}
      />
    </div>
  );
}
