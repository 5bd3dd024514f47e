import {
  configureErrorReportingScope,
  initErrorReporting,
} from '../../platform/error-reporting/error-reporting-client';
import { runGuarded } from '../../platform/error-reporting/guarded-zone';
import { setDebugPrint } from '../../platform/log';
import { installPlatformServices } from '../../platform/platform-services';
import type { AppConfig } from '../config/app-config';
import { configureErrorReporting, configureErrorScope } from './error-reporting-setup';
import { appRunner } from './launch';
import { onZoneError } from './on-zone-error';
import type { StartupEnvironment } from './startup-environment';

/**
 * Installs the platform services handed in, silences debug prints, then runs everything else with uncaught errors and
 * rejections going to `onZoneError`. Returns the removal of the zone's handlers (for tests).
 */
export function runAppGuarded(config: AppConfig, env: StartupEnvironment): () => void {
  if (env.services) installPlatformServices(env.services);
  setDebugPrint(() => {});
  return runGuarded(() => zoneBody(config, env), onZoneError);
}

/** Starts error reporting with the app runner, then gives the scope its user and tags. */
async function zoneBody(config: AppConfig, env: StartupEnvironment): Promise<void> {
  let runnerStarted = false;
  const runner = () => {
    runnerStarted = true;
    appRunner(config, env);
  };
  try {
    await initErrorReporting((options) => configureErrorReporting(options, config), runner);
  } catch (error) {
    // Error reporting that cannot start never keeps the app from starting; the failure goes to the zone.
    if (!runnerStarted) runner();
    throw error;
  }
  configureErrorReportingScope((scope) => configureErrorScope(scope, config));
}
