import type { CSSProperties, ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../app';
import {
  PageBottomArea,
  PageThemeProvider,
  usePageBackgroundDecoration,
  usePageTheme,
  useRatePromptAfterEachBuild,
} from '../scaffold';
import {
  SearchModeHolder,
  SearchModeHolderProvider,
  SearchResultsCubit,
  SearchResultsCubitProvider,
} from '../search';
import { lazyPage } from '../../navigation';
import { DashboardBody } from './dashboard-body';

// No activity of this build has the drawer style: the drawer's code loads only for a dashboard that has it.
const DashboardDrawer = lazyPage<{ config: DashboardActivityConfig; children: ReactNode }>(() =>
  import('./dashboard-drawer').then((module) => ({ default: module.DashboardDrawer })),
);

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
  const page = (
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
  );
  return (
    <PageThemeProvider theme={theme}>
      {config.navigationStyle === 'drawer' ? <DashboardDrawer config={config}>{page}</DashboardDrawer> : page}
    </PageThemeProvider>
  );
}

export default DashboardPage;
