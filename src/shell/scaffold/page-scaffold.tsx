import { useState, type CSSProperties, type ReactNode } from 'react';
import type { ActivityConfig } from '../../app';
import { useHolderState } from '../../core';
import {
  SearchResultsCubit,
  SearchResultsCubitProvider,
  SearchResultsView,
  showsSearchResults,
  useSearchResultsCubit,
} from '../search';
import { appBarElevation } from './app-bar-elevation';
import { appBarTitle, useLanguagePickerEnabled } from './app-bar-title';
import {
  defaultFloatingButtonPlacement,
  FloatingButtonBox,
  type FloatingButtonPlacement,
} from './floating-button';
import { usePageBackgroundDecoration } from './page-background';
import { PageAppBar } from './page-app-bar';
import { PageBottomArea } from './page-bottom-area';
import { PageDrawer, usePageDrawer } from './page-drawer';
import { PageThemeProvider, usePageTheme } from './page-theme';
import { useRatePromptAfterEachBuild } from './rate-prompt-after-build';
import { appBarBoxHeight, safeAreaInset } from './safe-area';

export interface PageScaffoldProps {
  readonly config: ActivityConfig;
  /** The page's own content, laid out in a box that fills the body area (`height: 100%` fills it). */
  readonly body: ReactNode;
  readonly floatingButton?: ReactNode;
  readonly floatingButtonPlacement?: FloatingButtonPlacement;
}

/**
 * The common frame of an activity page: the page background under the activity's theme, the drawer when
 * the activity asks for one, an app bar with search when it has one, the body, and at the bottom the
 * banner slot and the tab bar. The page carries the activity's page name as its label.
 */
export function PageScaffold({ config, body, floatingButton, floatingButtonPlacement }: PageScaffoldProps) {
  useRatePromptAfterEachBuild();
  const theme = usePageTheme(config);
  const background = usePageBackgroundDecoration(config.backgroundImage, theme.colorScheme.background);
  const drawer = usePageDrawer(config);
  return (
    <PageThemeProvider theme={theme}>
      <PageDrawer drawer={drawer}>
        <main aria-label={config.pageName} style={{ ...pageStyle, ...background }}>
          <div data-testid="page-body-area" style={bodyAreaStyle}>
            {config.hasAppBar ? <BodyWithAppBar config={config} body={body} /> : <SafeBody body={body} />}
          </div>
          <PageBottomArea
            config={config}
            overlay={
              floatingButton === undefined ? undefined : (
                <FloatingButtonBox
                  button={floatingButton}
                  placement={floatingButtonPlacement ?? defaultFloatingButtonPlacement}
                />
              )
            }
          />
        </main>
      </PageDrawer>
    </PageThemeProvider>
  );
}

const pageStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

const bodyAreaStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'hidden',
};

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The body clear of the status bar and the sides; the bottom area below keeps clear of the bottom. */
function SafeBody({ body }: { body: ReactNode }) {
  return (
    <div
      style={{
        ...fill,
        paddingTop: safeAreaInset.top,
        paddingLeft: safeAreaInset.left,
        paddingRight: safeAreaInset.right,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>{body}</div>
    </div>
  );
}

const createSearchResultsCubit = () => new SearchResultsCubit();
const ignoreSearchQuery = () => undefined;

function BodyWithAppBar({ config, body }: { config: ActivityConfig; body: ReactNode }) {
  const theme = usePageTheme(config);
  const languagePickerEnabled = useLanguagePickerEnabled();
  return (
    <SearchResultsCubitProvider create={createSearchResultsCubit}>
      <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 'none', height: appBarBoxHeight, position: 'relative', zIndex: 1 }}>
          <PageAppBar
            showMenuButton={config.navigationStyle !== 'none'}
            elevation={appBarElevation(theme)}
            actions={[...config.pageItems]}
            titleView={appBarTitle(config, languagePickerEnabled)}
            onSearchQuery={ignoreSearchQuery}
          />
        </div>
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
          <BodyOrResults body={body} />
        </div>
      </div>
    </SearchResultsCubitProvider>
  );
}

export const crossFadeMs = 200;

/** Cross-fades from the body to the results while the results holder has results or an error. */
function BodyOrResults({ body }: { body: ReactNode }) {
  const showResults = showsSearchResults(useHolderState(useSearchResultsCubit()));
  return (
    <>
      <FadeLayer shown={!showResults}>{body}</FadeLayer>
      <FadeLayer shown={showResults}>
        <SearchResultsView />
      </FadeLayer>
    </>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  // The results are built only once they are first shown; the body is built from the start.
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return (
    <div
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{
        ...fill,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${crossFadeMs}ms, visibility 0s linear ${shown ? 0 : crossFadeMs}ms`,
      }}
    >
      {built ? children : null}
    </div>
  );
}
