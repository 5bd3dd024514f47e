import { developerLog } from '../../platform/log';
import type { AppConfig } from '../config/app-config';
import { onZoneError } from './on-zone-error';
import { startUp } from './start-up';
import type { StartupEnvironment } from './startup-environment';

/** The app runner handed to the error-reporting client: starts the sequence and returns at once. */
export function appRunner(config: AppConfig, env: StartupEnvironment): void {
  startUpThenLaunch(config, env);
}

/**
 * Launches once the start-up sequence is over. A start-up that fails is reported and the app
 * launches all the same, without the part that failed: what the sequence had not wired by then
 * (such as the ads) stays out.
 */
function startUpThenLaunch(config: AppConfig, env: StartupEnvironment): void {
  startUp(config, env).then(
    () => launchApp(config, env),
    (error: unknown) => {
      void onZoneError(error, error instanceof Error ? error.stack : undefined);
      launchApp(config, env);
    },
  );
}

/** Starts the analytics back end without waiting for it, then runs the root view. */
export function launchApp(config: AppConfig, env: StartupEnvironment): void {
  const analytics = env.analytics;
  if (analytics) {
    analytics.start().then(
      () => analytics.registerTracker(),
      (error: unknown) => onAnalyticsInitError(error),
    );
  }
  env.runRootView(config);
}

/** The app runs on without the analytics tracker; the failure is logged, not reported. */
function onAnalyticsInitError(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
