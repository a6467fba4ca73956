/*
 * Asks the user for an attachment source in a modal sheet, runs the matching platform picker and
 * reduces every outcome to one list of name and path pairs. The sheet closes with the chosen
 * source, and that value alone decides which picker runs. Nothing is caught on the way, so a
 * picker's rejection becomes the rejection of `pickAttachments`.
 */
import { currentAppTexts } from '../../core/i18n/appTexts';
import cameraAlt from '@material-design-icons/svg/round/camera_alt.svg';
import insertDriveFile from '@material-design-icons/svg/round/insert_drive_file.svg';
import photoLibrary from '@material-design-icons/svg/round/photo_library.svg';
import videocam from '@material-design-icons/svg/round/videocam.svg';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { CameraPicker, FilePicker, PickedFile } from '../../core/platform/mediaPicker';
import { Icon } from '../../core/theme';
import type { CloseOverlay } from '../feedback/overlays';
import { showModalSheet } from '../feedback/sheets';
import './texts';
import styles from './attachments.module.css';

/**
 * The order here is the order of the rows in the sheet. The union type derives from this list, so
 * a new entry fails to compile until it has an icon and a label.
 */
export const ATTACHMENT_SOURCES = ['gallery', 'camera', 'video', 'document'] as const;
export type AttachmentSource = (typeof ATTACHMENT_SOURCES)[number];

/** A picked file: the name to show and upload, and its local path. */
export type PickedAttachment = PickedFile;

export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'csv', 'txt'] as const;

export interface AttachmentPickers {
  camera: CameraPicker;
  filePicker: FilePicker;
}

const ICONS: Record<AttachmentSource, string> = {
  gallery: photoLibrary,
  camera: cameraAlt,
  video: videocam,
  document: insertDriveFile,
};

function SourceSheet({ close }: { close: CloseOverlay<AttachmentSource> }) {
  const texts = useAppTexts();
  // Built on each render because the texts come from a hook, unlike the constant icons.
  const labels: Record<AttachmentSource, string> = {
    gallery: texts.attachFromGallery,
    camera: texts.attachTakePhoto,
    video: texts.attachVideo,
    document: texts.attachDocument,
  };
  return (
    <div className={styles.sheet}>
      {ATTACHMENT_SOURCES.map((source) => (
        <button key={source} type="button" className={styles.row} onClick={() => close(source)}>
          <Icon src={ICONS[source]} size={24} color="var(--color-ink-or-brand)" />
          <span className={styles.label}>{labels[source]}</span>
        </button>
      ))}
    </div>
  );
}

/** One video from the gallery; null when the user cancels. */
export function pickVideoFromGallery(camera: CameraPicker): Promise<PickedFile | null> {
  return camera.pickVideo();
}

/**
 * Lets the user choose where an attachment comes from and returns the picked files; an empty
 * list when the sheet or a picker is dismissed. Picker failures reach the caller.
 */
export async function pickAttachments(pickers: AttachmentPickers): Promise<PickedAttachment[]> {
  // Resolves with undefined when the sheet is dismissed. The title is read through
  // `currentAppTexts` because this is a plain async function, where hooks cannot run.
  const source = await showModalSheet<AttachmentSource>((close) => <SourceSheet close={close} />, {
    label: currentAppTexts().attachSheetTitle,
  });
  switch (source) {
    case undefined:
      return [];
    case 'gallery':
    case 'camera': {
      // The sheet's value is passed on unchanged as the picker's source, which is why both cases
      // share this branch; 80 is the image quality.
      const image = await pickers.camera.pickImage(source, 80);
      // The name comes from the path, not from the picker's own name: in
      // "/data/cache/photo123.jpg" the last slash is at index 11, so the slice from 12 gives
      // "photo123.jpg". Without a slash, -1 + 1 keeps the whole string.
      return image ? [{ name: image.path.slice(image.path.lastIndexOf('/') + 1), path: image.path }] : [];
    }
    case 'video': {
      const video = await pickVideoFromGallery(pickers.camera);
      return video ? [{ name: video.path.slice(video.path.lastIndexOf('/') + 1), path: video.path }] : [];
    }
    case 'document':
      // Documents keep the picker's names and order. Entries with an empty path are dropped, since
      // there would be no local file to read for them.
      return (await pickers.filePicker.pickFiles({ extensions: DOCUMENT_EXTENSIONS, multiple: true })).filter(
        (file) => file.path !== '',
      );
  }
}
