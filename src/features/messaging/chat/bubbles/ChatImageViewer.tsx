// A picture of the conversation on the whole screen, on black, fitted inside and zoomable with
// the fingers; a tap anywhere closes it.
import { currentAppTexts } from '../../../../core/i18n/appTexts';
import { openOverlay } from '../../../../design';
import styles from './attachments.module.css';
import '../../texts';

export function showChatImage(url: string): Promise<void | undefined> {
  const closeLabel = currentAppTexts().chatCloseImage;
  return openOverlay<void>(
    { kind: 'page', dismissible: true, enterMs: 180, exitMs: 150, label: closeLabel },
    (close) => (
      <button type="button" className={styles.viewer} aria-label={closeLabel} onClick={() => close()}>
        <img src={url} alt="" className={styles.viewerPicture} />
      </button>
    ),
  );
}
