// The frame of the wallet's pages: an app bar with the back button and the title, over the body.
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Icon } from '../../../core/theme';
import { OutlineActionButton, ScreenFrame, Spinner } from '../../../design';
import styles from './WalletPage.module.css';

const TITLE_FIT = { maxLines: 1, minScale: 0.7 };

export function WalletPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScreenFrame title={title} fit={TITLE_FIT} body="fill">
      {children}
    </ScreenFrame>
  );
}

/** The page's spinner, centred, while its data loads. */
function PageLoading({ label }: { label: string }) {
  return (
    <div className={styles.centred}>
      <Spinner size={32} stroke={3} color="var(--palette-accent)" label={label} />
    </div>
  );
}

/** The page's failure, centred: a muted icon, the message and the button that loads it again. */
function PageFailure({
  message,
  retryLabel,
  onRetry,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}) {
  return (
    <div className={styles.centred} role="alert">
      <Icon src={errorIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.failure}>{message}</p>
      <div className={styles.retry}>
        <OutlineActionButton label={retryLabel} icon={refreshIcon} onPress={onRetry} />
      </div>
    </div>
  );
}

export interface QueryPageBodyProps<T> {
  result: UseQueryResult<T>;
  loadingLabel: string;
  failureMessage: string;
  retryLabel: string;
  /** The page's first view is held for its other parts (`useFirstViewHeld`): the spinner stays. */
  held?: boolean;
  children: (data: T) => ReactNode;
}

/** The body of a page that shows one query: its spinner, its failure with the retry, or its data. */
export function QueryPageBody<T>({
  result,
  loadingLabel,
  failureMessage,
  retryLabel,
  held = false,
  children,
}: QueryPageBodyProps<T>) {
  if (result.status === 'pending' || (held && result.status === 'success'))
    return <PageLoading label={loadingLabel} />;
  if (result.status === 'error')
    return (
      <PageFailure message={failureMessage} retryLabel={retryLabel} onRetry={() => void result.refetch()} />
    );
  return children(result.data);
}
