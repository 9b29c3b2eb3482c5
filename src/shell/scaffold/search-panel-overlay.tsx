import { SearchPanel } from '../search';
import { safeAreaInset, toolbarHeight } from './safe-area';

/**
 * The search panel laid over an app bar's toolbar, below the status bar and clipped to the toolbar; only
 * the shown panel takes taps.
 */
export function SearchPanelOverlay({
  onSearchQuery,
  panelHeight,
}: {
  onSearchQuery: (query: string) => void;
  panelHeight: string;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top: safeAreaInset.top,
        left: 0,
        right: 0,
        height: toolbarHeight,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <SearchPanel onSearchQuery={onSearchQuery} height={panelHeight} />
    </div>
  );
}
