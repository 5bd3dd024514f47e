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

/** What the root view's end reaches beyond the shell; the app hands it in. */
export interface AppRootDisposal {
  /** Closes the reporting client's splash-delay stream (`ReportClient.instance.dispose`). */
  readonly disposeReportClient?: () => void;
}

/** End: the reporting client's splash-delay stream is closed. */
export function disposeAppRoot(disposal: AppRootDisposal = {}): void {
  disposal.disposeReportClient?.();
}
