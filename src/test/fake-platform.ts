import {
  AnalyticsRecorder,
  AssetNotFoundError,
  memoryPreferences,
  type CaptureHint,
  type CloudAppOptions,
  type CloudApps,
  type CrashReportClient,
  type CrashReportOptions,
  type NavigationBreadcrumb,
  type AppLifecycle,
  type AppLifecycleState,
  type AssetBundle,
  type BarcodeScanner,
  type ConnectionKind,
  type Connectivity,
  type CropRect,
  type ImageCropper,
  type CachedFile,
  type DeviceInfo,
  type DownloadProgress,
  type FileCache,
  FileDownloadError,
  type GetFileOptions,
  memoryCachedFile,
  MemoryFileSystem,
  type DeviceOrientation,
  type HttpClient,
  type HttpResponse,
  type HttpService,
  type HostLookup,
  type InternetAddress,
  type LaunchMode,
  type Platform,
  type QueryParameters,
  type ScanOptions,
  type ScreenOrientationService,
  type StickerPackExport,
  type StickerPackRequest,
  type ShareOutcome,
  type ShareSheet,
  type SystemNavigation,
  type UrlLauncher,
  type WallpaperService,
  type WallpaperTarget,
} from '../platform';
import { FakeAdsSdk, FakeConsent } from './fake-ads';
import { FakeWebViewService } from './fake-web-view';

/** Connectivity whose kind a test sets; `change` tells the subscribers. */
export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(public kind: ConnectionKind = 'wifi') {}

  current(): Promise<ConnectionKind> {
    return Promise.resolve(this.kind);
  }

  onChange(listener: (kind: ConnectionKind) => void) {
    this.#listeners.add(listener);
    return { cancel: () => this.#listeners.delete(listener) };
  }

  get subscriberCount(): number {
    return this.#listeners.size;
  }

  change(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.#listeners]) listener(kind);
  }
}

/** A host lookup that records the names asked for and answers with `answer`, by default one IPv4 address. */
export class FakeHostLookup implements HostLookup {
  readonly lookups: string[] = [];

  constructor(
    public answer: (host: string) => Promise<readonly InternetAddress[]> = () =>
      Promise.resolve([{ address: '192.0.2.1', rawAddress: Uint8Array.of(192, 0, 2, 1) }]),
  ) {}

  lookup(host: string): Promise<readonly InternetAddress[]> {
    this.lookups.push(host);
    return this.answer(host);
  }
}

/** Records what the app asked to open; `openable` decides what it may. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: { url: string; mode: LaunchMode }[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  open(url: string, mode: LaunchMode): Promise<boolean> {
    this.opened.push({ url, mode });
    return Promise.resolve(true);
  }
}

export class FakeLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  onChange(listener: (state: AppLifecycleState) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  moveTo(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}

export function fakeAssets(files: Record<string, string> = {}): AssetBundle {
  return {
    has: (path) => path in files,
    urlOf: (path) => `http://app.test/${path}`,
    loadString(path) {
      const text = files[path];
      return text === undefined ? Promise.reject(new AssetNotFoundError(path)) : Promise.resolve(text);
    },
  };
}

export function fakeDevice(androidSdkVersion: number | undefined = 34): DeviceInfo {
  return { androidSdkVersion: () => Promise.resolve(androidSdkVersion) };
}

/** One GET that a fake client received; it stays pending until answered. */
export class FakeHttpRequest {
  readonly #resolve: (response: HttpResponse) => void;
  readonly #reject: (error: Error) => void;
  readonly response: Promise<HttpResponse>;

  constructor(
    readonly address: string,
    readonly query: QueryParameters,
  ) {
    let resolve!: (response: HttpResponse) => void;
    let reject!: (error: Error) => void;
    this.response = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    });
    this.#resolve = resolve;
    this.#reject = reject;
  }

  /** The value of a query key, or undefined. */
  param(key: string): string | undefined {
    return this.query.find(([k]) => k === key)?.[1];
  }

  get keys(): string[] {
    return this.query.map(([key]) => key);
  }

  respond(body: string, status = 200): void {
    this.#resolve({ status, body });
  }

  fail(error: Error): void {
    this.#reject(error);
  }
}

