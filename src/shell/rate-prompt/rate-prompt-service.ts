import { once } from '../../core';
import type { PageContext } from '../shared/page-context';

/**
 * The app-wide rate prompt. Page frames ask it after each build whether the prompt is due; until the
 * platform's rate-prompt service has started it is not ready and answers at once.
 */
export class RatePromptService {
  #ready = false;

  get ready(): boolean {
    return this.#ready;
  }

  showRatePromptIfDue(_context: PageContext): void {
    if (!this.#ready) return;
  }
}

/** The process's one rate prompt, made on first use. */
export const ratePromptService = once(() => new RatePromptService());
