// The page that replaces every screen while the installed build is below the minimum.
import systemUpdateIcon from '@material-design-icons/svg/round/system_update.svg';
import downloadIcon from '@material-design-icons/svg/round/download.svg';
import { useAppTexts } from '../../i18n/useAppTexts';
import { Icon } from '../../theme/Icon';
import { textStyles } from '../../theme/appTheme';
import { useOpenUpdateDownload, type UpdateViewProps } from './UpdateBanner';
import styles from './UpdateRequiredView.module.css';
import './texts';

/**
 * Takes the shared view props without the banner's onClose, and offers no button to close or
 * postpone: installing is the one action on the page. It does not compare versions itself, so the
 * caller must render it only when the update is required.
 */
export function UpdateRequiredView({ info, notify }: UpdateViewProps) {
  const texts = useAppTexts();
  // The same hook as the banner's, so a failed opening shows the same hint through notify, or
  // nothing without it. The page stays, and the button can be pressed again. The version name only
  // labels the button; the address opened is the info's download URL.
  const install = useOpenUpdateDownload(info, notify);
  return (
    <main className={styles.page}>
      <div className={styles.content}>
        <Icon src={systemUpdateIcon} size={56} color="var(--color-brand)" />
        <h1 className={`${textStyles.titleLarge} ${styles.title}`}>{texts.updateRequiredTitle}</h1>
        <p className={`${textStyles.bodyMedium} ${styles.body}`}>{texts.updateRequiredBody}</p>
        <button
          type="button"
          className={`${textStyles.labelLarge} ${styles.install}`}
          data-testid="mise-a-jour-obligatoire-installer"
          onClick={install}
        >
          <Icon src={downloadIcon} size={20} />
          {texts.updateRequiredInstall(info.versionName)}
        </button>
        <p className={`${textStyles.bodySmall} ${styles.note}`}>{texts.updateRequiredNote}</p>
      </div>
    </main>
  );
}
