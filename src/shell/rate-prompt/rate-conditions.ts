import type { Clock } from '../../core';
import type { PreferencesStore } from '../../platform';

/** What happens around the rate dialog; each condition decides what an event changes for it. */
export type RatePromptEvent = 'dialogOpen' | 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * One condition of the prompt: its values live in the preferences store under the prompter's prefix. A
 * stored value of the wrong kind reads as absent (the store's rule), so it takes its default and is
 * written back right at the next save.
 */
export interface RateCondition {
  readFromPreferences(preferences: PreferencesStore, prefix: string): void;
  saveToPreferences(preferences: PreferencesStore, prefix: string): Promise<void>;
  /** Called once per start of the prompter, after the read. */
  onStart(): void;
  readonly isMet: boolean;
  /** Answers whether the event changed the condition. */
  onEvent(event: RatePromptEvent): boolean;
}

/** Due once a date has passed: `minDays` after the first start, `remindDays` after each postponement. */
export class DateCondition implements RateCondition {
  #minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    readonly clock: Clock,
  ) {}

  /** The earliest time at which the prompt may show, in ms since the epoch. */
  get minimumDate(): number {
    return this.#minimumDate;
  }

  readFromPreferences(preferences: PreferencesStore, prefix: string): void {
    this.#minimumDate =
      preferences.getInt(`${prefix}minimumDate`) ?? this.clock.nowMs() + this.minDays * dayMs;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.#minimumDate);
  }

  onStart(): void {
    // Nothing: the date moves only on a postponement.
  }

  get isMet(): boolean {
    return this.clock.nowMs() > this.#minimumDate;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'laterButtonPressed') return false;
    this.#minimumDate = this.clock.nowMs() + this.remindDays * dayMs;
    return true;
  }
}

/** Counts the starts; met once they reach `minLaunches` (0 here, so always). */
export class LaunchCondition implements RateCondition {
  #launches = 0;

  constructor(readonly minLaunches: number) {}

  get launches(): number {
    return this.#launches;
  }

  readFromPreferences(preferences: PreferencesStore, prefix: string): void {
    this.#launches = preferences.getInt(`${prefix}launches`) ?? 0;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.#launches);
  }

  onStart(): void {
    this.#launches++;
  }

  get isMet(): boolean {
    return this.#launches >= this.minLaunches;
  }

  onEvent(_event: RatePromptEvent): boolean {
    return false;
  }
}

/** Ends the prompt for good once the user rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  #doNotOpenAgain = false;

  get doNotOpenAgain(): boolean {
    return this.#doNotOpenAgain;
  }

  readFromPreferences(preferences: PreferencesStore, prefix: string): void {
    this.#doNotOpenAgain = preferences.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.#doNotOpenAgain);
  }

  onStart(): void {
    // Nothing: only the user's choice sets it.
  }

  get isMet(): boolean {
    return !this.#doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    if (this.#doNotOpenAgain) return false;
    this.#doNotOpenAgain = true;
    return true;
  }
}
