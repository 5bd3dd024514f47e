import type { AppConfig } from '../../core/config/app-config';
import { RatePrompter } from '../rate/rate-prompter';

/** Prompters already given their configuration (a remount, as under StrictMode, must not do it again). */
const initialisedPrompters = new WeakSet<RatePrompter>();

/**
 * What the root view does once when it starts and once when it goes away.
 * Start: the rate prompter gets the configuration; the store client provider joins here once it is built.
 */
export function initialiseAppRoot(config: AppConfig): void {
  const prompter = RatePrompter.instance;
  if (initialisedPrompters.has(prompter)) return;
  initialisedPrompters.add(prompter);
  prompter.initialise(config);
}

/** End: the reporting client's splash-delay stream is closed here once the client exists. */
export function disposeAppRoot(): void {}
