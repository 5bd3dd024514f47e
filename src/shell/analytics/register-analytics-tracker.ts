import { NavigationHub } from '../navigation/navigation-hub';
import { AnalyticsTracker } from './analytics-tracker';

/** Appends the tracker to the hub's listeners, after the ad managers registered at start-up. */
export function registerAnalyticsTracker(): void {
  NavigationHub.instance.listeners.push(AnalyticsTracker.instance);
}
