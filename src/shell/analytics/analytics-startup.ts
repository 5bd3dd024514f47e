import type { AnalyticsStartup } from '../../core/startup/startup-environment';
import { analyticsBackend } from '../../platform/analytics/analytics-backend';
import { NavigationHub } from '../navigation/navigation-hub';
import { AnalyticsTracker } from './analytics-tracker';

/** Appends the tracker to the hub's listeners, after the ad managers registered at start-up. */
export function registerAnalyticsTracker(): void {
  NavigationHub.instance.listeners.push(AnalyticsTracker.instance);
}

/** The analytics step of the launch: the back end's start, then the tracker. */
export const analyticsStartup: AnalyticsStartup = {
  start: () => analyticsBackend().initialise(),
  registerTracker: registerAnalyticsTracker,
};
