import type { ReactNode } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import type { NativeAdUnit } from '../core/config/ad-unit';

/** Native ads for dashboard cards; one per process. */
export class NativeAdRegistry {
  static readonly instance = new NativeAdRegistry();

  /** Appended by start-up, one per configured native unit. */
  readonly units: NativeAdUnit[] = [];

  /** True when the dashboard takes native ads at all; the unit is not looked at. */
  isNativeAllowed(_unit: NativeAdUnit, dashboard: ActivityConfig): boolean {
    return dashboard.nativeAdSettings?.adKinds.includes('adMobNative') ?? false;
  }

  /**
   * A native ad view for the dashboard, or none; `onAdFailed` runs when its ad fails.
   * Native ad views come with the ad SDK layer; until then every card stays an empty tile.
   */
  buildNativeCard(_dashboard: ActivityConfig, _onAdFailed: () => void): ReactNode | null {
    return null;
  }
}
