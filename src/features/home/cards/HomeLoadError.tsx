/*
 * Shows an alert whose last slot holds either the retry button or a spinner. It keeps no state of
 * its own: the caller sets retrying while the work started by onRetry runs, and as the button is
 * gone during that time, a second tap cannot start another retry.
 */
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { Spinner } from '../../../design';
import styles from './homeCards.module.css';
import '../texts';

/** The feed failed with nothing to show: a message and the retry, a spinner while it runs. */
export function HomeLoadError({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.loadError} role="alert">
      <Icon src={errorIcon} size={40} color="var(--palette-textMuted)" />
      <p className={styles.loadErrorText}>{texts.homeLoadError}</p>
      {retrying ? (
        <span className={styles.retrySpinner}>
          <Spinner size={24} stroke={2.5} color="var(--color-brand)" />
        </span>
      ) : (
        <button type="button" className={styles.textButton} onClick={onRetry}>
          {texts.retry}
        </button>
      )}
    </div>
  );
}
