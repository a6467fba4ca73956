// One attachment of a message: a picture (a tap shows it full screen), or a box for a video, a
// voice message or a document whose address opens outside the app, only through the URL launcher.
import brokenImageIcon from '@material-design-icons/svg/round/broken_image.svg';
import fileIcon from '@material-design-icons/svg/round/insert_drive_file.svg';
import graphicEqIcon from '@material-design-icons/svg/round/graphic_eq.svg';
import playIcon from '@material-design-icons/svg/round/play_arrow.svg';
import playCircleIcon from '@material-design-icons/svg/round/play_circle.svg';
import { useAppScope } from '../../../../core/app/appScope';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme';
import { RemoteImage } from '../../../../design';
import type { ChatAttachment } from '../../models';
import { showChatImage } from './ChatImageViewer';
import styles from './attachments.module.css';
import '../../texts';

// A picture fills a box of its own size, cropped, whatever the size of the file: the bubble and the
// list around it do not move when it loads, and a picture that fails keeps the same box.
const IMAGE_WIDTH = 200;
const IMAGE_HEIGHT = 140;

export function MessageAttachmentView({ attachment, mine }: { attachment: ChatAttachment; mine: boolean }) {
  const texts = useAppTexts();
  const { platform } = useAppScope();
  const openOutside = () => void platform.urlLauncher.open(attachment.url, 'externalApplication');
  const iconColour = mine ? 'var(--color-white)' : 'var(--design-brand-orange)';
  const box = mine ? styles.boxMine : styles.box;
  switch (attachment.type) {
    case 'image':
      return (
        <button
          type="button"
          className={styles.image}
          aria-label={texts.chatOpenImage}
          onClick={() => void showChatImage(attachment.url)}
        >
          <RemoteImage
            src={attachment.url}
            plain
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            fallbackIcon={brokenImageIcon}
            fallbackIconSize={32}
            background="var(--palette-raisedSurface)"
            alt=""
          />
        </button>
      );
    case 'video':
      return (
        <button type="button" className={styles.video} onClick={openOutside} aria-label={texts.attachVideo}>
          <Icon src={playCircleIcon} size={48} color="var(--color-white)" />
        </button>
      );
    case 'audio':
      return (
        <button type="button" className={[box, styles.audio].join(' ')} onClick={openOutside}>
          <Icon src={playIcon} size={28} color={iconColour} />
          <span className={styles.audioTexts}>
            <span className={styles.audioLabel}>{texts.chatVoiceMessage}</span>
            <Icon src={graphicEqIcon} size={14} color={iconColour} />
          </span>
        </button>
      );
    default:
      return (
        <button type="button" className={[box, styles.document].join(' ')} onClick={openOutside}>
          <Icon src={fileIcon} size={24} color={iconColour} />
          <span className={styles.documentName}>{attachment.originalName ?? texts.chatDocument}</span>
        </button>
      );
  }
}
