// The states of an account list before it shows: the spinner while it loads, and the button that
// loads it again after a failure.
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Spinner } from '../../../design';
import styles from './LoadStates.module.css';

/** A spinner in the middle of the upper part of the screen. */
export function LoadingView() {
  const texts = useAppTexts();
  return (
    <div className={styles.centred}>
      <Spinner size={32} stroke={3} color="var(--palette-accent)" label={texts.loading} />
    </div>
  );
}

/** The filled "Retry" button; `className` places it. */
export function RetryButton({ onRetry, className }: { onRetry: () => void; className?: string }) {
  const texts = useAppTexts();
  return (
    <button type="button" className={[styles.retry, className].filter(Boolean).join(' ')} onClick={onRetry}>
      {texts.retry}
    </button>
  );
}

/** The retry button alone, where the spinner was. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.centred}>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
