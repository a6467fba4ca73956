// The attach button's sheet: a photo from the gallery or the camera, a video, a voice message or
// documents. Each choice ends in one message with the chosen files.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import cameraIcon from '@material-design-icons/svg/round/camera_alt.svg';
import fileIcon from '@material-design-icons/svg/round/insert_drive_file.svg';
import micIcon from '@material-design-icons/svg/round/mic.svg';
import photoIcon from '@material-design-icons/svg/round/photo_library.svg';
import videoIcon from '@material-design-icons/svg/round/videocam.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { Platform } from '../../../core/platform';
import { Icon } from '../../../core/theme';
import { baseName, pickVideoFromGallery, showModalSheet, type CloseOverlay } from '../../../design';
import type { ChatFile } from '../repository';
import { recordChatVoiceNote } from './VoiceNoteSheet';
import styles from './attachmentSheet.module.css';
import '../texts';

/**
 * The order here is the order of the rows in the sheet. The entry type derives from this list, so
 * a new entry doesn't compile until it has an icon and a label.
 */
export const CHAT_ATTACHMENT_ENTRIES = ['gallery', 'camera', 'video', 'voice', 'document'] as const;
export type ChatAttachmentEntry = (typeof CHAT_ATTACHMENT_ENTRIES)[number];

export const CHAT_DOCUMENT_EXTENSIONS = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'csv',
  'txt',
] as const;

const ICONS: Record<ChatAttachmentEntry, string> = {
  gallery: photoIcon,
  camera: cameraIcon,
  video: videoIcon,
  voice: micIcon,
  document: fileIcon,
};

/**
 * A tapped row closes the sheet with its entry as the result; the picking itself starts
 * afterwards, in pickChatFiles.
 */
function AttachmentSheet({ close }: { close: CloseOverlay<ChatAttachmentEntry> }) {
  const texts = useAppTexts();
  const labels: Record<ChatAttachmentEntry, string> = {
    gallery: texts.attachGalleryPhoto,
    camera: texts.attachCameraPhoto,
    video: texts.attachVideo,
    voice: texts.attachVoiceMessage,
    document: texts.chatAttachDocument,
  };
  return (
    <div className={styles.sheet}>
      {CHAT_ATTACHMENT_ENTRIES.map((entry) => (
        <button key={entry} type="button" className={styles.row} onClick={() => close(entry)}>
          <Icon src={ICONS[entry]} size={24} color="var(--color-ink-or-brand)" />
          <span className={styles.label}>{labels[entry]}</span>
        </button>
      ))}
    </div>
  );
}

/** The name a voice note goes out under: "vocal." and the extension of what the recorder wrote. */
export function voiceNoteUploadName(path: string): string {
  const name = baseName(path);
  // The last dot counts, so "note.v2.webm" becomes "vocal.webm". A name without a dot (-1) or with
  // only a leading one (0) has no usable extension and gets "m4a".
  const dot = name.lastIndexOf('.');
  return `vocal.${dot > 0 ? name.slice(dot + 1) : 'm4a'}`;
}

/** The files of one choice of the sheet; empty when the sheet or a picker was dismissed. */
export async function pickChatFiles(platform: Platform): Promise<ChatFile[]> {
  // The label is read through currentAppTexts because this function runs outside a component,
  // where the useAppTexts hook can't be called.
  const entry = await showModalSheet<ChatAttachmentEntry>((close) => <AttachmentSheet close={close} />, {
    label: currentAppTexts().attachSheetTitle,
  });
  switch (entry) {
    // The sheet was dismissed without a choice.
    case undefined:
      return [];
    case 'gallery':
    case 'camera': {
      // The two entry names double as the source argument of pickImage, so renaming them in the
      // list affects this call too.
      const image = await platform.camera.pickImage(entry, 80);
      return image ? [{ name: baseName(image.path), path: image.path }] : [];
    }
    case 'video': {
      const video = await pickVideoFromGallery(platform.camera);
      return video ? [{ name: baseName(video.path), path: video.path }] : [];
    }
    case 'voice': {
      // The first sheet has already answered by now, so the recorder opens as a second sheet after
      // it. A cancelled or failed recording gives no path, and so no file.
      const path = await recordChatVoiceNote();
      return path ? [{ name: voiceNoteUploadName(path), path }] : [];
    }
    case 'document': {
      const files = await platform.filePicker.pickFiles({
        extensions: CHAT_DOCUMENT_EXTENSIONS,
        multiple: true,
      });
      // Files without a path are dropped, as the path is what a ChatFile refers to. If none is
      // left, the result is empty, just as after a dismissal.
      return files.filter((file) => file.path !== '').map((file) => ({ name: file.name, path: file.path }));
    }
  }
}
