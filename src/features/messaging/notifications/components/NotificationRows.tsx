// The centre's list: the swipe hint, then each day's label and rows, then a spinner while a next
// page loads. A long list renders only the rows near the viewport.
import type { ReactNode } from 'react';
import { Spinner, VirtualRows } from '../../../../design';
import type { NotificationGroup } from '../grouping';
import type { AppNotification } from '../models';
import styles from './NotificationRows.module.css';

/**
 * `kind` tells the rows apart, and `key` has to be unique across all four kinds, hence the
 * "label-" and "notif-" prefixes.
 */
export type NotificationRow =
  | { kind: 'hint'; key: string; text: string }
  | { kind: 'label'; key: string; text: string }
  | { kind: 'item'; key: string; notification: AppNotification }
  | { kind: 'loading'; key: string };

/**
 * Flattens the groups into one indexed list for VirtualRows. Groups of two and one items give
 * hint, label, item, item, label, item: six rows, or seven while loading more. With no groups the
 * hint still comes first.
 */
export function notificationRows(hint: string, groups: readonly NotificationGroup[], loadingMore: boolean) {
  const rows: NotificationRow[] = [{ kind: 'hint', key: 'hint', text: hint }];
  for (const group of groups) {
    // The label can serve as a key because groupNotificationsByDay returns each label once.
    rows.push({ kind: 'label', key: `label-${group.label}`, text: group.label });
    for (const notification of group.items)
      rows.push({ kind: 'item', key: `notif-${notification.id}`, notification });
  }
  if (loadingMore) rows.push({ kind: 'loading', key: 'loading' });
  return rows;
}

/**
 * One estimate serves every kind of row, though a hint or label has a different layout from a
 * card.
 */
const ESTIMATED_ROW_PX = 88;

export interface NotificationRowsProps {
  rows: readonly NotificationRow[];
  renderItem: (notification: AppNotification) => ReactNode;
}

function RowView({
  row,
  renderItem,
}: {
  row: NotificationRow;
  renderItem: NotificationRowsProps['renderItem'];
}) {
  // There is no default branch, so a new kind in NotificationRow needs its own case here.
  switch (row.kind) {
    case 'hint':
      return <p className={styles.hint}>{row.text}</p>;
    case 'label':
      return <h2 className={styles.label}>{row.text}</h2>;
    case 'item':
      return renderItem(row.notification);
    case 'loading':
      return (
        <div className={styles.loading}>
          <Spinner size={24} stroke={2.5} color="var(--palette-accent)" />
        </div>
      );
  }
}

export function NotificationRows({ rows, renderItem }: NotificationRowsProps) {
  return (
    <div className={styles.list}>
      <VirtualRows
        rowCount={rows.length}
        estimateRowHeight={ESTIMATED_ROW_PX}
        rowKey={(index) => rows[index]?.key ?? index}
        renderRow={(index) => {
          // An index past the end of `rows` draws nothing, and rowKey falls back to the index
          // itself in that case.
          const row = rows[index];
          return row ? <RowView row={row} renderItem={renderItem} /> : null;
        }}
      />
    </div>
  );
}
