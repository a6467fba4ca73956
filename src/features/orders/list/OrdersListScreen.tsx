// The orders tab: the signed-in customer's orders in two tabs (ongoing, finished), 15 a page, with
// the kept copy and its notice when the server cannot be reached; a sign-in prompt for a guest.
import receiptIcon from '@material-design-icons/svg/round/receipt_long.svg';
import shoppingBagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import { useEffect, useRef, useState } from 'react';
import { useSwitchHomeTab } from '../../../core/app/shell/requestedHomeTab';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import {
  EmptyStateView,
  ErrorRetryView,
  HeaderEmblem,
  PagedListFooter,
  PullToRefresh,
  Spinner,
  StaleDataNotice,
  useNearEndOf,
  useViewContext,
  VirtualRows,
} from '../../../design';
import { SignInRequiredView, useIsGuest } from '../../accounts';
import { isOngoingOrder } from '../record/orderStatus';
import { OrderCard } from './OrderCard';
import type { OrdersListData } from './ordersPage';
import type { OrdersListNotifier } from './ordersListNotifier';
import { useOrdersList } from './useOrdersList';
import { useShownOnce } from './useShownOnce';
import styles from './OrdersListScreen.module.css';
import './texts';

/**
 * 0 is the ongoing tab, 1 the finished one.
 */
type OrdersTab = 0 | 1;

const NEAR_END_PX = 400;

/**
 * Finds the nearest ancestor that scrolls vertically, starting at the parent and not at the
 * element itself. The answer is null before the element is mounted or when no ancestor has
 * overflow auto or scroll.
 */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Chooses between the sign-in prompt and the orders. The outer div is rendered in both cases
 * because useShownOnce needs its element.
 */
export function OrdersListScreen() {
  const texts = useAppTexts();
  const guest = useIsGuest();
  const root = useRef<HTMLDivElement>(null);
  // Until this turns true SignedInOrders is not mounted, so its list hook does not run for a tab
  // that has not been shown.
  const shown = useShownOnce(root);
  return (
    <div ref={root} className={styles.page}>
      {guest ? (
        <SignInRequiredView
          icon={receiptIcon}
          title={texts.ordersGuestTitle}
          body={texts.ordersGuestMessage}
        />
      ) : (
        shown && <SignedInOrders />
      )}
    </div>
  );
}

/**
 * Holds the selected tab and passes the shared list down. Both tabs are views of the same loaded
 * pages, so switching filters what is there, and loading a page can add orders to either.
 */
function SignedInOrders() {
  const texts = useAppTexts();
  const { holder, state } = useOrdersList();
  const [tab, setTab] = useState<OrdersTab>(0);
  // Tabs that have already asked for a page by themselves; this limits the automatic request to
  // one per tab between refreshes.
  const [autoLoaded, setAutoLoaded] = useState<ReadonlySet<OrdersTab>>(() => new Set());
  const value = state.value;
  const data = value.status === 'data' ? value.value : null;
  // Counts cover the loaded pages only, not all the customer's orders: with 15 loaded and 12
  // ongoing, the chips show 12 and 3, and the numbers can grow as pages arrive.
  const ongoing = data ? data.items.filter(isOngoingOrder).length : 0;
  const finished = data ? data.items.length - ongoing : 0;

  const refresh = async () => {
    // A reload starts the list again, so each tab gets back its one automatic request.
    setAutoLoaded(new Set());
    await holder.reloadOrders();
  };

  const shownCount = tab === 0 ? ongoing : finished;
  // An empty tab while more pages exist asks for the next page once by itself, after the frame.
  useEffect(() => {
    // If the first page holds 15 ongoing orders, the finished tab is empty and asks for one more
    // page. If that brings none either, the tab is already in the set and the rest is left to the
    // footer, so an empty tab does not fetch page after page.
    if (!data || shownCount > 0 || !data.hasMore || autoLoaded.has(tab)) return;
    const frame = requestAnimationFrame(() => {
      // Marked inside the frame and not before it: the new set re-runs the effect, whose cleanup
      // would cancel a frame still waiting, and the request would be lost.
      setAutoLoaded((old) => new Set([...old, tab]));
      void holder.loadMoreOrders();
    });
    // Switching tab, new data or unmounting before the frame drops the request; the effect then
    // decides again from the current values.
    return () => cancelAnimationFrame(frame);
  }, [data, shownCount, tab, autoLoaded, holder]);

  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={styles.content}>
        <HeaderEmblem icon={receiptIcon} tone="brand" />
        <h1 className={styles.title}>{texts.ordersTitle}</h1>
        <div className={styles.chips} role="tablist">
          <TabChip
            label={texts.ordersOngoingTab}
            count={ongoing}
            selected={tab === 0}
            onSelect={() => setTab(0)}
          />
          <TabChip
            label={texts.ordersFinishedTab}
            count={finished}
            selected={tab === 1}
            onSelect={() => setTab(1)}
          />
        </div>
        {value.status === 'loading' ? (
          <div className={styles.loading}>
            <Spinner size={28} stroke={2.6} color="var(--design-brand-orange)" label={texts.loading} />
          </div>
        ) : value.status === 'error' ? (
          <ErrorRetryView message={texts.ordersLoadFailed} onRetry={() => void refresh()} />
        ) : (
          <OrdersOfTab data={value.value} tab={tab} holder={holder} onRefresh={refresh} />
        )}
      </div>
    </PullToRefresh>
  );
}

