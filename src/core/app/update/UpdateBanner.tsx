// The strip above every screen while an optional update is available and not closed.
import systemUpdateIcon from '@material-design-icons/svg/round/system_update.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import { useAppTexts } from '../../i18n/useAppTexts';
import { Icon } from '../../theme/Icon';
import { useAppScope } from '../appScope';
import { openUpdateDownload, siteHostOf } from './openUpdateDownload';
import type { UpdateInfo } from './updateInfo';
import styles from './UpdateBanner.module.css';
import './texts';

export interface UpdateViewProps {
  info: UpdateInfo;
  /** Shows a text in the app's snack bar for 4 s; without it a failed download shows nothing. */
  notify?: (text: string) => void;
}

export interface UpdateBannerProps extends UpdateViewProps {
  onClose: () => void;
}

/** Opens the download of the info, with the snack-bar hint when it cannot be opened. */
export function useOpenUpdateDownload(
  info: UpdateInfo,
  notify: ((text: string) => void) | undefined,
): () => void {
  const { platform, config } = useAppScope();
  const texts = useAppTexts();
  return () =>
    void openUpdateDownload(platform.urlLauncher, info.downloadUrl, notify, () =>
      texts.updateDownloadFailed(siteHostOf(config.siteOrigin)),
    );
}

export function UpdateBanner({ info, notify, onClose }: UpdateBannerProps) {
  const texts = useAppTexts();
  const install = useOpenUpdateDownload(info, notify);
  return (
    <div className={styles.banner} role="status">
      <Icon src={systemUpdateIcon} size={16} color="var(--color-white)" />
      <span className={styles.text}>{texts.updateAvailable(info.versionName)}</span>
      <button type="button" className={styles.install} data-testid="mise-a-jour-installer" onClick={install}>
        {texts.updateInstall}
      </button>
      <button
        type="button"
        className={styles.close}
        data-testid="mise-a-jour-plus-tard"
        title={texts.updateLater}
        aria-label={texts.updateLater}
        onClick={onClose}
      >
        <Icon src={closeIcon} size={18} color="var(--color-white)" />
      </button>
    </div>
  );
}
