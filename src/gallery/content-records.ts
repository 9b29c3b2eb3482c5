import { fieldsOf, type ValueRecord } from '../core';

/** A request for one page of a content source; page 0 is the first. */
export abstract class ContentRequest implements ValueRecord {
  constructor(readonly pageIndex: number) {}

  abstract [fieldsOf](): readonly unknown[];
}

/** One page of a storage folder listing. */
export class FirebaseStoragePaginationRequest extends ContentRequest {
  constructor(
    pageIndex: number,
    /** How many files are wanted. */
    readonly pageSize: number,
    /** The token that the listing answered with the previous page; none for the first page. */
    readonly pageToken: string | undefined,
  ) {
    super(pageIndex);
  }

  [fieldsOf]() {
    return [this.pageIndex, this.pageSize, this.pageToken];
  }
}

/** One item of a page. */
export abstract class ContentItem implements ValueRecord {
  abstract readonly name: string;

  abstract [fieldsOf](): readonly unknown[];
}

/** A file of the storage folder, named by the last segment of its path. */
export class FirebaseStorageFile extends ContentItem {
  readonly name: string;

  constructor(
    /** The file's path in the bucket, folder included. */
    readonly fullPath: string,
  ) {
    super();
    this.name = fullPath.slice(fullPath.lastIndexOf('/') + 1);
  }

  [fieldsOf]() {
    return [this.name, this.fullPath];
  }

  override toString(): string {
    return `FirebaseStorageFile{name: ${this.name}, fullPath: ${this.fullPath}}`;
  }
}

/** What a source tells about a page besides its items. */
export abstract class ContentMeta implements ValueRecord {
  abstract [fieldsOf](): readonly unknown[];

  abstract toString(): string;
}

export class FirebaseStoragePaginationPayload extends ContentMeta {
  constructor(
    /** None when the listing has no further page. */
    readonly nextPageToken: string | undefined,
  ) {
    super();
  }

  [fieldsOf]() {
    return [this.nextPageToken];
  }

  override toString(): string {
    return `FirebaseStoragePaginationPayload{nextPageToken: ${this.nextPageToken ?? 'null'}}`;
  }
}

/** One page: its items in listing order and, when the source has one, its meta. */
export class ContentSourceResponse<Item, Meta extends ContentMeta = ContentMeta> implements ValueRecord {
  constructor(
    readonly data: readonly Item[],
    readonly meta: Meta | undefined,
  ) {}

  [fieldsOf]() {
    return [this.data, this.meta];
  }

  toString(): string {
    const data = `[${this.data.map((item) => String(item)).join(', ')}]`;
    return `ContentSourceResponse{data: ${data}, meta: ${this.meta?.toString() ?? 'null'}}`;
  }
}
