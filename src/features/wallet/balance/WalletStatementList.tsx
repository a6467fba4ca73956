// The statement of the wallet page, paged; long statements draw only the lines near the view.
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import { useCallback, useEffect, useRef } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { PagedListNotifier, PagedListState } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { PagedListFooter, Spinner, VirtualRows } from '../../../design';
import type { WalletEntry } from './models';
import { WalletStatementRow } from './WalletStatementRow';
import styles from './WalletScreen.module.css';
import './texts';

/** The next page is asked for when the end of the statement comes this close to the view. */
const NEAR_END_PX = 400;
/**
 * A starting guess for VirtualRows, not a fixed height: a line grows or shrinks with its optional
 * description and date.
 */
const ROW_ESTIMATE_PX = 106;

/**
 * Starts at the parent, so the element itself is not considered, and stops at the nearest ancestor
 * whose computed vertical overflow is auto or scroll. Null means none was found, and an
 * IntersectionObserver then measures against the viewport.
 */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Calls `onNear` whenever the marked element comes within `NEAR_END_PX` of the scrolling box's view. */
function useNearEnd(onNear: () => void): (element: HTMLElement | null) => void {
  const callback = useRef(onNear);
  // Has no dependency list, so it runs after each render and the observer calls the latest onNear.
  // Otherwise it would keep the closure of the render that created it, whose list may still have
  // been null.
  useEffect(() => {
    callback.current = onNear;
  });
  const observer = useRef<IntersectionObserver | null>(null);
  // The empty dependency list keeps this ref function the same between renders; a new one each
  // time would make React detach and reattach it, rebuilding the observer.
  return useCallback((element: HTMLElement | null) => {
    // React passes null when the element goes away, so the old observer is released here before
    // anything else.
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    observer.current = new IntersectionObserver(
      (records) => {
        if (records.some((record) => record.isIntersecting)) callback.current();
      },
      { root: scrollParentOf(element), rootMargin: `0px 0px ${NEAR_END_PX}px 0px` },
    );
    // Observing reports the current position once, even without scrolling. The marker below is
    // keyed by the number of items, so when a page grows the list from 20 to 40 a new element is
    // observed and reported afresh. Were it the same element, still in view, no change would be
    // signalled and loading would stall.
    observer.current.observe(element);
  }, []);
}

export interface WalletStatementListProps {
  state: PagedListState<WalletEntry>;
  list: PagedListNotifier<WalletEntry> | null;
}

export function WalletStatementList({ state, list }: WalletStatementListProps) {
  const texts = useAppTexts();
  const { envelope } = state;
  // Called ahead of the early returns because hooks must run in the same order on each render.
  const nearEnd = useNearEnd(() => void list?.loadNextPage());
  if (envelope.status === 'loading') {
    return (
      <div className={styles.listLoading}>
        <Spinner size={24} stroke={2} color="var(--palette-accent)" label={texts.walletStatementHeading} />
      </div>
    );
  }
  if (envelope.status === 'error') {
    return (
      <button type="button" className={styles.retryLine} onClick={() => void list?.refresh()}>
        <Icon src={refreshIcon} size={16} color="var(--palette-accent)" />
        {texts.walletStatementRetry}
      </button>
    );
  }
  const { items, hasMore, loadingMore } = envelope.value;
  if (items.length === 0) return <p className={styles.emptyLine}>{texts.walletStatementEmpty}</p>;
  return (
    <div>
      <VirtualRows
        rowCount={items.length}
        estimateRowHeight={ROW_ESTIMATE_PX}
        renderRow={(row) => {
          const entry = items[row];
          return entry ? (
            <div className={styles.statementRow}>
              <WalletStatementRow entry={entry} />
            </div>
          ) : null;
        }}
      />
      <div key={items.length} ref={nearEnd} />
      <PagedListFooter hasMore={hasMore} loading={loadingMore} onLoadNext={() => void list?.loadNextPage()} />
    </div>
  );
}
