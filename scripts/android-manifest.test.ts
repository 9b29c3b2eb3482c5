/*
 * Checks the Android project's manifest, Gradle files and Java sources as text, without building
 * or running the app. The files are read once at load, XML goes through a DOM parser and Java or
 * Gradle through patterns, and small lookup helpers serve the tests. Many tests compare two places
 * that must agree, such as a provider's authority in the manifest and in the code.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const app = resolve(import.meta.dirname, '../android/app');
const read = (path: string) => readFileSync(join(app, path), 'utf8');
/**
 * Needs a test environment that has `DOMParser`. Malformed XML does not throw here; it gives a
 * document with a `parsererror` element, which the first test looks for.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const android = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace, so the prefix used in the file does not matter. A missing
 * element and a missing attribute both give null, and a failed lookup then shows as a failed
 * assertion.
 */
const attr = (element: Element | null | undefined, name: string) =>
  element?.getAttributeNS(android, name) ?? null;

const manifest = xml('src/main/AndroidManifest.xml');
const gradle = read('build.gradle');
const variables = readFileSync(resolve(app, '../variables.gradle'), 'utf8');
const javaRoot = 'src/main/java/com/quillmar/lumarel';
const java = (path: string) => read(`${javaRoot}/${path}`);

/** A string constant of a Java class, as the code that uses it sees it. */
function constant(source: string, name: string): string {
  // Finds a plain literal such as `NAME = "value"` and returns `value`; a constant built from
  // other constants is not found and throws. The word boundary keeps `SUFFIX` from matching the
  // end of `AUTHORITY_SUFFIX`.
  const found = new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`).exec(source);
  if (found?.[1] === undefined) throw new Error(`no constant ${name}`);
  return found[1];
}

function elements(name: string, root: ParentNode = manifest): Element[] {
  return [...root.querySelectorAll(name)];
}

/**
 * Compares the name exactly as the manifest writes it, so a class given in short form with a
 * leading dot must be asked for in that form.
 */
function named(tag: string, name: string): Element | undefined {
  return elements(tag).find((element) => attr(element, 'name') === name);
}

/**
 * Walks the folders recursively and returns the full paths of the Java files.
 */
function javaFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? javaFiles(path) : entry.endsWith('.java') ? [path] : [];
  });
}

describe("the Android app's manifest and build files", () => {
  it('is well-formed XML', () => {
    for (const doc of [manifest, xml('src/main/res/xml/file_paths.xml')]) {
      expect(doc.querySelector('parsererror')).toBeNull();
    }
  });

  it('asks for the internet, the camera and the wallpaper, and runs without a camera too', () => {
    // Further permissions are allowed; the test fails only when one of these three is missing.
    expect(elements('uses-permission').map((p) => attr(p, 'name'))).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.SET_WALLPAPER',
      ]),
    );
    const camera = named('uses-feature', 'android.hardware.camera');
    // Asking for the camera permission implies that the feature is required, unless the manifest
    // says otherwise as it does here.
    expect(attr(camera, 'required')).toBe('false');
  });

  it("takes the ad network's app id from the build's environment, with the network's test app as fallback", () => {
    const meta = named('meta-data', 'com.google.android.gms.ads.APPLICATION_ID');
    expect(meta?.parentElement?.tagName).toBe('application');
    // The single quotes keep this from being a template: the manifest must hold the placeholder
    // itself, which Gradle fills in from the value matched below.
    expect(attr(meta, 'value')).toBe('${admobAppId}');
    expect(gradle).toMatch(
      /manifestPlaceholders\s*=\s*\[\s*admobAppId:\s*System\.getenv\('ADMOB_APP_ID'\)\s*\?:\s*'ca-app-pub-3940256099942544~3347511713'\s*\]/,
    );
  });

  it("shares only the cache's tmp folder through the file provider", () => {
    const provider = named('provider', 'androidx.core.content.FileProvider');
    expect(attr(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    expect(attr(provider, 'exported')).toBe('false');
    expect(attr(provider, 'grantUriPermissions')).toBe('true');
    expect(attr(provider?.querySelector('meta-data'), 'resource')).toBe('@xml/file_paths');
    const paths = xml('src/main/res/xml/file_paths.xml').documentElement;
    // The full list is compared, so sharing any second folder fails the test.
    expect(
      [...paths.children].map((p) => [p.tagName, p.getAttribute('name'), p.getAttribute('path')]),
    ).toEqual([['cache-path', 'tmp', 'tmp/']]);
  });

  it('serves the sticker provider under the authority its code answers to, to the messenger alone', () => {
    const provider = named('provider', '.stickers.StickerProvider');
    expect(java('stickers/StickerProvider.java')).toMatch(/class StickerProvider extends ContentProvider\b/);
    // The suffix is taken from the Java source, so changing it there without the manifest, or the
    // reverse, breaks this test.
    const suffix = constant(java('stickers/StickerQuery.java'), 'AUTHORITY_SUFFIX');
    expect(attr(provider, 'authorities')).toBe('${applicationId}' + suffix);
    // Another app has to reach this provider, so it is exported, and the read permission below
    // limits who may query it.
    expect(attr(provider, 'exported')).toBe('true');
    expect(attr(provider, 'enabled')).toBe('true');
    expect(attr(provider, 'readPermission')).toBe('com.whatsapp.sticker.READ');
    // The files are handed over as they lie in the package, which needs them stored uncompressed.
    expect(gradle).toMatch(/noCompress\s+'webp',\s*'png'/);
  });

  it("sees the messenger's two apps that the hand-off asks, the store, and the apps the URL launcher opens", () => {
    const handoff = java('stickers/MessengerHandoff.java');
    const queries = manifest.querySelector('manifest > queries');
    // An exact, ordered comparison: a third package or a swapped pair fails. The names come from
    // the hand-off's own constants.
    expect(elements('package', queries ?? manifest).map((p) => attr(p, 'name'))).toEqual([
      constant(handoff, 'CONSUMER_PACKAGE'),
      constant(handoff, 'BUSINESS_PACKAGE'),
    ]);
    const intents = elements('intent', queries ?? manifest).map((intent) => [
      attr(intent.querySelector('action'), 'name'),
      attr(intent.querySelector('data'), 'scheme'),
    ]);
    // Since Android 11 an app sees only the apps its queries declare, so each scheme that the
    // launcher asks about needs an entry. Other intents may be listed too.
    expect(intents).toEqual(
      expect.arrayContaining([
        ['android.intent.action.VIEW', 'market'],
        ['android.intent.action.VIEW', 'https'],
        ['android.intent.action.VIEW', 'http'],
        ['android.intent.action.VIEW', 'mailto'],
        ['android.intent.action.VIEW', 'tel'],
        ['android.intent.action.VIEW', 'sms'],
      ]),
    );
  });

  it('registers every plugin of the app with the bridge before the bridge starts', () => {
    const activity = java('MainActivity.java');
    // Plugins are found by their annotation, and the class name is taken from the file name. A new
    // plugin class therefore fails the list below until it is added there, and the loop after it
    // until it is registered.
    const plugins = javaFiles(join(app, javaRoot))
      .filter((file) => readFileSync(file, 'utf8').includes('@CapacitorPlugin'))
      .map((file) => /(\w+)\.java$/.exec(file)?.[1] ?? '');
    expect(plugins.sort()).toEqual(
      [
        'AppWallpaperPlugin',
        'ConsentStringsPlugin',
        'NativeAdsPlugin',
        'StickerHandoffPlugin',
        'WebViewErrorsPlugin',
      ].sort(),
    );
    // Compares positions in the source text: each registration must exist and stand before
    // `super.onCreate`, where the bridge starts. If that call were absent, `start` would be -1 and
    // the second check would fail.
    const start = activity.indexOf('super.onCreate');
    for (const plugin of plugins) {
      const at = activity.indexOf(`registerPlugin(${plugin}.class)`);
      expect(at, plugin).toBeGreaterThan(-1);
      expect(at, plugin).toBeLessThan(start);
    }
  });

  it('builds the native ads against the one ads SDK version that the ads plugin also takes', () => {
    expect(gradle).toContain(
      'implementation "com.google.android.gms:play-services-ads:$playServicesAdsVersion"',
    );
    // Accepts three plain numbers only, so a range or an open version such as `1.+` does not
    // match.
    expect(variables).toMatch(/playServicesAdsVersion\s*=\s*'\d+\.\d+\.\d+'/);
  });
});
