/*
 * Draws the error state from its props alone: the text and the effect of a retry belong to the
 * caller.
 */
import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import { Icon } from '../../../core/theme';
import { RetryButton } from '../../../design';
import styles from './categories.module.css';
import './texts';

/** An error of a catalogue list: its message and a retry. */
export function ListErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The alert role makes screen readers announce the message when the block appears.
  return (
    <div className={styles.errorView} role="alert">
      <Icon src={cloudOffIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.errorText}>{message}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
