// The build's render of the start page (run by the build in Node, never shipped): the markup that the
// built index.html carries, so that the browser paints the first page before any of the app's code runs.
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import shippedAssets from 'virtual:shipped-assets';
import { assembleAppConfig, buildSettings, createStyleCache, profileOverrideKey, StartupHolder } from './app';
import { startPagePlatform } from './platform';
import {
  firstFrameGuardScript,
  firstFrameSkipAttribute,
  initialPagePictures,
  preloadInitialPage,
  startConditions,
} from './root';
import { languageSourceProvider } from './shell';
import {
  appStartupDeps,
  drawnForAttribute,
  languageSourceFromConfig,
  prepareStartupHolder,
  rootView,
  type StartupView,
} from './startup';

export interface StartPageMarkup {
  /** The app element's inner markup. */
  readonly html: string;
  /** Attributes of the app element. */
  readonly attributes: Readonly<Record<string, string>>;
  /** The language and direction of the page, as the root view sets them. */
  readonly documentAttributes: { readonly lang: string; readonly dir: string };
  /** The style elements of the components' rules. */
  readonly styles: string;
  /** The head script that gives the markup up on a device that would start on another page. */
  readonly guardScript: string;
  /** The rule that hides the markup once the guard has given it up. */
  readonly guardRule: string;
  /** The attribute of the document by which the guard gives the markup up. */
  readonly skipAttribute: string;
  /** The pictures the first frame draws. */
  readonly pictures: readonly string[];
}

const noView: StartupView = {
  ensureBinding: () => undefined,
  prepareFirstPage: () => undefined,
  render: () => Promise.resolve(),
};

/**
 * Draws the root view as the start-up hands it over, on the start page of this build, under the build's
 * profile and language (none: the device's own comes in after the page has taken the markup over).
 */
export async function renderStartPage(): Promise<StartPageMarkup> {
  const settings = buildSettings();
  const basePath = import.meta.env.BASE_URL;
  const platform = startPagePlatform({ profile: settings.profile, shippedAssets, assetBasePath: basePath });
  const holder = new StartupHolder();
  prepareStartupHolder(holder, platform.preferences);
  const config = assembleAppConfig();
  await preloadInitialPage(config, platform);
  const styleCache = createStyleCache();
  const emotion = createEmotionServer(styleCache);
  const deps = appStartupDeps(platform, noView, styleCache);
  const languageSource = languageSourceProvider.overrideWith(() => languageSourceFromConfig(config));
  const html = renderToString(rootView(config, holder, deps, [languageSource]));
  const drawnFor = startConditions(config, platform, []);
  return {
    html,
    // Busy until the page has taken it over: it shows, and holds its taps, but does not act on them yet.
    attributes: { [drawnForAttribute]: JSON.stringify(drawnFor), 'aria-busy': 'true' },
    documentAttributes: { lang: drawnFor.language, dir: drawnFor.direction },
    styles: emotion.constructStyleTagsFromChunks(emotion.extractCriticalToChunks(html)),
    guardScript: firstFrameGuardScript({
      drawnFor,
      config,
      basePath,
      profileOverrideKey: settings.allowProfileOverride ? profileOverrideKey : undefined,
    }),
    guardRule: `html[${firstFrameSkipAttribute}] #root{display:none}`,
    skipAttribute: firstFrameSkipAttribute,
    pictures: initialPagePictures(config, platform),
  };
}
