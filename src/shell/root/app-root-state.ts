import type { AppConfig } from '../../core/config/app-config';
import { assignStoreClientProvider } from './store-client-assignment';

/**
 * What the root view does once when it starts and once when it goes away.
 * Start: the rate prompter (`RatePrompter.instance.initialise(config)`) and the
 * store client provider join here once they are built.
 */
export function initialiseAppRoot(config: AppConfig): void {
  assignStoreClientProvider(config);
}

/** End: the reporting client's splash-delay stream is closed here once the client exists. */
export function disposeAppRoot(): void {}
