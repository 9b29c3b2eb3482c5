import { holderScope } from '../../core';
import type { SearchModeHolder } from './search-mode';
import type { SearchResultsCubit } from './search-results';

/** A page's search mode, made on first read and closed with the subtree that provides it. */
export const [SearchModeHolderProvider, useSearchModeHolder] =
  holderScope<SearchModeHolder>('SearchModeHolder');

/** A page's search results, made on first read and closed with the subtree that provides it. */
export const [SearchResultsCubitProvider, useSearchResultsCubit] =
  holderScope<SearchResultsCubit>('SearchResultsCubit');
