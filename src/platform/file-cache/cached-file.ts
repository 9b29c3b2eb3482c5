import type { CachedFile, ObjectUrl } from './types';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/avif': '.avif',
  'image/svg+xml': '.svg',
};

const GENERIC_TYPE = 'application/octet-stream';
const TYPES = new Map(Object.entries(EXTENSIONS).map(([type, extension]) => [extension, type]));

/** The file-name extension for a media type ("" for one without a known extension). */
export function extensionFor(contentType: string | undefined): string {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return EXTENSIONS[type] ?? '';
}

/** The media type for a stored file's name, from its extension. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot === -1 ? undefined : TYPES.get(fileName.slice(dot).toLowerCase())) ?? GENERIC_TYPE;
}

/** What every cached file tells about itself, apart from where its bytes are. */
export type CachedFileFacts = Pick<CachedFile, 'address' | 'key' | 'name' | 'path' | 'length' | 'validUntil'>;

/** A cached file whose bytes come from `open`, which answers the blob of the file's type. */
class OpenableCachedFile implements CachedFile {
  readonly address: string;
  readonly key: string;
  readonly name: string;
  readonly path: string | undefined;
  readonly length: number;
  readonly validUntil: number;
  readonly contentType: string;
  readonly #open: (type: string) => Promise<Blob>;
  readonly #objectUrl: (() => Promise<ObjectUrl>) | undefined;

  constructor(
    facts: CachedFileFacts,
    open: (type: string) => Promise<Blob>,
    objectUrl: (() => Promise<ObjectUrl>) | undefined,
  ) {
    this.address = facts.address;
    this.key = facts.key;
    this.name = facts.name;
    this.path = facts.path;
    this.length = facts.length;
    this.validUntil = facts.validUntil;
    this.contentType = contentTypeOf(facts.name);
    this.#open = open;
    this.#objectUrl = objectUrl;
  }

  blob(): Promise<Blob> {
    return this.#open(this.contentType);
  }

  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(await (await this.blob()).arrayBuffer());
  }

  async file(): Promise<File> {
    return new File([await this.blob()], this.name, { type: this.contentType });
  }

  async objectUrl(): Promise<ObjectUrl> {
    if (this.#objectUrl !== undefined) return this.#objectUrl();
    const url = URL.createObjectURL(await this.blob());
    return {
      url,
      revoke: () => {
        URL.revokeObjectURL(url);
      },
    };
  }
}

/** A cached file whose bytes come from `open`; `objectUrl`, where given, makes its object addresses elsewhere. */
export function cachedFile(
  facts: CachedFileFacts,
  open: (type: string) => Promise<Blob>,
  objectUrl?: () => Promise<ObjectUrl>,
): CachedFile {
  return new OpenableCachedFile(facts, open, objectUrl);
}

/** A file held in memory only: what the cache answers when it could not keep a copy. */
export function memoryCachedFile(facts: CachedFileFacts, bytes: Uint8Array): CachedFile {
  const copy = bytes.slice();
  return cachedFile(facts, (type) => Promise.resolve(new Blob([copy], { type })));
}
