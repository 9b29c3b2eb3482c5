// A local stand-in for the cloud storage service: the part of its REST protocol that the storage SDK
// uses through connectStorageEmulator (folder listings, object metadata with download tokens, downloads
// with a token), with CORS, seeded with generated pictures, and with switches that make requests slow or
// failing. Plain Node; start it from code with startStorageServer() or from a shell:
//   node dev/storage-server.mjs [--port 9199] [--pictures 48] [--bucket name]
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { Bucket } from './storage/bucket.mjs';
import { Faults } from './storage/faults.mjs';
import { drawPicture, pictureName } from './storage/pictures.mjs';

/** The build's placeholder bucket, which the app uses unless a build setting names another. */
export const DEFAULT_BUCKET = 'lumarel-local.appspot.com';
/** The gallery's folder. */
export const GALLERY_FOLDER = 'VR0011. Lumarel';
export const DEFAULT_PICTURE_COUNT = 48;

/**
 * Matched before the storage paths, so control requests are neither counted nor subject to faults.
 */
const CONTROL_PATH = '/__control';
const MAX_CONTROL_BODY = 64 * 1024;

/**
 * Echoes the caller's origin and the headers its preflight asks for, so no list of allowed ones
 * has to be kept here. Vary tells caches that the reply depends on the origin.
 */
function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': 'ETag, Content-Length, Content-Type, Content-Disposition',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * The length is counted in bytes, because a name with non-ASCII letters takes more bytes than
 * characters and a short Content-Length would cut the JSON.
 */
