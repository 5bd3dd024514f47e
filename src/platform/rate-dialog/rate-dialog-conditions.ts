import type { Preferences } from '../preferences';
import type { Clock } from '../clock';

/** What the user did with the rate dialog; each may change the stored conditions. */
export type RateDialogEvent = 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed';

const dayMs = 24 * 60 * 60 * 1000;

/** A stored launch count the app could have written: a whole number from 0 up to the safe integers. */
const isLaunchCount = (value: number): boolean => Number.isSafeInteger(value) && value >= 0;

/** One reason to hold the dialog back, kept in the preference store under the facility's prefix. */
export interface RateDialogCondition {
  readFromPreferences(store: Preferences, prefix: string): Promise<void>;
  /** Answers whether the store kept the state. */
  saveToPreferences(store: Preferences, prefix: string): Promise<boolean>;
  /** Counts this launch; most conditions ignore it. */
  onLaunch(): void;
  readonly isMet: boolean;
  /** True when the event changed the condition's state. */
  onEventOccurred(event: RateDialogEvent): boolean;
}

/** Not before a minimum date: `minDays` after the first launch, `remindDays` after a reminder. */
export class MinimumDaysCondition implements RateDialogCondition {
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    private readonly clock: Clock,
  ) {}

  async readFromPreferences(store: Preferences, prefix: string): Promise<void> {
    this.minimumDate = (await store.getInt(`${prefix}minimumDate`)) ?? this.clock.now() + this.minDays * dayMs;
  }

  saveToPreferences(store: Preferences, prefix: string): Promise<boolean> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onLaunch(): void {}

  get isMet(): boolean {
    return this.clock.now() >= this.minimumDate;
  }

  onEventOccurred(event: RateDialogEvent): boolean {
    if (event !== 'laterButtonPressed') return false;
    this.minimumDate = this.clock.now() + this.remindDays * dayMs;
    return true;
  }
}

/** At least `minLaunches` launches; a reminder takes `remindLaunches` off the count. */
export class MinimumLaunchesCondition implements RateDialogCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFromPreferences(store: Preferences, prefix: string): Promise<void> {
    // A count the app did not write (negative, beyond the safe integers) counts as absent.
    const stored = await store.getInt(`${prefix}launches`);
    this.launches = stored !== null && isLaunchCount(stored) ? stored : 0;
  }

  saveToPreferences(store: Preferences, prefix: string): Promise<boolean> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  onLaunch(): void {
    // Stops at the largest safe count, so it can always be stored again.
    this.launches = Math.min(this.launches + 1, Number.MAX_SAFE_INTEGER);
  }

  get isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEventOccurred(event: RateDialogEvent): boolean {
    if (event !== 'laterButtonPressed') return false;
    this.launches = Math.max(this.launches - this.remindLaunches, 0);
    return true;
  }
}

/** Stops every further dialog once the user rated or declined. */
export class DoNotOpenAgainCondition implements RateDialogCondition {
  doNotOpenAgain = false;

  async readFromPreferences(store: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  saveToPreferences(store: Preferences, prefix: string): Promise<boolean> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onLaunch(): void {}

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEventOccurred(event: RateDialogEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
