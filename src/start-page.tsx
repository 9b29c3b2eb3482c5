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
  startPageTabs,
  writtenPageAttribute,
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
  /** The names of those rules, so that a page drawn beside it writes only the others. */
  readonly styleIds: readonly string[];
  /** The head script that gives the markup up on a device that would start on another page. */
  readonly guardScript: string;
  /** The rule that hides the markup once the guard has given it up. */
  readonly guardRule: string;
  /** The attribute of the document by which the guard gives the markup up. */
  readonly skipAttribute: string;
  /** The pictures the first frame draws. */
  readonly pictures: readonly string[];
  /** The routes of the start page's tabs whose first frame is written beside it, in the bar's order. */
  readonly tabPages: readonly string[];
  /** The attribute that names the route of a written tab page's element. */
  readonly tabPageAttribute: string;
}

/** The first frame of a tab's page, as the root view draws it when it starts on that page. */
export interface TabPageMarkup {
  readonly route: string;
  /** The app element's inner markup. */
  readonly html: string;
  /** The components' rules that it draws with beyond those of the start page. */
  readonly css: string;
}

const noView: StartupView = {
  ensureBinding: () => undefined,
  prepareFirstPage: () => undefined,
  render: () => Promise.resolve(),
};

interface DrawnPage {
  readonly html: string;
  readonly emotion: ReturnType<typeof createEmotionServer>;
  readonly styleCache: ReturnType<typeof createStyleCache>;
  readonly config: ReturnType<typeof assembleAppConfig>;
  readonly platform: ReturnType<typeof startPagePlatform>;
}

/**
 * Draws the root view as the start-up hands it over, starting on the route ("/": this build's start
 * page), under the build's profile and language (none: the device's own comes in after the page has
 * taken the markup over).
 */
async function drawRootView(route: string): Promise<DrawnPage> {
  const settings = buildSettings();
  const platform = startPagePlatform({
    profile: settings.profile,
    shippedAssets,
    assetBasePath: import.meta.env.BASE_URL,
    defaultRouteName: route,
  });
  const holder = new StartupHolder();
  prepareStartupHolder(holder, platform.preferences);
  const config = assembleAppConfig();
  await preloadInitialPage(config, platform);
  const styleCache = createStyleCache();
  const emotion = createEmotionServer(styleCache);
  const deps = appStartupDeps(platform, noView, styleCache);
  const languageSource = languageSourceProvider.overrideWith(() => languageSourceFromConfig(config));
  const html = renderToString(rootView(config, holder, deps, [languageSource]));
  return { html, emotion, styleCache, config, platform };
}

/** The build's start page, drawn as the start-up hands it over. */
export async function renderStartPage(): Promise<StartPageMarkup> {
  const settings = buildSettings();
  const basePath = import.meta.env.BASE_URL;
  const { html, emotion, config, platform } = await drawRootView('/');
  const drawnFor = startConditions(config, platform, []);
  const chunks = emotion.extractCriticalToChunks(html);
  return {
    html,
    // Busy until the page has taken it over: it shows, and holds its taps, but does not act on them yet.
    attributes: { [drawnForAttribute]: JSON.stringify(drawnFor), 'aria-busy': 'true' },
    documentAttributes: { lang: drawnFor.language, dir: drawnFor.direction },
    styles: emotion.constructStyleTagsFromChunks(chunks),
    styleIds: chunks.styles.flatMap((chunk) => chunk.ids),
    guardScript: firstFrameGuardScript({
      drawnFor,
      config,
      basePath,
      profileOverrideKey: settings.allowProfileOverride ? profileOverrideKey : undefined,
    }),
    guardRule: `html[${firstFrameSkipAttribute}] #root{display:none}`,
    skipAttribute: firstFrameSkipAttribute,
    pictures: initialPagePictures(config, platform),
    tabPages: startPageTabs(config, drawnFor.route).written,
    tabPageAttribute: writtenPageAttribute,
  };
}

/**
 * The first frame of a tab's page, with the rules it draws with that the start page's (`known`, their
 * names) lack; none where a part of it could not be drawn by the build (it would draw a different
 * first frame in the app).
 */
export async function renderTabPage(
  route: string,
  known: readonly string[],
): Promise<TabPageMarkup | undefined> {
  const { html, emotion, styleCache } = await drawRootView(route);
  // React marks a part that failed to draw, to be drawn by the client.
  if (html.includes('<!--$!-->')) return undefined;
  const knownIds = new Set(known);
  const css = emotion
    .extractCriticalToChunks(html)
    .styles.flatMap((chunk) => chunk.ids)
    .filter((id) => !knownIds.has(id))
    .map((id) => styleCache.inserted[id])
    .filter((rule): rule is string => typeof rule === 'string')
    .join('');
  return { route, html, css };
}
