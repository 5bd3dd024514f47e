import type { AppConfig } from '../../core/config/app-config';

/**
 * What the root view does once when it starts and once when it goes away.
 * Start: the rate prompter (`RatePrompter.instance.initialise(config)`) and the
 * store client provider join here once they are built.
 */
export function initialiseAppRoot(_config: AppConfig): void {}

/** What the root view's end reaches beyond the shell; the app hands it in. */
export interface AppRootDisposal {
  /** Closes the reporting client's splash-delay stream (`ReportClient.instance.dispose`). */
  readonly disposeReportClient?: () => void;
}

/** End: the reporting client's splash-delay stream is closed. */
export function disposeAppRoot(disposal: AppRootDisposal = {}): void {
  disposal.disposeReportClient?.();
}
