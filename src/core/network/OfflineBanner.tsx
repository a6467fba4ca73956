// The strip above every page while the phone is offline, or while queued writes are being sent.
import syncIcon from '@material-design-icons/svg/round/sync.svg';
import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import { useAppTexts } from '../i18n/useAppTexts';
import { Icon } from '../theme/Icon';
import styles from './OfflineBanner.module.css';
import './texts';

export interface OfflineBannerProps {
  online: boolean;
  /** Queued writes of the signed-in user. */
  pending: number;
}

export function OfflineBanner({ online, pending }: OfflineBannerProps) {
  const texts = useAppTexts();
  if (online && pending < 1) return null;
  const text = online
    ? texts.offlineBannerSyncing(pending)
    : texts.offlineBannerOffline + (pending > 0 ? texts.offlineBannerPending(pending) : '');
  return (
    <div className={online ? styles.banner : `${styles.banner} ${styles.offline}`} role="status">
      <Icon src={online ? syncIcon : cloudOffIcon} size={14} color="var(--color-white)" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
