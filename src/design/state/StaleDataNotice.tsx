import cloudOff from '@material-design-icons/svg/round/cloud_off.svg';
import { Icon } from '../../core/theme';
import { RetryButton } from './RetryButton';
import styles from './StaleDataNotice.module.css';

/** A bar above data that came from the kept copy because the server could not be reached. */
export function StaleDataNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.bar} role="status">
      <Icon src={cloudOff} size={18} color="var(--palette-textMuted)" />
      <span className={styles.message}>{message}</span>
      <RetryButton onRetry={onRetry} inline />
    </div>
  );
}
