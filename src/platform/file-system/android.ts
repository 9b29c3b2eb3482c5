import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { pathSegments } from './path';
import { FileNotFoundError, type FileSystem } from './types';

type FilesystemPlugin = Pick<
  typeof Filesystem,
  'writeFile' | 'readFile' | 'stat' | 'deleteFile' | 'readdir' | 'getUri'
>;

/** The plugin's code for "no such file or directory". */
const doesNotExist = 'OS-PLUG-FILE-0008';

const isMissing = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === doesNotExist;

/** The temporary directory: files the phone's other apps (wallpaper, share targets) are handed. */
export const temporaryDirectory = '/tmp';

/**
 * The app's files on a phone. Temporary files (`/tmp/<rest>`) are real files in the app's cache
 * directory, at `tmp/<rest>` under the Filesystem plugin's `Directory.Cache`, where the FileProvider's
 * "tmp" path lets the wallpaper service and share targets read them. Every other path (the network file
 * cache, the preview's copies) stays in the WebView's origin-private file system, as in a browser, beside
 * the cache's table that lives there.
 */
export function androidFileSystem(
  privateFiles: FileSystem,
  plugin: FilesystemPlugin = Filesystem,
): FileSystem {
  const cachePath = (path: string): string | undefined => {
    const segments = pathSegments(path);
    return segments[0] === 'tmp' ? segments.join('/') : undefined;
  };
  const at = (path: string) => ({ path: cachePath(path) ?? '', directory: Directory.Cache });

  async function sizeOf(path: string): Promise<number | undefined> {
    try {
      const stat = await plugin.stat(at(path));
      return stat.type === 'file' ? stat.size : undefined;
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }

  async function readFile(path: string): Promise<Uint8Array<ArrayBuffer>> {
    try {
      const { data } = await plugin.readFile(at(path));
      if (typeof data !== 'string') throw new Error(`The file ${path} was read as a blob, not as base64`);
      return base64ToBytes(data);
    } catch (error) {
      throw isMissing(error) ? new FileNotFoundError(path) : error;
    }
  }

  const writeFile = async (path: string, bytes: Uint8Array) => {
    await plugin.writeFile({ ...at(path), data: bytesToBase64(bytes), recursive: true });
  };

  return {
    temporaryDirectory: () => Promise.resolve(temporaryDirectory),
    async createFile(path) {
      if (cachePath(path) === undefined) return privateFiles.createFile(path);
      if ((await sizeOf(path)) === undefined) await writeFile(path, new Uint8Array());
    },
    writeFile: (path, bytes) =>
      cachePath(path) === undefined ? privateFiles.writeFile(path, bytes) : writeFile(path, bytes),
    readFile: (path) => (cachePath(path) === undefined ? privateFiles.readFile(path) : readFile(path)),
    async openFile(path, type = '') {
      if (cachePath(path) === undefined) return privateFiles.openFile(path, type);
      return new Blob([await readFile(path)], { type });
    },
    sizeOf: (path) => (cachePath(path) === undefined ? privateFiles.sizeOf(path) : sizeOf(path)),
    async deleteFile(path) {
      if (cachePath(path) === undefined) return privateFiles.deleteFile(path);
      try {
        await plugin.deleteFile(at(path));
      } catch (error) {
        throw isMissing(error) ? new FileNotFoundError(path) : error;
      }
    },
    async listFiles(directory) {
      if (cachePath(directory) === undefined) return privateFiles.listFiles(directory);
      try {
        const { files } = await plugin.readdir(at(directory));
        return files.filter((file) => file.type === 'file').map((file) => file.name);
      } catch (error) {
        if (isMissing(error)) return [];
        throw error;
      }
    },
  };
}

/** The `file://` address of a temporary file, for apps that are handed it. */
export async function temporaryFileUri(
  path: string,
  plugin: Pick<typeof Filesystem, 'getUri'> = Filesystem,
): Promise<string> {
  const segments = pathSegments(path);
  if (segments[0] !== 'tmp') throw new Error(`Only temporary files are handed out: ${path}`);
  return (await plugin.getUri({ path: segments.join('/'), directory: Directory.Cache })).uri;
}
