// A page of the browser-test build with what no screen of this build shows: a page whose navigation
// style is "drawer" (with entries in the drawer) and an app bar with the language picker enabled, offering
// three languages.
import CssBaseline from '@mui/material/CssBaseline';
import ListItemButton from '@mui/material/ListItemButton';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import shippedAssets from 'virtual:shipped-assets';
import {
  AboutActivityConfig,
  aboutConfig,
  AppConfig,
  AppDrawer,
  AssetImage,
  assembleAppConfig,
  LanguageSourceSetting,
  muiThemeOf,
  type AboutActivityConfigInit,
  type AppConfigInit,
} from '../../src/app';
import { installAppFonts } from '../../src/startup/fonts';
import { ProviderContainer, ProviderScope, ScrollController } from '../../src/core';
import { createPlatform } from '../../src/platform';
import {
  AppLanguage,
  AppLanguageRepository,
  languageRepositoryProvider,
  languageSourceProvider,
  PageScaffold,
} from '../../src/shell';
import {
  AppNavigator,
  appConfigProvider,
  NavigatorView,
  notFoundRoute,
  platformProvider,
} from '../../src/navigation';

/**
 * Answers both questions from fixed values, so the picker has its choices without any stored
 * language. The current language is a new object that shares its name, not its identity, with the
 * second entry of the list.
 */
class ThreeLanguages extends AppLanguageRepository {
  override availableLanguages() {
    return Promise.resolve(['English', 'Español', 'Français'].map((name) => new AppLanguage(name)));
  }

  override currentLanguage() {
    return Promise.resolve(new AppLanguage('Español'));
  }
}

const base = assembleAppConfig();
/**
 * The index can serve as key because the list never changes; it starts at 0, so the labels run
 * from "Entry 1" to "Entry 30".
 */
const entries = Array.from({ length: 30 }, (_, at) => (
  <ListItemButton key={at}>Entry {at + 1}</ListItemButton>
));
/**
 * The spread comes first so that the drawer given here replaces the one of the assembled config.
 * It copies own properties only, and the cast tells the compiler to read them as the constructor's
 * input.
 */
const config = new AppConfig({
  ...(base as unknown as AppConfigInit),
  drawer: new AppDrawer(
    entries,
    'Aplicacion',
    '',
    new AssetImage('downloaded_assets/file_1706195272475.png'),
    new ScrollController(),
  ),
});
/**
 * Built the same way from the about page's config: everything is kept except the navigation style,
 * which has to follow the spread to win.
 */
const page = new AboutActivityConfig({
  ...(aboutConfig() as unknown as AboutActivityConfigInit),
  navigationStyle: 'drawer',
});
/**
 * Assets are resolved from the root of the origin, not from this page's own path, so the harness
 * page may lie in a subfolder.
 */
const platform = createPlatform({
  profile: 'web',
  previewAndroidSdkVersion: 34,
  shippedAssets,
  assetBaseUrl: new URL('/', window.location.href).href,
});
const scope = new ProviderContainer([
  appConfigProvider.overrideWithValue(config),
  platformProvider.overrideWithValue(platform),
  languageSourceProvider.overrideWithValue(new LanguageSourceSetting(true)),
  languageRepositoryProvider.overrideWith(() => new ThreeLanguages()),
]);
const navigator = new AppNavigator({
  routes: new Map([
    ['/page', () => <PageScaffold config={page} body={<p style={{ padding: 16 }}>Body</p>} />],
  ]),
  initialRouteName: '/page',
  // An unknown name gets the not-found page, whose way back has to name a route that exists in the
  // map above.
  onUnknownRoute: (name) => notFoundRoute(name, '/page'),
});

const container = document.getElementById('root');
if (container === null) throw new Error('The harness page has no root');
// Rendering waits for the fonts, so text is not first laid out in a fallback face. The ready mark
// is set after render has been called, but React may commit later, so a test still has to wait for
// the elements it needs.
void installAppFonts().then(() => {
  createRoot(container).render(
    <ProviderScope container={scope}>
      <ThemeProvider theme={muiThemeOf(config.theme)}>
        <CssBaseline />
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </ProviderScope>,
  );
  document.body.dataset.ready = 'true';
});
