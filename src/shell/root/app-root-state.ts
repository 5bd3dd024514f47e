import type { AppConfig } from '../../core/config/app-config';
import { RatePrompter } from '../rate/rate-prompter';
import { assignStoreClientProvider } from './store-client-assignment';

/** Prompters already given their configuration (a remount, as under StrictMode, must not do it again). */
const initialisedPrompters = new WeakSet<RatePrompter>();

/**
 * What the root view does once when it starts and once when it goes away.
 * Start: the rate prompter gets the configuration, and the store client provider its settings.
 */
export function initialiseAppRoot(config: AppConfig): void {
  assignStoreClientProvider(config);
  const prompter = RatePrompter.instance;
  if (initialisedPrompters.has(prompter)) return;
  initialisedPrompters.add(prompter);
  prompter.initialise(config);
}

/** What the root view's end reaches beyond the shell; the app hands it in. */
export interface AppRootDisposal {
  /** Closes the reporting client's splash-delay stream (`ReportClient.instance.dispose`). */
  readonly disposeReportClient?: () => void;
}

/** End: the reporting client's splash-delay stream is closed. */
export function disposeAppRoot(disposal: AppRootDisposal = {}): void {
  disposal.disposeReportClient?.();
}
