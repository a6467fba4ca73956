// Picking photos for a review or a return (at most four, sent as picked), turning picked files
// into the file parts of a multipart form, and posting a reply that may carry files.
import type { AppScope } from '../../../core/app/appScope';
import {
  multipartBody,
  runWithOperationUuid,
  type ApiPath,
  type OperationUuidStore,
} from '../../../core/network';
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

export interface ReplyPost {
  readonly path: ApiPath;
  readonly text: string;
  readonly files: readonly PickedAttachment[];
  /** The multipart field of the files, e.g. "evidence[]". */
  readonly filesField: string;
  /** The key of this reply's inputs, under which its "client_uuid" is kept while attempts fail. */
  readonly key: string;
}

/**
 * POSTs a reply: JSON without files, else multipart with "body" only when it is not empty. Safe to
 * repeat: a retry whose first answer was lost carries the same "client_uuid".
 */
export async function postReply(
  scope: Pick<AppScope, 'api' | 'platform'>,
  operations: OperationUuidStore,
  { path, text, files, filesField, key }: ReplyPost,
): Promise<void> {
  await runWithOperationUuid(
    async (uuid) => {
      if (files.length === 0) return scope.api.apiPost(path, { body: text, client_uuid: uuid });
      return scope.api.apiPost(
        path,
        multipartBody({
          body: text === '' ? null : text,
          client_uuid: uuid,
          [filesField]: await fileParts(scope.platform.files, files),
        }),
      );
    },
    key,
    operations,
  );
}
