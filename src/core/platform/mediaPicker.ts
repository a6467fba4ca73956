import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { TempFileStore } from './tempFiles';
import { chooseFiles } from './webFileInput';

/** A file the user picked: the name to show and upload, and its path in the temporary files. */
export interface PickedFile {
  name: string;
  path: string;
}

export type ImageSource = 'gallery' | 'camera';

/** The camera and the gallery. Null when the user cancels; a platform failure rejects. */
export interface CameraPicker {
  /**
   * One picture; the rear camera is preferred; `quality` 0–100 and `maxSide` (the largest width and
   * height in pixels) where the platform applies them: the browser's chooser gives the file as it is.
   */
  pickImage(source: ImageSource, quality: number, maxSide?: number): Promise<PickedFile | null>;
  /** One video from the gallery. */
  pickVideo(): Promise<PickedFile | null>;
  /** Up to `limit` pictures of the gallery, as picked; an empty list when the user cancels. */
  pickImages(limit: number): Promise<PickedFile[]>;
}

/** The system's document picker. An empty list when the user cancels. */
export interface FilePicker {
  /** Files of the given extensions ("pdf", "docx"…). */
  pickFiles(options: { extensions: readonly string[]; multiple: boolean }): Promise<PickedFile[]>;
}

async function keepFirst(files: File[], store: TempFileStore): Promise<PickedFile | null> {
  const [file] = files;
  if (!file) return null;
  return { name: file.name, path: await store.keep(file, file.name) };
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export function createNativeCameraPicker(store: TempFileStore): CameraPicker {
  return {
    async pickImage(source, quality, maxSide) {
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Uri,
          direction: CameraDirection.Rear,
          quality,
          ...(maxSide !== undefined && { width: maxSide, height: maxSide }),
        });
        const path = photo.path ?? photo.webPath;
        return path ? { name: lastSegment(path), path } : null;
      } catch (error) {
        if (isCancellation(error)) return null;
        throw error;
      }
    },
    // The camera plugin picks no videos; the WebView's chooser opens the system's gallery.
    pickVideo: async () => keepFirst(await chooseFiles({ accept: 'video/*' }), store),
    async pickImages(limit) {
      if (limit < 2) {
        const one = await this.pickImage('gallery', 100);
        return one ? [one] : [];
      }
      try {
        const { photos } = await Camera.pickImages({ limit, quality: 100 });
        return photos.slice(0, limit).flatMap((photo) => {
          const path = photo.path ?? photo.webPath;
          return path ? [{ name: lastSegment(path), path }] : [];
        });
      } catch (error) {
        if (isCancellation(error)) return [];
        throw error;
      }
    },
  };
}

export function createWebCameraPicker(store: TempFileStore): CameraPicker {
  return {
    pickImage: async (source) =>
      keepFirst(
        await chooseFiles({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined }),
        store,
      ),
    pickVideo: async () => keepFirst(await chooseFiles({ accept: 'video/*' }), store),
    async pickImages(limit) {
      const files = await chooseFiles({ accept: 'image/*', multiple: limit > 1 });
      return Promise.all(
        files
          .slice(0, limit)
          .map(async (file) => ({ name: file.name, path: await store.keep(file, file.name) })),
      );
    },
  };
}

/** The same on both platforms: the Android WebView hands the chooser to the system's document picker. */
export function createFilePicker(store: TempFileStore): FilePicker {
  return {
    async pickFiles({ extensions, multiple }) {
      const files = await chooseFiles({
        accept: extensions.map((extension) => `.${extension}`).join(','),
        multiple,
      });
      return Promise.all(
        files.map(async (file) => ({ name: file.name, path: await store.keep(file, file.name) })),
      );
    },
  };
}
