// A page of the browser-test build that drives the wallpaper flow and the real cropper (its worker and
// offscreen canvas) around a stand-in of the photo viewer, until the viewer itself is there to host them.
import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { assembleAppConfig, galleryConfig, muiThemeOf } from '../../src/app';
import { ProviderContainer, ProviderScope } from '../../src/core';
import { installAppFonts } from '../../src/app/fonts';
import { GalleryPicture, NetworkImageSource, SetWallpaperButton, WallpaperFlow } from '../../src/gallery';
import { createPlatform, WallpaperPreviewOverlay, type CropRect, type ObjectUrl } from '../../src/platform';
import { workerImageCropper } from '../../src/platform/crop/web';
import {
  AppNavigator,
  appConfigProvider,
  NavigatorView,
  notFoundRoute,
  platformProvider,
  SnackBarHost,
} from '../../src/shell';

/**
 * Plain values only, so that the outcome can be handed from the page to the test; a bitmap could
 * not.
 */
export interface CropOutcome {
  readonly width: number;
  readonly height: number;
  /** The first two bytes in hex: "ffd8" for JPEG. */
  readonly signature: string;
}

export interface WallpaperHarness {
  /** Crops the picture at `address` on the real cropper; answers the result's size, or the error's name. */
  crop(address: string, rect: CropRect): Promise<CropOutcome | string>;
  /**
   * Takes the picture as a list of numbers, which passes from the test into the page as plain
   * data, and spares the fetch.
   */
  cropBytes(bytes: readonly number[], rect: CropRect): Promise<CropOutcome | string>;
}

declare global {
  interface Window {
    wallpaperHarness?: WallpaperHarness;
  }
}

const cropper = workerImageCropper();

/**
 * Measures the result by decoding it again, so the size is that of the written file and not what
 * the rectangle asked for. Failures of the crop or of the decoding come back as a string and
 * success as an object, so a caller can tell them apart by type.
 */
async function describeCrop(bytes: Uint8Array, rect: CropRect): Promise<CropOutcome | string> {
  try {
    const cropped = await cropper.crop(bytes, rect);
    const bitmap = await createImageBitmap(new Blob([cropped]));
    // Padding keeps two digits for each byte: 0x0a gives "0a", not "a". The signature is therefore
    // four characters long when there are two bytes.
    const signature = [...cropped.slice(0, 2)].map((b) => b.toString(16).padStart(2, '0')).join('');
    return { width: bitmap.width, height: bitmap.height, signature };
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
}

window.wallpaperHarness = {
  // The fetch runs before describeCrop is entered, so a failed fetch rejects the promise and is
  // not turned into an error name.
  crop: async (address, rect) =>
    describeCrop(new Uint8Array(await (await fetch(address)).arrayBuffer()), rect),
  // Values are taken modulo 256 on conversion, so a test should give numbers from 0 to 255.
  cropBytes: (bytes, rect) => describeCrop(Uint8Array.from(bytes), rect),
};

/**
 * The test chooses the picture through the page's "picture" query parameter, read once when the
 * module loads. The fallback applies only when the parameter is absent.
 */
const pictureAddress = new URLSearchParams(location.search).get('picture') ?? 'example.com';
const picture = new GalleryPicture(new NetworkImageSource(pictureAddress), 'picture-0005.jpg');
const config = assembleAppConfig();
const platform = createPlatform({
  profile: 'preview',
  previewAndroidSdkVersion: 34,
  shippedAssets: [],
  assetBaseUrl: new URL('/', location.href).href,
});

/** The photo as the viewer would show it, with the wallpaper button at the bottom right. */
function ViewerStandIn() {
  const [url, setUrl] = useState<string>();
  // Runs once per mount: the file is fetched through the platform's file cache, then given an
  // object URL for the image. The address is kept in a local variable as well as in state, because
  // the cleanup needs the object with its revoke method and not just the URL text.
  useEffect(() => {
    let shown: ObjectUrl | undefined;
    void platform.fileCache
      .getFile(picture.image.url)
      .then((file) => file.objectUrl())
      .then((address) => {
        shown = address;
        setUrl(address.url);
      });
    // Revoked on unmount and not earlier, since the image uses the URL for as long as it is shown.
    return () => {
      shown?.revoke();
    };
  }, []);
  return (
    <WallpaperFlow picture={picture} config={galleryConfig()}>
      <main aria-label="Photo viewer" style={{ position: 'relative', height: '100%', background: '#000' }}>
        {url !== undefined && (
          <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
          <SetWallpaperButton />
        </div>
      </main>
    </WallpaperFlow>
  );
}

const navigator = new AppNavigator({
  routes: new Map([['/viewer', ViewerStandIn]]),
  initialRouteName: '/viewer',
  onUnknownRoute: (name) => notFoundRoute(name, '/viewer'),
});
const scope = new ProviderContainer([
  appConfigProvider.overrideWithValue(config),
  platformProvider.overrideWithValue(platform),
]);
const root = document.getElementById('root');
if (root === null) throw new Error('The harness page has no root element');
// The snack bar host encloses the navigator, so its bars are not tied to a single page. The
// overlay stands beside it, after it in the tree, and is rendered only if this platform keeps the
// applied wallpapers.
void installAppFonts().then(() => {
  createRoot(root).render(
    <ProviderScope container={scope}>
      <ThemeProvider theme={muiThemeOf(config.theme)}>
        <CssBaseline />
        <SnackBarHost>
          <NavigatorView navigator={navigator} />
        </SnackBarHost>
        {platform.wallpaper.kept !== undefined && <WallpaperPreviewOverlay view={platform.wallpaper.kept} />}
      </ThemeProvider>
    </ProviderScope>,
  );
  // Tells the test that the harness functions are installed and rendering has been asked for.
  document.body.dataset.ready = 'true';
});