/**
 * Records every GET of every client it made. `answer` replies at once (a response, or an error to fail
 * with); when it gives undefined the request waits for the test to answer it.
 */
export class FakeHttp implements HttpService {
  readonly requests: FakeHttpRequest[] = [];
  clientsClosed = 0;

  constructor(
    public answer: (request: FakeHttpRequest) => HttpResponse | Error | undefined = () => ({
      status: 200,
      body: '{}',
    }),
  ) {}

  newClient(): HttpClient {
    return {
      get: (address, query = []) => {
        const request = new FakeHttpRequest(address, query);
        this.requests.push(request);
        const answer = this.answer(request);
        if (answer instanceof Error) request.fail(answer);
        else if (answer !== undefined) request.respond(answer.body, answer.status);
        return request.response;
      },
      close: () => {
        this.clientsClosed++;
      },
    };
  }

  get last(): FakeHttpRequest | undefined {
    return this.requests.at(-1);
  }
}

export interface FakeCapture {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hint: CaptureHint;
}

/**
 * A crash-report client that keeps what it was given: the options, the scope's user and tags, captures and
 * breadcrumbs. `startFailure` makes the start fail before it runs the app.
 */
export class FakeCrashReports implements CrashReportClient {
  options: CrashReportOptions | undefined;
  userId: string | undefined;
  readonly tags: [string, string][] = [];
  readonly captures: FakeCapture[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  startFailure: Error | undefined;

  start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    if (this.startFailure !== undefined) return Promise.reject(this.startFailure);
    const options: CrashReportOptions = { dsn: '', release: undefined, sampleRate: 1 };
    configureOptions(options);
    this.options = options;
    appRunner();
    return Promise.resolve();
  }

  configureScope(configure: Parameters<CrashReportClient['configureScope']>[0]): Promise<void> {
    configure({
      setUserId: (id) => {
        this.userId = id;
      },
      setTag: (key, value) => {
        this.tags.push([key, value]);
      },
    });
    return Promise.resolve();
  }

  captureException(error: unknown, stackTrace: string | undefined, hint: CaptureHint): Promise<void> {
    this.captures.push({ error, stackTrace, hint });
    return Promise.resolve();
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}

/** Cloud apps that start at once, or fail with `failure`. */
export class FakeCloudApps implements CloudApps {
  readonly started: CloudAppOptions[] = [];
  failure: Error | undefined;

  startDefaultApp(options: CloudAppOptions): Promise<void> {
    this.started.push(options);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}

/**
 * A file cache over what a test says the server holds (`served`: address to bytes). The first request of
 * an address downloads it (reported in `downloads`, with one progress step), later ones answer the copy;
 * `failure` makes every download fail as the real cache's would.
 */
export class FakeFileCache implements FileCache {
  readonly served = new Map<string, Uint8Array>();
  readonly cached = new Map<string, CachedFile>();
  readonly downloads: string[] = [];
  failure: FileDownloadError | undefined;

  getFile(address: string, options: GetFileOptions = {}): Promise<CachedFile> {
    const key = options.key ?? address;
    const copy = this.cached.get(key);
    if (copy !== undefined && copy.address === address) return Promise.resolve(copy);
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const bytes = this.served.get(address);
    if (bytes === undefined) {
      return Promise.reject(new FileDownloadError('status', address, `HTTP status 404 for ${address}`, 404));
    }
    this.downloads.push(address);
    const progress: DownloadProgress = { downloaded: bytes.length, expected: bytes.length };
    options.onProgress?.(progress);
    const file = memoryCachedFile(
      {
        address,
        key,
        name: `file-${this.downloads.length}.jpg`,
        path: undefined,
        length: bytes.length,
        validUntil: Infinity,
      },
      bytes,
    );
    this.cached.set(key, file);
    return Promise.resolve(file);
  }

