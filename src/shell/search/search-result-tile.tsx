/*
 * Draws one search result as a tappable row and hands its target to the navigation service
 * together with the surrounding navigator.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useWatch } from '../../core';
import { useNavigator, navigationServiceProvider } from '../../navigation';
import type { SearchResultEntry } from './search-results';

const longestTitle = 70;

/** A title of more than 70 UTF-16 units shows its first 69 and "...". */
export function searchResultTitle(title: string): string {
  // A title of exactly 70 units passes whole; one of 71 keeps 69 and gains three dots.
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** One result; a tap opens its activity. */
export function SearchResultTile({ entry, height }: { entry: SearchResultEntry; height?: number }) {
  const service = useWatch(navigationServiceProvider);
  const navigator = useNavigator();
  const openSearchResult = () => {
    void service.navigateToActivity(entry.target, navigator);
  };
  // A given height also switches off flex shrinking, so the row keeps that height inside a flex
  // column; without one the content sets the height.
  return (
    <ListItemButton onClick={openSearchResult} sx={height === undefined ? {} : { height, flex: 'none' }}>
      <ListItemText primary={searchResultTitle(entry.target.title)} secondary={entry.target.extraTextB} />
    </ListItemButton>
  );
}
