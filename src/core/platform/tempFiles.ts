import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's temporary files, addressed by path: recordings and picked files live here until they
 * are uploaded. On the web the directory is virtual and held in memory for the life of the page;
 * on Android, paths may also name real files (camera photos, recordings in the cache directory).
 */
export interface TempFileStore {
  directory(): Promise<string>;
  write(path: string, data: Blob): Promise<void>;
  /** Rejects when no file is at the path. */
  read(path: string): Promise<Blob>;
  /** Rejects when no file is at the path. */
  size(path: string): Promise<number>;
  /** Keeps a picked file under its name in a directory of its own; resolves with its path. */
  keep(data: Blob, name: string): Promise<string>;
  /** Deletes the file once used (uploaded, cancelled, failed); a missing file is no failure. */
  remove(path: string): Promise<void>;
}

export class TempFileMissingError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'TempFileMissingError';
  }
}

/** What the memory store asks of the device for the paths it does not hold. */
interface DeviceFiles {
  directory(): Promise<string>;
  readFile(path: string): Promise<Blob>;
  sizeOf(path: string): Promise<number>;
  deleteFile?(path: string): Promise<void>;
}

/** Keeps the files in memory; the device's `readFile` and `sizeOf` serve paths it does not hold. */
function createMemoryTempFiles(device: DeviceFiles): TempFileStore {
  const { directory, readFile, sizeOf } = device;
  const deleteFile = device.deleteFile ?? (async () => undefined);
  const files = new Map<string, Blob>();
  let counter = 0;
  return {
    directory,
    async write(path, data) {
      files.set(path, data);
    },
    async read(path) {
      return files.get(path) ?? readFile(path);
    },
    async size(path) {
      const kept = files.get(path);
      return kept ? kept.size : sizeOf(path);
    },
    async keep(data, name) {
      counter += 1;
      const path = `${await directory()}/picked-${counter}/${name.replace(/[/\\]/g, '_')}`;
      files.set(path, data);
      return path;
    },
    async remove(path) {
      if (files.delete(path)) return;
      await deleteFile(path).catch(() => undefined);
    },
  };
}

export function createWebTempFiles(): TempFileStore {
  const missing = (path: string) => Promise.reject(new TempFileMissingError(path));
  return createMemoryTempFiles({ directory: async () => '/tmp', readFile: missing, sizeOf: missing });
}

export function createNativeTempFiles(): TempFileStore {
  let cacheDirectory: Promise<string> | null = null;
  const directory = () => {
    cacheDirectory ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(({ uri }) =>
      uri.replace(/\/+$/, ''),
    );
    return cacheDirectory;
  };
  return createMemoryTempFiles({
    directory,
    async readFile(path) {
      const answer = await fetch(Capacitor.convertFileSrc(path));
      if (!answer.ok) throw new TempFileMissingError(path);
      return answer.blob();
    },
    async sizeOf(path) {
      try {
        return (await Filesystem.stat({ path })).size;
      } catch {
        throw new TempFileMissingError(path);
      }
    },
    async deleteFile(path) {
      await Filesystem.deleteFile({ path });
    },
  });
}