  getFileFromCache(key: string): Promise<CachedFile | undefined> {
    return Promise.resolve(this.cached.get(key));
  }

  removeFile(key: string): Promise<void> {
    this.cached.delete(key);
    return Promise.resolve();
  }

  emptyCache(): Promise<void> {
    this.cached.clear();
    return Promise.resolve();
  }
}

/** Records every orientation set the app asked for. */
export class FakeScreenOrientation implements ScreenOrientationService {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push(orientations);
    return Promise.resolve();
  }
}

/** The app's route stack as the platform last saw it; a test presses Back or opens a route. */
export class FakeSystemNavigation implements SystemNavigation {
  entries: readonly string[] = [];
  /** How often the app asked to leave (Back on its bottom route). */
  leaves = 0;
  readonly #backListeners = new Set<() => void>();
  readonly #openListeners = new Set<(routeName: string) => void>();

  constructor(public defaultRouteName = '/') {}

  setEntries(addresses: readonly string[]): void {
    this.entries = [...addresses];
  }

  onBack(listener: () => void) {
    this.#backListeners.add(listener);
    return () => this.#backListeners.delete(listener);
  }

  onOpenRoute(listener: (routeName: string) => void) {
    this.#openListeners.add(listener);
    return () => this.#openListeners.delete(listener);
  }

  leaveApp(): void {
    this.leaves += 1;
  }

