import type { AppConfig } from '../../core/config/app-config';
import type { RatePromptConfig } from '../../core/config/rate-prompt-config';
import type { Navigator } from '../../lib/navigation/navigator-types';
import { platformServices } from '../../platform/platform-services';
import { RateDialog, type DialogHost } from '../../platform/rate-dialog/rate-dialog';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from '../../platform/rate-dialog/rate-dialog-conditions';

/** What a page hands to the prompter after each of its builds: its navigator and a place in its tree for the dialog. */
export interface RatePromptContext extends DialogHost {
  readonly navigator: Navigator;
}

/** Asks now and then for a store rating; one per process. */
export class RatePrompter {
  private static current: RatePrompter | null = null;

  static get instance(): RatePrompter {
    RatePrompter.current ??= new RatePrompter();
    return RatePrompter.current;
  }

  /** Tests start from a fresh prompter. */
  static resetForTests(): void {
    RatePrompter.current = null;
  }

  private dialog: RateDialog | null = null;
  private config: RatePromptConfig | null = null;
  /** The rate dialog has finished its own initialisation. */
  initialised = false;
  /** The latest check that came while the initialisation was still running. */
  private pending: RatePromptContext | null = null;

  get rateDialog(): RateDialog {
    if (!this.dialog) throw new Error('RatePrompter.rateDialog read before it was made');
    return this.dialog;
  }

  get promptConfig(): RatePromptConfig {
    if (!this.config) throw new Error('RatePrompter.promptConfig read before initialise');
    return this.config;
  }

  initialise(appConfig: AppConfig): void {
    if (this.config) throw new Error('RatePrompter is already initialised');
    this.config = appConfig.ratePrompt;
    if (!this.config.enabled) {
      this.pending = null;
      return;
    }
    const { minDays, remindDays, storeAppId } = this.config;
    const dialog = new RateDialog({
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: storeAppId,
      appStoreIdentifier: '',
      conditions: [new MinimumDaysCondition(minDays, remindDays, platformServices().clock), new MinimumLaunchesCondition(0, 0), new DoNotOpenAgainCondition()],
    });
    this.dialog = dialog;
    // A store that cannot keep the state (full, denied) would bring the prompt back on every launch,
    // whatever the user chose: the prompt stays off for this run. Other failures go to the guarded zone.
    void dialog.init().then(
      (kept) => {
        if (!kept) {
          this.pending = null;
          return;
        }
        this.initialised = true;
        const pending = this.pending;
        this.pending = null;
        if (pending) this.maybeShow(pending);
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
  }

  maybeShow(context: RatePromptContext): void {
    if (this.config && !this.config.enabled) return;
    if (!this.initialised) {
      // The first builds come before the stored state is read (even before the root initialises
      // the prompter): the latest check runs once it is.
      this.pending = context;
      return;
    }
    const dialog = this.rateDialog;
    const { message } = this.promptConfig;
    if (dialog.isShowing || !dialog.shouldOpenDialog) return;
    void dialog.showRateDialog(context, { message, onDismissed: () => this.onDismissed() });
  }

  /** A close without a button counts as "MAYBE LATER". */
  onDismissed(): void {
    void this.rateDialog.callEvent('laterButtonPressed');
  }
}
