// Pieces the referral, agent and creator pages share: the page body for a query (spinner, error
// panel with its retry, or the list under pull-to-refresh), a code box that copies, and a figure tile.
import copyIcon from '@material-design-icons/svg/round/file_copy.svg';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Icon } from '../../../core/theme';
import {
  ErrorRetryView,
  paddingStyle,
  PullToRefresh,
  ShrinkToFitText,
  Spinner,
  useViewContext,
  withBottomSafePadding,
} from '../../../design';
import styles from './ProgrammePage.module.css';

export interface ProgrammeBodyProps<T> {
  result: UseQueryResult<T>;
  loadingLabel: string;
  failureMessage: string;
  /** Pull-to-refresh: marks the data for re-fetch; the indicator may end before it arrives. */
  onRefresh: () => Promise<void>;
  retryTestId?: string;
  children: (data: T) => ReactNode;
}

export function ProgrammeBody<T>({
  result,
  loadingLabel,
  failureMessage,
  onRefresh,
  retryTestId,
  children,
}: ProgrammeBodyProps<T>) {
  const padding = withBottomSafePadding(useViewContext(), { top: 12, left: 20, right: 20, bottom: 32 });
  if (result.data !== undefined)
    return (
      <PullToRefresh onRefresh={onRefresh} color="var(--design-brand-orange)">
        <div className={styles.list} style={paddingStyle(padding)}>
          {children(result.data)}
        </div>
      </PullToRefresh>
    );
  if (result.status === 'error')
    return (
      <div data-testid={retryTestId} className={styles.centred}>
        <ErrorRetryView message={failureMessage} onRetry={() => void result.refetch()} />
      </div>
    );
  return (
    <div className={styles.centred}>
      <Spinner size={32} stroke={3} color="var(--design-brand-orange)" label={loadingLabel} />
    </div>
  );
}

const CODE_STYLE = { fontSize: 26, fontWeight: 900, letterSpacing: 4, color: 'var(--color-white)' } as const;

/** The code in large spaced letters ("—" when empty) with a copy icon; a tap copies a non-empty code. */
export function CodeBox({
  code,
  copyLabel,
  onCopy,
  testId,
  codeTestId,
}: {
  code: string;
  copyLabel: string;
  onCopy: () => void;
  testId?: string;
  codeTestId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.codeBox}
      data-testid={testId}
      disabled={code === ''}
      onClick={onCopy}
    >
      <span className={styles.code} data-testid={codeTestId}>
        <ShrinkToFitText text={code === '' ? '—' : code} style={CODE_STYLE} maxLines={1} minScale={0.4} />
      </span>
      <span aria-label={copyLabel} role="img">
        <Icon src={copyIcon} size={22} color="var(--color-white)" />
      </span>
    </button>
  );
}

const VALUE_STYLE = { fontSize: 20, fontWeight: 900 } as const;

export function FigureTile({
  icon,
  value,
  label,
  testId,
}: {
  icon: string;
  value: string;
  label: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.tile} data-testid={testId}>
      <Icon src={icon} size={22} color="var(--design-brand-orange)" />
      <span className={styles.tileValue}>
        <ShrinkToFitText text={value} style={VALUE_STYLE} maxLines={1} minScale={0.4} textAlign="center" />
      </span>
      <span className={styles.tileLabel}>{label}</span>
    </div>
  );
}