  pressBack(): void {
    for (const listener of [...this.#backListeners]) listener();
  }

  openRoute(routeName: string): void {
    for (const listener of [...this.#openListeners]) listener(routeName);
  }
}

/** Records every pack it is given; `answer` decides the outcome (an error to fail with, or success). */
export class FakeStickerExport implements StickerPackExport {
  readonly sent: StickerPackRequest[] = [];

  constructor(public answer: (request: StickerPackRequest) => Error | undefined = () => undefined) {}

  sendPack(request: StickerPackRequest): Promise<void> {
    this.sent.push(request);
    const failure = this.answer(request);
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}

/** One scan that a fake scanner was asked for; it stays open until the test answers it. */
export class FakeScan {
  readonly result: Promise<string>;
  answer!: (text: string) => void;
  fail!: (error: unknown) => void;

  constructor(
    readonly options: ScanOptions,
    readonly signal: AbortSignal | undefined,
  ) {
    this.result = new Promise<string>((resolve, reject) => {
      this.answer = resolve;
      this.fail = reject;
    });
  }
}

/** A scanner whose scans the test answers one by one (`scans`, oldest first). */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly scans: FakeScan[] = [];

  scan(options: ScanOptions, signal?: AbortSignal): Promise<string> {
    const scan = new FakeScan(options, signal);
    this.scans.push(scan);
    return scan.result;
  }

  get last(): FakeScan {
    const scan = this.scans.at(-1);
    if (scan === undefined) throw new Error('No scan was started');
    return scan;
  }
}

/** Records every share; `answer` decides how each ends (shared by default). */
export class FakeShareSheet implements ShareSheet {
  readonly shared: (readonly File[])[] = [];

  constructor(
    public answer: (files: readonly File[]) => Promise<ShareOutcome> = () =>
      Promise.resolve({ status: 'shared', target: undefined }),
  ) {}

  shareFiles(files: readonly File[]): Promise<ShareOutcome> {
    this.shared.push(files);
    return this.answer(files);
  }
}

/**
 * Records every crop and answers with `answer`: by default a few bytes that name the rectangle; an error
 * to fail with (an `ImageDecodeError` for bytes that are no picture, say); undefined keeps it waiting
 * until the test calls `finish`.
 */
export class FakeImageCropper implements ImageCropper {
  readonly crops: { readonly bytes: Uint8Array; readonly rect: CropRect }[] = [];
  readonly #waiting: (() => void)[] = [];

  constructor(
    public answer: (bytes: Uint8Array, rect: CropRect) => Uint8Array | Error | undefined = (_, rect) =>
      new TextEncoder().encode(`cropped ${rect.x},${rect.y} ${rect.width}x${rect.height}`),
  ) {}

  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array<ArrayBuffer>> {
    this.crops.push({ bytes, rect });
    return new Promise((resolve, reject) => {
      const settle = () => {
        const answer = this.answer(bytes, rect);
        if (answer instanceof Error) reject(answer);
        else if (answer !== undefined) resolve(new Uint8Array(answer));
        else this.#waiting.push(settle);
      };
      settle();
    });
  }

  /** Answers the crops that were kept waiting, with the current `answer`. */
  finish(): void {
    for (const settle of this.#waiting.splice(0)) settle();
  }
}

/**
 * A wallpaper service that records each request with the bytes of its file at that moment and answers
 * `answer` (true by default), or fails with it when it is an error.
 */
export class FakeWallpaperService implements WallpaperService {
  readonly requests: {
    readonly path: string;
    readonly target: WallpaperTarget;
    readonly goToHome: boolean;
    readonly bytes: Uint8Array | undefined;
  }[] = [];
  answer: boolean | Error = true;

  constructor(private readonly files?: MemoryFileSystem) {}

  setWallpaperFromFile(path: string, target: WallpaperTarget, goToHome: boolean): Promise<boolean> {
    this.requests.push({ path, target, goToHome, bytes: this.files?.files.get(path)?.slice() });
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

export interface FakePlatform extends Platform {
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
  readonly urlLauncher: FakeUrlLauncher;
  readonly lifecycle: FakeLifecycle;
  readonly http: FakeHttp;
  /** The recorder of every analytics call; `{ instance: undefined }` is a platform without the plug-in. */
  readonly analytics: { readonly instance: AnalyticsRecorder | undefined };
  readonly crashReports: FakeCrashReports;
  readonly cloudApps: FakeCloudApps;
  readonly fileSystem: MemoryFileSystem;
  readonly fileCache: FakeFileCache;
  readonly orientation: FakeScreenOrientation;
  readonly systemNavigation: FakeSystemNavigation;
  readonly adsSdk: FakeAdsSdk;
  readonly consent: FakeConsent;
  readonly stickerExport: FakeStickerExport;
  readonly barcodeScanner: FakeBarcodeScanner;
  readonly shareSheet: FakeShareSheet;
  readonly cropper: FakeImageCropper;
  readonly wallpaper: FakeWallpaperService;
  readonly webView: FakeWebViewService;
}

/** A whole platform of in-memory fakes; pass what a test needs to differ. */
export function fakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const fileSystem = overrides.fileSystem ?? new MemoryFileSystem();
  return {
    profile: 'preview',
    preferences: memoryPreferences(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    device: fakeDevice(),
    urlLauncher: new FakeUrlLauncher(),
    assets: fakeAssets(),
    lifecycle: new FakeLifecycle(),
    http: new FakeHttp(),
    analytics: { instance: new AnalyticsRecorder(() => 0) },
    crashReports: new FakeCrashReports(),
    cloudApps: new FakeCloudApps(),
    fileSystem,
    fileCache: new FakeFileCache(),
    orientation: new FakeScreenOrientation(),
    systemNavigation: new FakeSystemNavigation(),
    adsSdk: new FakeAdsSdk(),
    consent: new FakeConsent(),
    stickerExport: new FakeStickerExport(),
    barcodeScanner: new FakeBarcodeScanner(),
    shareSheet: new FakeShareSheet(),
    cropper: new FakeImageCropper(),
    wallpaper: new FakeWallpaperService(fileSystem),
    webView: new FakeWebViewService(),
    ...overrides,
  };
}
