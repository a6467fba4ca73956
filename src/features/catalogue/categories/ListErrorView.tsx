import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import styles from './categories.module.css';
import './texts';

/** An error of a catalogue list: its message and a retry. */
export function ListErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.errorView} role="alert">
      <Icon src={cloudOffIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.errorText}>{message}</p>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        {texts.retry}
      </button>
    </div>
  );
}
