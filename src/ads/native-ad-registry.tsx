import type { ReactNode } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import type { NativeAdUnit } from '../core/config/ad-unit';
import { NativeAdCardLoader } from './native-ad-card-loader';
import { NativeAdView } from './native-ad-view';
import { shuffled } from './shuffle';

/** A unit's view builder: a native ad view with the given callbacks, the unit's id and the unit. */
function buildView(unit: NativeAdUnit, onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode {
  return <NativeAdView onFailed={onFailed} onLoaded={onLoaded} unitId={unit.unitId} unit={unit} />;
}

/** Native ads for dashboard cards; one per process. */
export class NativeAdRegistry {
  private static current: NativeAdRegistry | null = null;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.current ??= NativeAdRegistry.createInstance();
    return NativeAdRegistry.current;
  }

  static createInstance(): NativeAdRegistry {
    return new NativeAdRegistry();
  }

  static resetForTests(): void {
    NativeAdRegistry.current = null;
  }

  /** Appended by start-up, one per configured native unit. */
  readonly units: NativeAdUnit[] = [];

  /** True when the dashboard takes native ads at all; the unit is not looked at. */
  isNativeAllowed(_unit: NativeAdUnit, dashboard: ActivityConfig): boolean {
    return dashboard.nativeAdSettings?.adKinds.includes('adMobNative') ?? false;
  }

  /** The card body for the dashboard, or none; `onAdFailed` runs when its ad fails. */
  buildNativeCard(dashboard: ActivityConfig, onAdFailed: () => void, random: () => number = Math.random): ReactNode | null {
    if (!dashboard.nativeAdSettings || this.units.length === 0) return null;
    const candidates = this.units.filter((unit) => this.isNativeAllowed(unit, dashboard));
    if (candidates.length === 0) return null;
    const unit = shuffled(candidates, random)[0]!;
    return <NativeAdCardLoader viewBuilder={(onFailed, onLoaded) => buildView(unit, onFailed, onLoaded)} onFailed={onAdFailed} />;
  }
}
