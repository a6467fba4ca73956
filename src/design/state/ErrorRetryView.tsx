import cloudOff from '@material-design-icons/svg/round/cloud_off.svg';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { Icon } from '../../core/theme';
import styles from './ErrorRetryView.module.css';

/** A full-page error: a cloud-off glyph, the message and a "Retry" button. */
export function ErrorRetryView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.page}>
      <div className={styles.column} role="alert">
        <Icon src={cloudOff} size={48} color="var(--palette-textMuted)" />
        <p className={styles.message}>{message}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          {texts.retry}
        </button>
      </div>
    </div>
  );
}
