import type { ReactNode } from 'react';
import type { PageItem } from '../../app';
import { SearchModeHolder, SearchModeHolderProvider } from '../search';
import { usePageContext } from '../shared/page-context';
import { layoutAppBarActions } from './app-bar-actions';
import { AppBarToolbar } from './app-bar-toolbar';
import { appBarBoxHeight } from './safe-area';
import { SearchPanelOverlay } from './search-panel-overlay';

export interface PageAppBarProps {
  /** Whether the bar shows its leading control (false when the navigation style is "none"). */
  readonly showMenuButton: boolean;
  readonly elevation: number | undefined;
  readonly actions: readonly PageItem[];
  readonly titleView: ReactNode;
  readonly onSearchQuery: (query: string) => void;
}

const createSearchModeHolder = () => new SearchModeHolder();

/** The app bar of a page frame, with a search mode of its own and its search panel over the toolbar. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchModeHolderProvider create={createSearchModeHolder}>
      <PageAppBarView {...props} />
    </SearchModeHolderProvider>
  );
}

function PageAppBarView({ showMenuButton, elevation, actions, titleView, onSearchQuery }: PageAppBarProps) {
  const context = usePageContext();
  return (
    <div style={{ position: 'relative', height: appBarBoxHeight }}>
      <AppBarToolbar
        showMenuButton={showMenuButton}
        elevation={elevation}
        titleView={titleView}
        actions={layoutAppBarActions(context, actions)}
      />
      <SearchPanelOverlay onSearchQuery={onSearchQuery} panelHeight={appBarBoxHeight} />
    </div>
  );
}
