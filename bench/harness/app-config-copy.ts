import type { AnyActivity } from '../../src/core/config/activity';
import { AppConfig } from '../../src/core/config/app-config';
import type { ActivityConfigFields } from '../../src/core/config/activity-config';
import type { ActivityConfig } from '../../src/core/config/activity-config';
import { activityFieldsOf } from '../../src/core/config/activity-field-defaults';

/**
 * The app's own configuration with other screens and home route, and no ad
 * units: the bench measures the screens, not the test ad network.
 */
export function appConfigWith(base: AppConfig, activities: readonly AnyActivity[], homeRoute: string): AppConfig {
  return new AppConfig({
    ...base,
    activities,
    homeRoute,
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
  });
}

/** The common fields of an activity configuration, for a copy with some changed. */
export function activityFields(config: ActivityConfig): ActivityConfigFields {
  return activityFieldsOf(config);
}
