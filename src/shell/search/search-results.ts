import { fieldsOf, StateHolder, type ValueRecord } from '../../core';
import type { ActivityConfig } from '../../app';

/** One result: the activity that it opens. */
export class SearchResultEntry implements ValueRecord {
  constructor(readonly target: ActivityConfig) {}

  [fieldsOf]() {
    return [this.target];
  }
}

export abstract class SearchResultsState implements ValueRecord {
  constructor(
    readonly entries: readonly SearchResultEntry[],
    readonly loading: boolean,
  ) {}

  [fieldsOf]() {
    return [this.entries, this.loading];
  }
}

/** No search has run: no entries, not loading. */
export class SearchResultsInitial extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** The search failed. */
export class SearchResultsError extends SearchResultsState {}

/** Results of a search, possibly still loading more. */
export class SearchResultsLoaded extends SearchResultsState {}

/** Whether the page shows the results in place of its body. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsError || state instanceof SearchResultsLoaded;
}

/** A page's search results. Nothing fills it yet, so it stays in its initial state. */
export class SearchResultsCubit extends StateHolder<SearchResultsState> {
  readonly entries: readonly SearchResultEntry[] = [];

  constructor() {
    super(new SearchResultsInitial());
  }
}
