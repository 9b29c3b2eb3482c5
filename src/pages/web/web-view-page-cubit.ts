import { fieldsOf, type ValueRecord } from '../../core';
import { WebViewHolder } from './web-view-holder';

/** The web page's states: constants, equal by kind. */
export abstract class WebViewPageStatus implements ValueRecord {
  [fieldsOf](): readonly unknown[] {
    return [];
  }
}

export class WebViewPageInitial extends WebViewPageStatus {}

/** At every progress report short of 100. */
export class WebViewPageLoading extends WebViewPageStatus {}

/** At progress 100, at load stop and after a load error. */
export class WebViewPageLoaded extends WebViewPageStatus {}

/** The web page's holder. No part of the page rebuilds on its states. */
export class WebViewPageCubit extends WebViewHolder<WebViewPageStatus> {
  constructor() {
    super(new WebViewPageInitial(), new WebViewPageLoading(), new WebViewPageLoaded());
  }

  setWebViewPageProgress(percentage: number): void {
    this.applyProgress(percentage);
  }

  markWebViewPageLoaded(): void {
    this.markLoaded();
  }
}

export function createWebViewPageCubit(): WebViewPageCubit {
  return new WebViewPageCubit();
}
