import type { AnalyticsStartup } from '../../core/startup/startup-environment';
import { platformServices } from '../../platform/platform-services';
import { AnalyticsSettings } from './analytics-settings';

type Registration = typeof import('./register-analytics-tracker');

let registration: Registration | null = null;

/**
 * The analytics step of the launch: the back end's start, then the tracker. The
 * tracker's code is fetched only once the back end is ready, so an app without
 * analytics never downloads it.
 */
export const analyticsStartup: AnalyticsStartup = {
  start: async () => {
    // The user's switch reaches the back end before it starts, so switched off it collects nothing of its own.
    const collectionEnabled = await AnalyticsSettings.isAnalyticsEnabled();
    await platformServices().analyticsBackend.initialise({ collectionEnabled });
    registration = await import('./register-analytics-tracker');
  },
  registerTracker: () => {
    if (!registration) throw new Error('The analytics back end has not started');
    registration.registerAnalyticsTracker();
  },
};
