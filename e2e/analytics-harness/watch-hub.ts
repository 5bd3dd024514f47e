import { NavigationHub } from '../../src/shell/navigation/navigation-hub';
import { AnalyticsTracker } from '../../src/shell/analytics/analytics-tracker';

/** What a test reads of the hub: each listener, the tracker with its switch. */
export type ListenerView = { kind: 'tracker'; enabled: boolean } | { kind: 'other' };

declare global {
  interface Window {
    hubListeners(): ListenerView[];
  }
}

window.hubListeners = () =>
  NavigationHub.instance.listeners.map((listener) =>
    listener instanceof AnalyticsTracker ? { kind: 'tracker', enabled: listener.trackerEnabled } : { kind: 'other' },
  );
