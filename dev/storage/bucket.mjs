// The objects of one storage bucket, kept in memory, and the listing rules of the storage service:
// names in byte order, a delimiter that folds deeper names into prefixes, pages of at most maxResults
// entries continued by an opaque page token.
import { createHash } from 'node:crypto';

const MAX_RESULTS = 1000;
const CREATED = '2024-01-15T10:00:00.000Z';

function digest(algorithm, data) {
  return createHash(algorithm).update(data).digest();
}

/** A download token derived from the object's place, so addresses stay valid across restarts. */
function tokenFor(bucket, name) {
  const hex = digest('sha1', `${bucket}/${name}`).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const compareNames = (a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b));

const encodeToken = (name) => Buffer.from(name, 'utf8').toString('base64url');
const decodeToken = (token) => Buffer.from(token, 'base64url').toString('utf8');

export class Bucket {
  /** name -> { contentType, token, bytes() } where bytes() draws lazily and keeps the result */
  #objects = new Map();
  #sorted = null;

  constructor(name) {
    this.name = name;
  }

  /** Adds or replaces an object; `source` is its bytes or a function that makes them once. */
  put(objectName, source, contentType = 'application/octet-stream') {
    let made;
    const bytes = () => {
      made ??= Promise.resolve(typeof source === 'function' ? source() : source).then((b) => Buffer.from(b));
      return made;
    };
    this.#objects.set(objectName, { contentType, token: tokenFor(this.name, objectName), bytes });
    this.#sorted = null;
  }

  remove(objectName) {
    this.#sorted = null;
    return this.#objects.delete(objectName);
  }

  has(objectName) {
    return this.#objects.has(objectName);
  }

  get(objectName) {
    return this.#objects.get(objectName);
  }

  /** Every object name that starts with `prefix`, at any depth. */
  namesUnder(prefix) {
    return this.#names().filter((name) => name.startsWith(prefix));
  }

  #names() {
    this.#sorted ??= [...this.#objects.keys()].sort(compareNames);
    return this.#sorted;
  }

  /**
   * One page of the listing under `prefix`. Answers { prefixes, items, nextPageToken? } in the service's
   * reply shape, or undefined for a page token that this bucket never handed out.
   */
  list({ prefix = '', delimiter = '', maxResults = MAX_RESULTS, pageToken }) {
    const limit = Math.min(Math.max(1, maxResults), MAX_RESULTS);
    let after;
    if (pageToken !== undefined) {
      after = decodeToken(pageToken);
      if (!after.startsWith(prefix) || encodeToken(after) !== pageToken) return undefined;
    }
    // Entries in order: items are names, folded prefixes stand at the place of their first name.
    const entries = [];
    let lastPrefix;
    for (const name of this.#names()) {
      if (!name.startsWith(prefix)) continue;
      const rest = name.slice(prefix.length);
      const cut = delimiter === '' ? -1 : rest.indexOf(delimiter);
      if (cut === -1) {
        entries.push({ kind: 'item', key: name });
      } else {
        const folded = prefix + rest.slice(0, cut + delimiter.length);
        if (folded !== lastPrefix) entries.push({ kind: 'prefix', key: folded });
        lastPrefix = folded;
      }
    }
    const start = after === undefined ? 0 : entries.findIndex((e) => compareNames(e.key, after) > 0);
    const page = start === -1 ? [] : entries.slice(start, start + limit);
    const more = start !== -1 && start + limit < entries.length;
    const reply = {
      prefixes: page.filter((e) => e.kind === 'prefix').map((e) => e.key),
      items: page.filter((e) => e.kind === 'item').map((e) => ({ name: e.key, bucket: this.name })),
    };
    const last = page.at(-1);
    if (more && last !== undefined) reply.nextPageToken = encodeToken(last.key);
    return reply;
  }

  /** The object's metadata resource, as the service answers it. */
  async metadata(objectName) {
    const object = this.#objects.get(objectName);
    if (object === undefined) return undefined;
    const bytes = await object.bytes();
    const slash = objectName.lastIndexOf('/');
    const fileName = objectName.slice(slash + 1);
    return {
      name: objectName,
      bucket: this.name,
      generation: '1705312800000000',
      metageneration: '1',
      contentType: object.contentType,
      timeCreated: CREATED,
      updated: CREATED,
      storageClass: 'STANDARD',
      size: String(bytes.length),
      md5Hash: digest('md5', bytes).toString('base64'),
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(fileName)}`,
      crc32c: '',
      etag: await this.etag(objectName),
      downloadTokens: object.token,
    };
  }

  /** A strong entity tag of the object's bytes. */
  async etag(objectName) {
    const object = this.#objects.get(objectName);
    if (object === undefined) return undefined;
    return `"${digest('sha1', await object.bytes()).toString('base64url')}"`;
  }
}
