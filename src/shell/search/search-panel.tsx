import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useHolderState } from '../../core';
import { useBackHandler } from '../../navigation';
import { SearchField } from './search-field';
import { CloseSearchMode, SearchModeOff, SearchModeOn } from './search-mode';
import { SearchPanelSwitcher } from './search-panel-switcher';
import { useSearchModeHolder } from './search-scopes';

export interface SearchPanelProps {
  readonly onSearchQuery: (query: string) => void;
  /** The panel's height, a CSS length. */
  readonly height: string;
}

/**
 * The search field over the app bar, shown while search mode is on. While it is in the page, Back first
 * closes search mode and leaves the page only when search mode was off.
 */
export function SearchPanel({ onSearchQuery, height }: SearchPanelProps) {
  const holder = useSearchModeHolder();
  const state = useHolderState(holder);
  const built = useRef(state);
  useEffect(() => {
    built.current = state;
  });
  useBackHandler(() => {
    holder.add(new CloseSearchMode());
    return !(built.current instanceof SearchModeOn);
  });
  const line = useTheme().palette.divider;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <SearchPanelSwitcher
        visible={!(state instanceof SearchModeOff)}
        child={
          <div
            role="search"
            style={{
              boxSizing: 'border-box',
              width: '100vw',
              height,
              background: '#ffffff',
              borderBottom: `0.3px solid ${line}`,
            }}
          >
            <SearchField onSearchQuery={onSearchQuery} />
          </div>
        }
      />
    </div>
  );
}
