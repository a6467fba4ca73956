// The frame of the after-sales pages (an app bar with the way back, a title and an optional action)
// and the body of their paged lists: loading, failure, empty, the rows and the next-page footer.
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import type { ReactNode } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { PagedListNotifier, PagedListState } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { PullToRefresh, ScreenFrame, Spinner, useNearEnd } from '../../../design';
import styles from './AfterSalesPage.module.css';

/** The title shares the bar with an action: it wraps onto two lines, smaller if need be, but is never cut. */
const TITLE_FIT = { maxLines: 2, minScale: 0.8 } as const;

export function AfterSalesPage({
  title,
  action,
  children,
  foot,
}: {
  title: ReactNode;
  action?: ReactNode;
  children: ReactNode;
  foot?: ReactNode;
}) {
  return (
    <ScreenFrame title={title} fit={TITLE_FIT} actions={action} body="fill" foot={foot}>
      {children}
    </ScreenFrame>
  );
}

export function CentredSpinner() {
  return (
    <div className={styles.centre}>
      <Spinner size={32} stroke={3} color="var(--design-brand-orange)" />
    </div>
  );
}

export function LoadFailure({
  message,
  retryLabel,
  onRetry,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}) {
  return (
    <div className={styles.centre} role="alert">
      <Icon src={errorIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.failure}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {retryLabel}
      </button>
    </div>
  );
}

export function PagedListBody<T>({
  state,
  list,
  distance,
  failure,
  empty,
  intro,
  renderItem,
  seeMoreLabel,
}: {
  state: PagedListState<T>;
  list: PagedListNotifier<T> | null;
  distance: number;
  failure: { message: string; retryLabel: string };
  empty: ReactNode;
  intro?: ReactNode;
  renderItem: (item: T) => ReactNode;
  seeMoreLabel?: string;
}) {
  const texts = useAppTexts();
  // The list scrolls inside the pull to refresh; its scroll reaches here in the capture phase.
  const onScroll = useNearEnd(distance, list ? () => void list.loadNextPage() : null);
  const { envelope } = state;
  if (envelope.status === 'loading') return <CentredSpinner />;
  if (envelope.status === 'error')
    return (
      <LoadFailure
        message={failure.message}
        retryLabel={failure.retryLabel}
        onRetry={() => void list?.refresh()}
      />
    );
  if (envelope.value.items.length === 0) return empty;
  const { items, loadingMore, hasMore } = envelope.value;
  return (
    <div className={styles.scroll} onScrollCapture={onScroll}>
      <PullToRefresh onRefresh={() => list?.refresh() ?? Promise.resolve()}>
        <div className={styles.list}>
          {intro}
          {items.map(renderItem)}
          {loadingMore ? (
            <div className={styles.footer}>
              <Spinner size={22} stroke={2.5} color="var(--design-brand-orange)" />
            </div>
          ) : (
            hasMore && (
              <button type="button" className={styles.seeMore} onClick={() => void list?.loadNextPage()}>
                {seeMoreLabel ?? texts.retry}
              </button>
            )
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
