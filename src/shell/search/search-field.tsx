/*
 * Keeps the typed text in local state and reports each change to the caller, while the search mode
 * holder decides when that text is dropped. Enter and the two buttons report a query first and
 * then add a close event. The off state this publishes comes back through the subscription, which
 * empties the field and reports an empty query.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { AppIcon, materialIcon } from '../../app';
import { alpha, useTheme } from '@mui/material/styles';
import { CloseSearchMode, SearchModeOff } from './search-mode';
import { useSearchModeHolder } from './search-scopes';

export interface SearchFieldProps {
  readonly onSearchQuery: (query: string) => void;
}

/** The one-line search field of a page's search panel. */
export function SearchField({ onSearchQuery }: SearchFieldProps) {
  const holder = useSearchModeHolder();
  const [text, setText] = useState('');
  // The subscription below is renewed only when the holder changes, so it reads the callback
  // through this ref, refreshed after each render, and never calls an outdated one.
  const onQuery = useRef(onSearchQuery);
  useEffect(() => {
    onQuery.current = onSearchQuery;
  });
  // Clearing hangs on the off state and not on the buttons, because Back closes search mode from
  // the panel without passing through this component.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state instanceof SearchModeOff) {
          setText('');
          onQuery.current('');
        }
      }),
    [holder],
  );
  const submitSearch = () => {
    onSearchQuery(text);
    holder.add(new CloseSearchMode());
  };
  // Clears by hand as well, since a close event added while the mode is already off publishes
  // nothing. While it is on, the empty query is reported twice.
  const clearAndCloseSearch = () => {
    setText('');
    onSearchQuery('');
    holder.add(new CloseSearchMode());
  };
  const theme = useTheme();
  const tint = theme.palette.primary.main;
  return (
    <InputBase
      inputRef={holder.state.focusNode.attach}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onSearchQuery(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') submitSearch();
      }}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <IconButton aria-label="Submit search" onClick={submitSearch} sx={{ color: tint }}>
          <AppIcon icon={materialIcon(0xe093)} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Clear and close search" onClick={clearAndCloseSearch} sx={{ color: tint }}>
          <AppIcon icon={materialIcon(0xe567)} />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '4px',
        // A light wash of the primary colour on the white panel; text and icons in the primary colour.
        backgroundColor: alpha(tint, 0.08),
        color: tint,
        '& input': { scrollMargin: '20px', caretColor: tint },
        '& input::placeholder': { color: alpha(tint, 0.7), opacity: 1 },
      }}
    />
  );
}
