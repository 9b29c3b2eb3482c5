import type { CSSProperties } from 'react';
import type { DashboardActivityConfig } from '../../app';
import {
  PageBottomArea,
  PageDrawer,
  PageThemeProvider,
  usePageBackgroundDecoration,
  usePageDrawer,
  usePageTheme,
  useRatePromptAfterEachBuild,
} from '../scaffold';
import {
  SearchModeHolder,
  SearchModeHolderProvider,
  SearchResultsCubit,
  SearchResultsCubitProvider,
} from '../search';
import { DashboardBody } from './dashboard-body';

const pageStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

const bodyStyle: CSSProperties = { position: 'relative', flex: '1 1 auto', minHeight: 0 };

const createSearchModeHolder = () => new SearchModeHolder();
const createSearchResultsCubit = () => new SearchResultsCubit();

/**
 * The start page: the dashboard's cards over the page background, with the banner slot and the tab bar
 * at the bottom (and the drawer when the activity asks for one).
 */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  useRatePromptAfterEachBuild();
  const theme = usePageTheme(config);
  const background = usePageBackgroundDecoration(config.backgroundImage, theme.colorScheme.background);
  const drawer = usePageDrawer(config);
  return (
    <PageThemeProvider theme={theme}>
      <PageDrawer drawer={drawer}>
        <main aria-label={config.pageName} style={{ ...pageStyle, ...background }}>
          <div style={bodyStyle}>
            <SearchModeHolderProvider create={createSearchModeHolder}>
              <SearchResultsCubitProvider create={createSearchResultsCubit}>
                <DashboardBody config={config} theme={theme} />
              </SearchResultsCubitProvider>
            </SearchModeHolderProvider>
          </div>
          <PageBottomArea config={config} />
        </main>
      </PageDrawer>
    </PageThemeProvider>
  );
}

export default DashboardPage;
