import { createElement } from 'react';
import { developerLog } from '../../core';
import type { PreferencesStore, UrlLauncher } from '../../platform';
import { showDialog, type AppNavigator } from '../../navigation';
import type { RateCondition, RatePromptEvent } from './rate-conditions';
import { RateDialog, type RateDialogChoice, type RateDialogTexts } from './rate-dialog';

export interface RatePrompterOptions {
  /** Put before each stored value's name. */
  readonly preferencesPrefix: string;
  /** The store listing that "rate" opens. */
  readonly storeId: string;
  readonly conditions: readonly RateCondition[];
  readonly preferences: PreferencesStore;
  readonly urlLauncher: UrlLauncher;
  /** The address of a store listing. */
  readonly storeListingUrl: (storeId: string) => string;
}

/** Where the dialog is shown: the page's navigator, and whether the page is still in the view tree. */
export interface RateDialogContext {
  readonly navigator: AppNavigator;
  readonly isMounted: () => boolean;
}

export interface ShowRateDialogOptions extends Partial<RateDialogTexts> {
  readonly message: string;
  /** Called when the dialog closes without a choice, or cannot be shown. */
  readonly onDismissed: () => void;
}

const eventOfChoice = {
  rate: 'rateButtonPressed',
  no: 'noButtonPressed',
  later: 'laterButtonPressed',
} as const satisfies Record<RateDialogChoice, RatePromptEvent>;

/**
 * Asks for a store rating when its conditions allow: it keeps their values in the preferences store,
 * shows the rate dialog and opens the store listing.
 */
export class RatePrompter {
  readonly #options: RatePrompterOptions;

  constructor(options: RatePrompterOptions) {
    this.#options = options;
  }

  get conditions(): readonly RateCondition[] {
    return this.#options.conditions;
  }

  /** Reads the stored values, counts this start and writes them all back. */
  async init(): Promise<void> {
    const { preferences, preferencesPrefix, conditions } = this.#options;
    await preferences.ready();
    for (const condition of conditions) condition.readFromPreferences(preferences, preferencesPrefix);
    for (const condition of conditions) condition.onStart();
    await this.#save();
  }

  /** Whether every condition is met. */
  get shouldOpenDialog(): boolean {
    return this.#options.conditions.every((condition) => condition.isMet);
  }

  /**
   * Applies the event to every condition at once and, when one changed, writes them all; the answer is
   * that write.
   */
  callEvent(event: RatePromptEvent): Promise<void> {
    let changed = false;
    for (const condition of this.#options.conditions) {
      if (condition.onEvent(event)) changed = true;
    }
    return changed ? this.#save() : Promise.resolve();
  }

  /** Shows the dialog on the page and answers when it is closed. */
  async showRateDialog(context: RateDialogContext, options: ShowRateDialogOptions): Promise<void> {
    if (!context.isMounted()) {
      options.onDismissed();
      return;
    }
    this.#keep(this.callEvent('dialogOpen'));
    const texts: RateDialogTexts = {
      title: options.title ?? 'Rate app',
      rateButton: options.rateButton ?? 'RATE',
      noButton: options.noButton ?? 'NO THANKS',
      laterButton: options.laterButton ?? 'MAYBE LATER',
    };
    const choice = await showDialog<RateDialogChoice>(
      context.navigator,
      () =>
        createElement(RateDialog, {
          texts,
          message: options.message,
          // The choice counts before the dialog closes, so no check in between finds the prompt still due.
          onChoice: (picked: RateDialogChoice) => {
            this.#keep(this.callEvent(eventOfChoice[picked]));
          },
        }),
      { label: texts.title },
    );
    if (choice === undefined) options.onDismissed();
    else if (choice === 'rate') {
      this.launchStore().catch((error: unknown) => {
        developerLog('The store listing could not be opened', { name: 'rate-prompt', error });
      });
    }
  }

  /** Opens the store listing outside the app. */
  async launchStore(): Promise<void> {
    const { urlLauncher, storeListingUrl, storeId } = this.#options;
    if (!(await urlLauncher.open(storeListingUrl(storeId), 'externalApplication'))) {
      throw new Error(`The platform refused to open ${storeListingUrl(storeId)}`);
    }
  }

  async #save(): Promise<void> {
    const { preferences, preferencesPrefix, conditions } = this.#options;
    await Promise.all(
      conditions.map((condition) => condition.saveToPreferences(preferences, preferencesPrefix)),
    );
  }

  /** A write that nobody waits for: a failure only costs the change, which the next write retries. */
  #keep(work: Promise<void>): void {
    void work.catch((error: unknown) => {
      developerLog('The rate prompt could not keep its state', { name: 'rate-prompt', error });
    });
  }
}
