import { useAppTexts } from '../../core/i18n/useAppTexts';
import styles from './RetryButton.module.css';

/** The "Retry" text button of the error views; `inline` for one at the end of a bar. */
export function RetryButton({ onRetry, inline = false }: { onRetry: () => void; inline?: boolean }) {
  const texts = useAppTexts();
  return (
    <button
      type="button"
      className={inline ? `${styles.retry} ${styles.inline}` : styles.retry}
      onClick={onRetry}
    >
      {texts.retry}
    </button>
  );
}
