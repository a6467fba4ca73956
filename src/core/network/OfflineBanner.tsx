// The strip above every page while the phone is offline, or while queued writes are being sent.
import syncIcon from '@material-design-icons/svg/round/sync.svg';
import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import type { ReactNode } from 'react';
import { useAppTexts } from '../i18n/useAppTexts';
import { Icon } from '../theme/Icon';
import { useOnline, usePendingWriteCount } from './scope';
import styles from './OfflineBanner.module.css';
import './texts';

export interface OfflineBannerProps {
  online: boolean;
  /** Queued writes of the signed-in user. */
  pending: number;
}

/** Shown while offline, and while online with writes of the user still queued. */
export function showsOfflineBanner({ online, pending }: OfflineBannerProps): boolean {
  return !online || pending > 0;
}

export function OfflineBanner({ online, pending }: OfflineBannerProps) {
  const texts = useAppTexts();
  if (!showsOfflineBanner({ online, pending })) return null;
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

/** The frame's offline banner for the signed-in user, or null when it would show nothing. */
export function useOfflineBanner(userId: number | null): ReactNode {
  const state = { online: useOnline(), pending: usePendingWriteCount(userId) };
  return showsOfflineBanner(state) ? <OfflineBanner {...state} /> : null;
}
