// Files of the dispute and support conversations: the chips of picked files waiting to be sent and
// the tile of a received file. A file opens only at an address the URL launcher accepts.
import attachIcon from '@material-design-icons/svg/round/attach_file.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import documentIcon from '@material-design-icons/svg/round/description.svg';
import micIcon from '@material-design-icons/svg/round/mic.svg';
import videoIcon from '@material-design-icons/svg/round/videocam.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { isOpenableUrl } from '../../../core/platform';
import { Icon } from '../../../core/theme';
import type { PickedAttachment } from '../../../design';
import styles from './Attachments.module.css';
import '../support/texts';
import './texts';

/**
 * Holds no state of its own: a removal is only reported, and the chip goes when the caller passes
 * a shorter list. An empty list renders nothing, so no empty `ul` is left behind.
 */
export function PendingAttachmentChips({
  files,
  onRemove,
}: {
  files: readonly PickedAttachment[];
  /**
   * Receives the position in `files`, not the path, so the same file picked twice can be removed
   * one at a time. The keys include the index for the same reason.
   */
  onRemove: (index: number) => void;
}) {
  const texts = useAppTexts();
  if (files.length === 0) return null;
  return (
    <ul className={styles.chips}>
      {files.map((file, index) => (
        <li key={`${file.path}-${index}`} className={styles.chip}>
          <Icon src={attachIcon} size={16} />
          <span className={styles.chipName}>{file.name}</span>
          <button
            type="button"
            className={styles.chipRemove}
            aria-label={texts.afterSalesRemovePhoto}
            onClick={() => onRemove(index)}
          >
            <Icon src={closeIcon} size={14} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Opens the address in another app, only when it is https (or http on a loopback host). */
export function useOpenLink(): (url: string) => void {
  const { urlLauncher } = useAppScope().platform;
  return (url) => {
    // A refused address is dropped silently, and the catch keeps a failed launch from becoming an
    // unhandled rejection.
    if (isOpenableUrl(url)) void urlLauncher.open(url, 'externalApplication').catch(() => false);
  };
}

export function FileAttachmentTile({
  type,
  url,
  name,
  onAccent,
}: {
  type: string;
  url: string;
  name: string | null;
  onAccent: boolean;
}) {
  const texts = useAppTexts();
  const open = useOpenLink();
  // Stays below the hooks, since React needs them called in the same order on every render.
  if (url === '') return null;
  // The check applies to loading as well as to opening: a refused address gives the image no
  // source, and only the alternative text is left.
  if (type === 'image')
    return (
      <button type="button" className={styles.picture} onClick={() => open(url)}>
        <img src={isOpenableUrl(url) ? url : undefined} alt={name ?? ''} width={140} />
      </button>
    );
  // Every type other than image, video and audio counts as a document. For example, type "audio"
  // with a null name gives the microphone and the generic voice label, while type "pdf" named
  // "facture.pdf" gives the document icon and that name.
  const [icon, label] =
    type === 'video'
      ? [videoIcon, name ?? texts.ticketVideo]
      : type === 'audio'
        ? [micIcon, name ?? texts.ticketVoice]
        : [documentIcon, name ?? texts.ticketDocument];
  // A false `onAccent` becomes undefined so that the attribute is left out; React would otherwise
  // write "false", which a bare attribute selector still matches.
  return (
    <button
      type="button"
      className={styles.file}
      data-on-accent={onAccent || undefined}
      onClick={() => open(url)}
    >
      <Icon src={icon} size={18} color="currentColor" />
      <span className={styles.fileName}>{label}</span>
    </button>
  );
}
