import { platformServices } from '../../platform/platform-services';
import type { Preferences } from '../../platform/preferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The user's analytics switch; nothing in the app writes it. */
export class AnalyticsSettings {
  private static store: Preferences | null = null;

  /** The preference store, fetched on the first call and kept. */
  static async preferences(): Promise<Preferences> {
    if (!AnalyticsSettings.store) AnalyticsSettings.store = await Promise.resolve(platformServices().preferences);
    return AnalyticsSettings.store;
  }

  /** The stored switch; absent means on. */
  static async isAnalyticsEnabled(): Promise<boolean> {
    const store = await AnalyticsSettings.preferences();
    return (await store.getBool(analyticsEnabledKey)) ?? true;
  }

  static resetForTests(): void {
    AnalyticsSettings.store = null;
  }
}
