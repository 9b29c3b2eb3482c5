export { FocusNode } from './focus-node';
export {
  SearchModeEvent,
  OpenSearchMode,
  CloseSearchMode,
  SearchModeState,
  SearchModeOff,
  SearchModeOn,
  SearchModeHolder,
} from './search-mode';
export {
  SearchResultEntry,
  SearchResultsState,
  SearchResultsInitial,
  SearchResultsError,
  SearchResultsLoaded,
  SearchResultsCubit,
  showsSearchResults,
} from './search-results';
export {
  SearchModeHolderProvider,
  useSearchModeHolder,
  SearchResultsCubitProvider,
  useSearchResultsCubit,
} from './search-scopes';
export { SearchPanel, type SearchPanelProps } from './search-panel';
export { SearchPanelSwitcher, searchPanelSwitchMs } from './search-panel-switcher';
export { SearchField, type SearchFieldProps } from './search-field';
export { SearchResultsView, SearchResultsSliver } from './search-results-view';
export { SearchResultTile, searchResultTitle } from './search-result-tile';
