// Picking photos for a review or a return (at most four, sent as picked) and turning picked files
// into the file parts of a multipart form.
import type { CameraPicker, TempFileStore } from '../../../core/platform';
import { multipartFileFromPath, type PickedAttachment, type UploadFilePart } from '../../../design';

export const MAX_PHOTOS = 4;

/** The photos with the first picked ones that still fit; a cancel or a failure keeps them as they were. */
export async function addPhotos(
  camera: CameraPicker,
  photos: readonly PickedAttachment[],
): Promise<PickedAttachment[]> {
  const room = MAX_PHOTOS - photos.length;
  if (room <= 0) return [...photos];
  try {
    const picked = await camera.pickImages(room);
    return [...photos, ...picked.slice(0, room)];
  } catch {
    return [...photos];
  }
}

export function fileParts(
  files: TempFileStore,
  picked: readonly PickedAttachment[],
): Promise<UploadFilePart[]> {
  return Promise.all(picked.map((file) => multipartFileFromPath(files, file.path, file.name)));
}