function sendJson(req, res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': 'application/json; charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const MESSAGES = { 400: 'Invalid request.', 403: 'Permission denied.', 404: 'Not Found.' };

function sendError(req, res, status, message = MESSAGES[status] ?? 'Error.') {
  sendJson(req, res, status, { error: { code: status, message } });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the body as a JSON object, with an empty body counting as {}. It throws on malformed JSON,
 * on null, arrays and plain values, and once more than 65536 bytes have arrived; control() turns
 * these errors into a 400.
 */
async function readJsonBody(req) {
  let size = 0;
  const chunks = [];
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_CONTROL_BODY) throw new TypeError('Control body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return {};
  const body = JSON.parse(text);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('Control body must be a JSON object');
  }
  return body;
}

/** Splits /v0/b/<bucket>/o[/<object>] into its decoded parts, or undefined for any other path. */
function storagePath(pathname) {
  // /v0/b/demo/o/a%2Fb.jpg gives bucket demo and object a/b.jpg. Without an object part, object
  // stays undefined, which handle() takes as a listing.
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(pathname);
  if (match === null) return undefined;
  // decodeURIComponent throws on a broken escape such as %E0%; the path then counts as unknown and
  // gets a 404 instead of a 500.
  try {
    return {
      bucket: decodeURIComponent(match[1]),
      object: match[2] === undefined ? undefined : decodeURIComponent(match[2]),
    };
  } catch {
    return undefined;
  }
}

/**
 * Starts the server. Options: host (default 127.0.0.1), port (0 picks a free one), bucket, folder,
 * pictures (how many seed pictures the folder holds), faults (see storage/faults.mjs).
 */
export async function startStorageServer(options = {}) {
  const hostname = options.host ?? '127.0.0.1';
  const bucket = new Bucket(options.bucket ?? DEFAULT_BUCKET);
  const folder = options.folder ?? GALLERY_FOLDER;
  const faults = new Faults();
  // Faults given at start pass the same checks as later ones, so a bad one rejects the start
  // before any port is opened.
  faults.set(options.faults ?? {});

  // The count is checked before anything is removed, so a bad one leaves the folder as it was.
  // Removal covers all names under the prefix, including deeper ones and those added with
  // putObject. Pictures are stored as functions, so none is drawn until its bytes or metadata are
  // asked for.
  const seedPictures = (count, into = folder) => {
    if (!(Number.isInteger(count) && count >= 0)) throw new TypeError('count must be a whole number');
    const prefix = `${into}/`;
    for (const name of bucket.namesUnder(prefix)) bucket.remove(name);
    for (let n = 1; n <= count; n++) bucket.put(prefix + pictureName(n), () => drawPicture(n), 'image/jpeg');
  };
  seedPictures(options.pictures ?? DEFAULT_PICTURE_COUNT);

  const state = () => ({ bucket: bucket.name, folder, faults: faults.current(), counts: faults.counts() });

  // Steps run in the order clear, faults, seed, so one body can reset the server and set it up
  // anew. They are not undone together: if the seed count is bad, the reply is 400 but the new
  // faults stay. A successful POST answers with the state it produced.
  async function control(req, res) {
    if (req.method === 'GET') return sendJson(req, res, 200, state());
    if (req.method !== 'POST') return sendError(req, res, 405, 'Use GET or POST.');
    let body;
    try {
      body = await readJsonBody(req);
      if (body.clear === true) faults.clear();
      if (body.faults !== undefined) faults.set(body.faults);
      if (body.seed !== undefined) seedPictures(body.seed.count, body.seed.folder ?? folder);
    } catch (error) {
      return sendError(req, res, 400, error instanceof Error ? error.message : String(error));
    }
    return sendJson(req, res, 200, state());
  }

  /** Applies the fault of this request's kind; `handled` when it has answered the request itself. */
  async function applyFault(kind, req, res) {
    // Taking the fault also counts the request, so a request that is dropped or failed still shows
    // in counts().
    const fault = faults.take(kind);
    if (fault === undefined) return { handled: false };
    // The delay comes before the failure, so a fault with both delayMs and fail is a slow failure.
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.fail === 'drop') {
      req.socket.destroy();
      return { handled: true };
    }
    if (typeof fault.fail === 'number') {
      sendError(req, res, fault.fail);
      return { handled: true };
    }
    // Only a delay or 'truncate' gets this far. The fault is handed back because truncation has to
    // happen while download() writes the body.
    return { handled: false, fault };
  }

  async function listing(req, res, url) {
    if ((await applyFault('listing', req, res)).handled) return;
    const params = url.searchParams;
    const maxText = params.get('maxResults');
    // An empty or non-numeric value becomes 0 or NaN and is refused below, as are 0 and 2.5.
    // Values over 1000 pass here, and the bucket caps them.
    const maxResults = maxText === null ? undefined : Number(maxText);
    if (maxResults !== undefined && !(Number.isInteger(maxResults) && maxResults > 0)) {
      return sendError(req, res, 400, 'Invalid maxResults.');
    }
    const page = bucket.list({
      prefix: params.get('prefix') ?? '',
      delimiter: params.get('delimiter') ?? '',
      maxResults,
      pageToken: params.get('pageToken') ?? undefined,
    });
    if (page === undefined) return sendError(req, res, 400, 'Invalid page token.');
    sendJson(req, res, 200, page);
  }

  async function metadata(req, res, name) {
    if ((await applyFault('metadata', req, res)).handled) return;
    const resource = await bucket.metadata(name);
    if (resource === undefined) return sendError(req, res, 404);
    sendJson(req, res, 200, resource);
  }

  // A missing object is answered with 404 before the token is compared, and a wrong token with 403
  // before the bytes are made. An absent token arrives as null, which never equals the object's
  // token string.
  async function download(req, res, name, token) {
    const { handled, fault } = await applyFault('download', req, res);
    if (handled) return;
    const object = bucket.get(name);
    if (object === undefined) return sendError(req, res, 404);
    if (token !== object.token) return sendError(req, res, 403);
    const bytes = await object.bytes();
    const etag = await bucket.etag(name);
    const headers = { ...corsHeaders(req), ETag: etag, 'Cache-Control': 'private, max-age=0' };
    // Only a header holding exactly this one tag matches. A fault limited by `times` has already
    // been used up by then, so a 304 can consume a 'truncate' without cutting anything.
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      return res.end();
    }
    res.writeHead(200, { ...headers, 'Content-Type': object.contentType, 'Content-Length': bytes.length });
    // The headers have announced the full length, so closing after half of it makes the client's
    // read fail: of 1001 bytes, 500 are sent.
    if (fault?.fail === 'truncate') {
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
      // Let the half reach the client before the connection goes.
      return setTimeout(() => res.socket?.destroy(), 20);
    }
    res.end(bytes);
  }

  async function handle(req, res) {
    // req.url holds only path and query; the base is there because URL needs an absolute address.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Preflights are answered before routing, so they succeed for any path and never use up a
    // fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        ...(req.headers['access-control-request-private-network'] === 'true'
          ? { 'Access-Control-Allow-Private-Network': 'true' }
          : {}),
      });
      return res.end();
    }
    if (url.pathname === CONTROL_PATH) return control(req, res);
    const target = storagePath(url.pathname);
    if (target === undefined) return sendError(req, res, 404);
    if (req.method !== 'GET') return sendError(req, res, 405, 'Only reading is supported.');
    if (target.bucket !== bucket.name) return sendError(req, res, 404, `No bucket ${target.bucket}.`);
    if (target.object === undefined) return listing(req, res, url);
    // Metadata and download share one path; alt=media alone tells them apart.
    if (url.searchParams.get('alt') === 'media') {
      return download(req, res, target.object, url.searchParams.get('token'));
    }
    return metadata(req, res, target.object);
  }

  // A rejection from handle() would otherwise go unhandled, which ends a Node process by default.
  // Once headers are out the status can no longer change, so the connection is closed instead.
  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendError(req, res, 500, String(error));
      else res.destroy();
    });
  });
  // A failed listen, such as a port already in use, arrives as an 'error' event; the listener
  // turns it into a rejected start and is removed once listening works.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, hostname, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because with port 0 the system picks the number.
  const { port } = server.address();
  const origin = `http://${hostname}:${port}`;

  return {
    url: origin,
    /** host:port, the form of VITE_STORAGE_EMULATOR_HOST. */
    host: `${hostname}:${port}`,
    hostname,
    port,
    bucket: bucket.name,
    folder,
    // All named faults are checked before any is stored, so a TypeError here leaves the earlier
    // faults in force.
    setFaults: (next) => faults.set(next),
    /** Clears every fault and the request counts. */
    clearFaults: () => faults.clear(),
    counts: () => faults.counts(),
    seedPictures,
    putObject: (name, bytes, contentType) => bucket.put(name, bytes, contentType),
    removeObject: (name) => bucket.remove(name),
    /** The download address of an object, as the metadata's token makes it. */
    downloadUrl(name) {
      // Throws for an unknown name. The name is encoded whole, slashes as %2F, and storagePath()
      // decodes it again.
      const object = bucket.get(name);
      if (object === undefined) throw new Error(`No object ${name}`);
      const path = `/v0/b/${encodeURIComponent(bucket.name)}/o/${encodeURIComponent(name)}`;
      return `${origin}${path}?alt=media&token=${object.token}`;
    },
    stop: () =>
      new Promise((resolve) => {
        // close() calls back only when connections have ended, so open ones are cut first, along
        // with any request still running on them.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Reads flags and values in pairs, so a flag at the end without a value is an error. A --pictures
 * value that is no number becomes NaN, which seedPictures() refuses.
 */
function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--port') options.port = Number(value);
    else if (flag === '--host') options.host = value;
    else if (flag === '--pictures') options.pictures = Number(value);
    else if (flag === '--bucket') options.bucket = value;
    else throw new Error(`Unknown option ${flag}`);
  }
  return options;
}

// True only when Node was started with this file, so importing the module opens no port. The
// parsed options are spread last and override port 9199.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const server = await startStorageServer({ port: 9199, ...parseArgs(process.argv.slice(2)) });
  console.log(`Storage server at ${server.url}, bucket ${server.bucket}, folder "${server.folder}"`);
  process.on('SIGINT', () => void server.stop().then(() => process.exit(0)));
  process.on('SIGTERM', () => void server.stop().then(() => process.exit(0)));
}
