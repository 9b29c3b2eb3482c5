// A page of the browser-test build that drives the real file cache (its worker, SQLite on the private
// file system, downloads through fetch), so tests can reach it without a screen that uses it.
import { webFileCache } from '../../src/platform/file-cache/web';
import { opfsFileSystem } from '../../src/platform/file-system/web';
import type { CachedFile } from '../../src/platform/file-cache/types';

export interface HarnessFile {
  readonly path: string | undefined;
  readonly length: number;
  readonly contentType: string;
  readonly sha256: string;
}

export interface FileCacheHarness {
  getFile(address: string): Promise<HarnessFile>;
  /** Shows the file in the page's picture element; answers its natural size. */
  show(address: string): Promise<{ readonly width: number; readonly height: number }>;
}

declare global {
  interface Window {
    fileCacheHarness?: FileCacheHarness;
  }
}

const cache = webFileCache(opfsFileSystem());

async function describeFile(file: CachedFile): Promise<HarnessFile> {
  const digest = await crypto.subtle.digest('SHA-256', await file.bytes());
  const sha256 = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  return { path: file.path, length: file.length, contentType: file.contentType, sha256 };
}

window.fileCacheHarness = {
  getFile: async (address) => describeFile(await cache.getFile(address)),
  async show(address) {
    const { url } = await (await cache.getFile(address)).objectUrl();
    const picture = document.getElementById('picture');
    if (!(picture instanceof HTMLImageElement)) throw new Error('The harness page has no picture element');
    picture.src = url;
    await picture.decode();
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  },
};
document.body.dataset.ready = 'true';
