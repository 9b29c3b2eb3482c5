import { fieldsOf, type ValueRecord } from '../core';

/** The cloud project's options, in their field order; three of them are the text "null". */
export class CloudOptions implements ValueRecord {
  constructor(
    readonly apiKey: string,
    readonly unusedA: string,
    readonly unusedB: string,
    readonly projectId: string,
    readonly storageBucket: string,
    readonly messagingSenderId: string,
    readonly appId: string,
    readonly unusedC: string,
  ) {}

  [fieldsOf]() {
    return [
      this.apiKey,
      this.unusedA,
      this.unusedB,
      this.projectId,
      this.storageBucket,
      this.messagingSenderId,
      this.appId,
      this.unusedC,
    ];
  }
}

/** A source of paged content; the gallery's listing works on it. */
export abstract class ContentSource {}

export abstract class PagedContentSource extends ContentSource {}

/** One folder of the cloud storage bucket, with the options of the cloud app that reaches it. */
export class FirebaseStorageContentSource extends PagedContentSource implements ValueRecord {
  constructor(
    readonly folderPath: string,
    readonly cloudOptions: CloudOptions,
  ) {
    super();
  }

  [fieldsOf]() {
    return [this.folderPath, this.cloudOptions];
  }
}