/**
 * A count of 0 shows no badge, which is also what the chips show while the list is loading or has
 * failed.
 */
function TabChip({
  label,
  count,
  selected,
  onSelect,
}: {
  label: string;
  count: number;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={styles.chip} onClick={onSelect}>
      {label}
      {count > 0 && <span className={styles.count}>{count}</span>}
    </button>
  );
}

/**
 * Draws the orders of one tab, and is mounted only once the list has data. It asks for more pages
 * in two ways, nearing the end of the scroll and the footer, both through holder.loadMoreOrders.
 */
function OrdersOfTab({
  data,
  tab,
  holder,
  onRefresh,
}: {
  data: OrdersListData;
  tab: OrdersTab;
  holder: OrdersListNotifier;
  onRefresh: () => Promise<void>;
}) {
  const texts = useAppTexts();
  const view = useViewContext();
  const switchTab = useSwitchHomeTab();
  // Attached to the outer div of both layouts below. It serves only as the starting point from
  // which the scrolling ancestor is found.
  const end = useRef<HTMLDivElement>(null);
  // Comparing the two booleans serves both tabs: on tab 1 the right side is false, so the orders
  // that are not ongoing are kept.
  const orders = data.items.filter((order) => isOngoingOrder(order) === (tab === 0));

  // The next page loads as the list scrolls within 400 px of its end.
  useNearEndOf(
    () => scrollParentOf(end.current),
    NEAR_END_PX,
    () => void holder.loadMoreOrders(),
  );

  const notice = data.stale ? (
    <StaleDataNotice message={texts.ordersStaleNotice} onRetry={() => void onRefresh()} />
  ) : null;

  // The empty message appears only when no page is left. While more exist, an empty tab falls
  // through to the list with zero rows, so its footer can offer the older orders. A stale copy
  // shows a retry instead, as it cannot prove that there are no orders.
  if (orders.length === 0 && !data.hasMore) {
    return (
      <div ref={end} className={styles.emptyPanel} style={{ paddingBottom: 120 + view.paddingBottom }}>
        {data.stale ? (
          <ErrorRetryView message={texts.ordersStaleNotice} onRetry={() => void onRefresh()} />
        ) : tab === 0 ? (
          <EmptyStateView
            icon={shoppingBagIcon}
            title={texts.ordersNoOngoingTitle}
            message={texts.ordersNoOngoingMessage}
            actionLabel={texts.ordersStartShopping}
            onAction={() => switchTab(0)}
            bounded={false}
          />
        ) : (
          <EmptyStateView
            icon={receiptIcon}
            title={texts.ordersNoFinishedTitle}
            message={texts.ordersNoFinishedMessage}
            bounded={false}
          />
        )}
      </div>
    );
  }

  return (
    <div ref={end} style={{ paddingBottom: 120 + view.paddingBottom }}>
      {notice}
      <VirtualRows
        rowCount={orders.length}
        estimateRowHeight={190}
        renderRow={(row) => {
          // The row may lie outside the filtered array, as far as the type system knows; such a
          // row draws nothing.
          const order = orders[row];
          return order ? (
            <div className={styles.row}>
              <OrderCard order={order} />
            </div>
          ) : null;
        }}
      />
      <PagedListFooter
        hasMore={data.hasMore}
        loading={data.loadingMore}
        onLoadNext={() => void holder.loadMoreOrders()}
        label={orders.length === 0 ? texts.ordersLoadOlder : undefined}
      />
    </div>
  );
}
