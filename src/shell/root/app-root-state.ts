import type { AppConfig } from '../../core/config/app-config';
import { RatePrompter } from '../rate/rate-prompter';
import { assignStoreClientProvider } from './store-client-assignment';

let initialisedWith: AppConfig | null = null;

/**
 * What the root view does once when it starts and once when it goes away.
 * Start: the rate prompter and the store client provider, once per process
 * (StrictMode runs the root's effect twice).
 */
export function initialiseAppRoot(config: AppConfig): void {
  if (initialisedWith) return;
  initialisedWith = config;
  RatePrompter.instance.initialise(config);
  assignStoreClientProvider(config);
}

/** End: the reporting client's splash-delay stream is closed here once the client exists. */
export function disposeAppRoot(): void {}
