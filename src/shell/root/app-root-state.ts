import type { AppConfig } from '../../core/config/app-config';
import { RatePrompter } from '../rate/rate-prompter';

let initialisedWith: AppConfig | null = null;

/**
 * What the root view does once when it starts and once when it goes away.
 * Start: the rate prompter, once per process (StrictMode runs the root's effect twice);
 * the store client provider joins here once it is built.
 */
export function initialiseAppRoot(config: AppConfig): void {
  if (initialisedWith) return;
  initialisedWith = config;
  RatePrompter.instance.initialise(config);
}

/** End: the reporting client's splash-delay stream is closed here once the client exists. */
export function disposeAppRoot(): void {}
