import type { ActivityConfig } from '../../core/config/activity-config';
import type { AnalyticsClient } from '../../platform/analytics/analytics-backend';
import { platformServices } from '../../platform/platform-services';
import type { NavigationListener } from '../navigation/navigation-listener';
import { AnalyticsSettings } from './analytics-settings';

/** The last navigation listener: holds the analytics client and the user's switch; never takes a navigation over. */
export class AnalyticsTracker implements NavigationListener {
  private static current: AnalyticsTracker | null = null;

  /** Made on the first read, once the back end is ready. */
  static get instance(): AnalyticsTracker {
    AnalyticsTracker.current ??= initAnalyticsTracker();
    return AnalyticsTracker.current;
  }

  static resetForTests(): void {
    AnalyticsTracker.current = null;
  }

  trackerEnabled = true;

  constructor(readonly client: AnalyticsClient) {}

  setTrackerEnabled(enabled: boolean): void {
    this.trackerEnabled = enabled;
  }

  onNavigationRequested(_target: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_target: ActivityConfig): void {}
}

/** A tracker whose switch follows the stored preference once it has been read. */
export function newAnalyticsTracker(client: AnalyticsClient): AnalyticsTracker {
  const tracker = new AnalyticsTracker(client);
  // A failing read leaves the switch on and reaches the guarded zone.
  void AnalyticsSettings.isAnalyticsEnabled().then((enabled) => tracker.setTrackerEnabled(enabled));
  return tracker;
}

export function initAnalyticsTracker(): AnalyticsTracker {
  return newAnalyticsTracker(platformServices().analyticsBackend.newClient());
}
