import type { TempFileStore } from '../../core/platform/tempFiles';

/** One file part of a multipart form body; `data` carries no content type (the client's default applies). */
export interface UploadFilePart {
  readonly data: Blob;
  readonly length: number;
  readonly fileName: string;
}

/** The part after the last "/" (or "\\"). */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** Turns a local file into an upload part; fails when the file cannot be read. */
export async function multipartFileFromPath(
  files: TempFileStore,
  path: string,
  fileName?: string | null,
): Promise<UploadFilePart> {
  const length = await files.size(path);
  const file = await files.read(path);
  return { data: file.slice(0, file.size, ''), length, fileName: fileName ?? baseName(path) };
}
