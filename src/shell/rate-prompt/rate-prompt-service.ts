import type { AppConfig, RatePromptConfig } from '../../app';
import { buildSettings } from '../../app';
import { developerLog, once, provider, StateError, systemClock, type Clock } from '../../core';
import type { Platform } from '../../platform';
import { DateCondition, DoNotOpenAgainCondition, LaunchCondition } from './rate-conditions';
import { RatePrompter, type RateDialogContext } from './rate-prompter';

/** What the prompt needs of the device. */
export interface RatePromptDeps {
  readonly preferences: Platform['preferences'];
  readonly urlLauncher: Platform['urlLauncher'];
  readonly clock?: Clock;
  /** The store's web address; the build's setting when left out. */
  readonly storeWebUrl?: string;
}

/** The store's page of one app. */
export function storeListingUrl(storeWebUrl: string, storeId: string): string {
  return `${storeWebUrl}/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/**
 * The app-wide rate prompt. Page frames ask it after each build whether the prompt is due; until the
 * prompter has started it is not ready and answers at once.
 */
export class RatePromptService {
  #config: RatePromptConfig | undefined;
  #promptService: RatePrompter | undefined;
  #ready = false;
  /** One rate dialog at a time: page builds go on while it is open. */
  #dialogOpen = false;
  readonly #readyListeners = new Set<() => void>();

  get config(): RatePromptConfig {
    if (this.#config === undefined) throw new StateError('The rate prompt is not set up');
    return this.#config;
  }

  get promptService(): RatePrompter {
    if (this.#promptService === undefined) throw new StateError('The rate prompt is not set up');
    return this.#promptService;
  }

  /** Whether the prompter has started; it never turns false again. */
  get ready(): boolean {
    return this.#ready;
  }

  /** Tells the listener when the prompt becomes ready (page frames build again then). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#readyListeners.add(listener);
    return () => {
      this.#readyListeners.delete(listener);
    };
  };

  /** Makes and starts the prompter; once per service. A failed start leaves it not ready. */
  async setUpRatePrompt(config: RatePromptConfig, deps: RatePromptDeps): Promise<void> {
    if (this.#config !== undefined) throw new StateError('The rate prompt was set up already');
    this.#config = config;
    const clock = deps.clock ?? systemClock;
    const storeWebUrl = deps.storeWebUrl ?? buildSettings().storeWebUrl;
    const prompter = new RatePrompter({
      preferencesPrefix: 'rateApp_',
      storeId: config.storeId,
      conditions: [
        new DateCondition(config.minDays, config.remindDays, clock),
        new LaunchCondition(0),
        new DoNotOpenAgainCondition(),
      ],
      preferences: deps.preferences,
      urlLauncher: deps.urlLauncher,
      storeListingUrl: (storeId) => storeListingUrl(storeWebUrl, storeId),
    });
    this.#promptService = prompter;
    await prompter.init();
    this.#ready = true;
    for (const listener of [...this.#readyListeners]) listener();
  }

  /** Shows the rate dialog on the page when it is due; does not wait for it. */
  showRatePromptIfDue(context: RateDialogContext): void {
    const config = this.config;
    const prompter = this.promptService;
    if (!this.#ready || !config.enabled || this.#dialogOpen) return;
    if (!prompter.shouldOpenDialog) return;
    this.#dialogOpen = true;
    void prompter
      .showRateDialog(context, {
        message: config.message,
        onDismissed: () => {
          this.onRateLater();
        },
      })
      .catch((error: unknown) => {
        developerLog('The rate dialog failed', { name: 'rate-prompt', error });
      })
      .finally(() => {
        this.#dialogOpen = false;
      });
  }

  /** A dialog closed without a choice counts as "later". */
  onRateLater(): void {
    this.promptService.callEvent('laterButtonPressed').catch((error: unknown) => {
      developerLog('The rate prompt could not keep its state', { name: 'rate-prompt', error });
    });
  }
}

/** The process's one rate prompt, made on first use. */
export const ratePromptService = once(() => new RatePromptService());

/** The rate prompt of the app-wide scope: the process's one, or a test's own. */
export const ratePromptServiceProvider = provider('RatePromptService', () => ratePromptService());

/**
 * Sets the prompt up with the app's settings, once, as the root view's state is made. Not waited for: a
 * start that fails, or a second set-up, is left to the uncaught-error handling (the crash reports), and
 * the prompt stays not ready.
 */
export function startRatePromptService(
  config: AppConfig,
  deps: RatePromptDeps,
  service: RatePromptService = ratePromptService(),
): void {
  void service.setUpRatePrompt(config.ratePrompt, deps);
}
