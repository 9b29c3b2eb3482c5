import { fieldsOf, StateHolder, type ValueRecord } from '../../core';
import { FocusNode } from './focus-node';

export abstract class SearchModeEvent {}
/** Shows the search field and gives it the keyboard focus. */
export class OpenSearchMode extends SearchModeEvent {}
/** Hides the search field and takes the keyboard focus from it. */
export class CloseSearchMode extends SearchModeEvent {}

/** Every state of one holder carries the same focus handle, that of the search field. */
export abstract class SearchModeState implements ValueRecord {
  constructor(readonly focusNode: FocusNode) {}

  [fieldsOf]() {
    return [this.focusNode];
  }
}

export class SearchModeOff extends SearchModeState {}
export class SearchModeOn extends SearchModeState {}

/** A page's search mode: off until opened, with one focus handle for its whole life. */
export class SearchModeHolder extends StateHolder<SearchModeState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchModeOff(focusNode));
  }

  add(event: SearchModeEvent): void {
    this.onSearchModeEvent(event);
  }

  onSearchModeEvent(event: SearchModeEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchMode) {
      this.emit(new SearchModeOn(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof CloseSearchMode) {
      // Closing while off publishes nothing (listeners clear the field on each off state they hear).
      if (!(this.state instanceof SearchModeOff)) this.emit(new SearchModeOff(focusNode));
      focusNode.unfocus();
    }
  }

  /** Releases the focus handle first, then closes. */
  override close(): void {
    if (!this.state.focusNode.isDisposed) this.state.focusNode.dispose();
    super.close();
  }
}
