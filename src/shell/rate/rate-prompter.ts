import type { AppConfig } from '../../core/config/app-config';
import type { RatePromptConfig } from '../../core/config/rate-prompt-config';
import type { Navigator } from '../../lib/navigation/navigator-types';

/** What a page hands to the prompter after each of its builds. */
export interface RatePromptContext {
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

  private config: RatePromptConfig | null = null;
  /** The rate dialog has finished its own initialisation. */
  initialised = false;

  get promptConfig(): RatePromptConfig {
    if (!this.config) throw new Error('RatePrompter.promptConfig read before initialise');
    return this.config;
  }

  initialise(appConfig: AppConfig): void {
    if (this.config) throw new Error('RatePrompter is already initialised');
    this.config = appConfig.ratePrompt;
    if (!this.config.enabled) return;
    // The rate dialog and its stored conditions are made here once they exist; until then `initialised` stays false.
  }

  maybeShow(_context: RatePromptContext): void {
    // Checks that come before initialisation has completed do nothing.
    if (!this.config || !this.config.enabled || !this.initialised) return;
  }
}
