import { fieldsOf, type ValueRecord } from '../../core';
import { WebViewHolder } from './web-view-holder';

/** The privacy-policy page's states: constants, equal by kind. */
export abstract class PolicyWebPageStatus implements ValueRecord {
  [fieldsOf](): readonly unknown[] {
    return [];
  }
}

export class PolicyWebPageInitial extends PolicyWebPageStatus {}

/** At every progress report short of 100: the progress indicator shows. */
export class PolicyWebPageLoading extends PolicyWebPageStatus {}

/** At progress 100, at load stop and after a load error. */
export class PolicyWebPageLoaded extends PolicyWebPageStatus {}

export class PolicyWebPageCubit extends WebViewHolder<PolicyWebPageStatus> {
  constructor() {
    super(new PolicyWebPageInitial(), new PolicyWebPageLoading(), new PolicyWebPageLoaded());
  }

  setPolicyWebPageProgress(percentage: number): void {
    this.applyProgress(percentage);
  }

  markPolicyWebPageLoaded(): void {
    this.markLoaded();
  }
}

export function createPolicyWebPageCubit(): PolicyWebPageCubit {
  return new PolicyWebPageCubit();
}
