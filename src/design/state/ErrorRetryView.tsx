/*
 * Keeps the icon, the message and the retry button inside one alert region, so a screen reader can
 * announce the failure when it appears; retrying is left wholly to the caller's onRetry.
 */
import cloudOff from '@material-design-icons/svg/round/cloud_off.svg';
import { Icon } from '../../core/theme';
import { RetryButton } from './RetryButton';
import styles from './ErrorRetryView.module.css';

/** A full-page error: a cloud-off glyph, the message and a "Retry" button. */
export function ErrorRetryView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.page}>
      <div className={styles.column} role="alert">
        <Icon src={cloudOff} size={48} color="var(--palette-textMuted)" />
        <p className={styles.message}>{message}</p>
        <RetryButton onRetry={onRetry} />
      </div>
    </div>
  );
}
