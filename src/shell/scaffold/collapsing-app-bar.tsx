import { useMemo, useState, type ReactNode } from 'react';
import type { PageItem } from '../../app';
import type { PageContext } from '../shared/page-context';
import { layoutAppBarActions } from './app-bar-actions';
import { AppBarToolbar } from './app-bar-toolbar';
import { CollapsingAppBarHeader } from './collapsing-app-bar-header';
import { toolbarHeight, useSafeAreaTopInset } from './safe-area';
import { SearchPanelOverlay } from './search-panel-overlay';

export interface CollapsingAppBarProps {
  readonly showMenuButton: boolean;
  /** The current value of the page's toolbar animation. */
  readonly maxToolbarHeight: number;
  readonly elevation: number | undefined;
  /** Whether the content of the enclosing scroll view is scrolled under the header. */
  readonly innerBoxIsScrolled: boolean;
  readonly actions: readonly PageItem[];
  readonly titleView: ReactNode;
  /**
   * Takes the place of the flexible background: an element that carries only the toolbar's height. It
   * draws nothing; a new one rebuilds the header.
   */
  readonly bottomSpacer?: ReactNode;
  readonly onSearchQuery: (query: string) => void;
  /** What the menu actions receive. */
  readonly pageContext: PageContext;
  /** How far the enclosing scroll view has scrolled the header away (its scroll offset). */
  readonly shrinkOffset?: number;
  /** Whether the header lies over content. */
  readonly overlapsContent?: boolean;
}

const defaultBottomSpacer = <div style={{ height: toolbarHeight }} />;

/**
 * The app bar of a scrolling header (the dashboard's): it is the first piece of the enclosing scroll view,
 * neither pinned nor floating, and needs a `SearchModeHolder` above it for its search panel.
 */
export function CollapsingAppBar({
  showMenuButton,
  maxToolbarHeight,
  elevation,
  innerBoxIsScrolled,
  actions,
  titleView,
  bottomSpacer = defaultBottomSpacer,
  onSearchQuery,
  pageContext,
  shrinkOffset = 0,
  overlapsContent = false,
}: CollapsingAppBarProps) {
  const topInset = useSafeAreaTopInset();
  const [owner] = useState(() => ({}));
  const laidOut = useMemo(() => layoutAppBarActions(pageContext, actions), [pageContext, actions]);
  const header = new CollapsingAppBarHeader({
    showMenuButton,
    maxToolbarHeight,
    topInset,
    elevation,
    innerBoxIsScrolled,
    actions: laidOut,
    titleView,
    bottomSpacer,
    onSearchQuery,
    owner,
  });
  const offset = Math.max(0, shrinkOffset);
  return (
    <div data-testid="collapsing-app-bar" style={{ position: 'relative', height: header.maxExtent }}>
      {/* While it shrinks the header keeps to the top of the view; at its least height it scrolls away. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: Math.min(offset, header.maxExtent - header.minExtent),
          height: header.currentExtent(offset),
        }}
      >
        <AppBarToolbar
          showMenuButton={header.fields.showMenuButton}
          elevation={header.elevationFor(overlapsContent)}
          titleView={header.fields.titleView}
          actions={header.fields.actions}
          toolbarOpacity={header.toolbarOpacity(offset)}
        />
        <SearchPanelOverlay onSearchQuery={onSearchQuery} panelHeight={`${toolbarHeight}px`} />
      </div>
    </div>
  );
}
