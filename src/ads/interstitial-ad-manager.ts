/*
 * Decides on each navigation request whether an interstitial goes first. A false answer means
 * `proceed` was not kept; a true one means it waits in `pendingAction` until the shown unit ends
 * and calls `runPendingAction`. The ping reply sets the interval through `setInterstitialDelay`,
 * and impressions go back out through `ReportClient`. `units` must be filled before `attachUnits`
 * gives them this manager and starts their loads.
 */
import type { ActivityConfig } from '../core/config/activity-config';
import type { InterstitialAdUnit } from '../core/config/ad-unit';
import type { NavigationListener } from '../shell/navigation/navigation-listener';
import { InterstitialAdManagerBase } from './interstitial-ad-manager-base';
import { attachTo, load, show } from './interstitial-ad-unit';
import type { InterstitialDelayTarget } from './report-client';
import { ReportClient } from './report-client';

/** Shows an interstitial before an activity opens, when the target, the interval, the units and the service allow it. */
export class InterstitialAdManager extends InterstitialAdManagerBase implements NavigationListener, InterstitialDelayTarget {
  readonly units: InterstitialAdUnit[] = [];
  interstitialInterval = 0;
  pendingAction: (() => void) | null = null;
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | null = null;

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`The interstitial delay is not an integer: ${String(value)}`);
    this.interstitialInterval = value;
  }

  attachUnits(): void {
    for (const unit of this.units) attachTo(unit, this);
  }

  /**
   * The unit is ignored, so for one target either all units are candidates or none are.
   */
  isInterstitialAllowed(_unit: InterstitialAdUnit, target: ActivityConfig): boolean {
    return target.interstitialAdKinds.includes('adMobInterstitial');
  }

  onNavigationRequested(target: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (target.interstitialAdKinds.length === 0) return false;
    const candidates = this.units.filter((unit) => this.isInterstitialAllowed(unit, target));
    if (candidates.length === 0) return false;
    const now = this.now();
    this.pendingAction = null;
    // Zero means nothing was shown yet. With an interval of 60000 and a last show at 1000000, a
    // request at 1050000 is refused and one at 1060000 goes on.
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialInterval) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of candidates) {
      // Loading starts before the switches are read, so a unit is fetched even while ads are
      // switched off.
      if (!unit.loaded && !unit.loading) load(unit);
      if (!unit.loaded) continue;
      const reporting = ReportClient.instance;
      if (!reporting.adsEnabled) continue;
      if (reporting.networkSwitches.get('admob') === false) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingAction = proceed;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        show(unit);
        return true;
      }
      // The unit shown last is kept back, and used only if no other candidate is ready.
      fallback = unit;
    }
    if (!fallback) return false;
    // Stored before `show`, because the ad's closing callbacks run whatever is pending.
    this.pendingAction = proceed;
    this.lastShownAt = now;
    show(fallback);
    return true;
  }

  onNavigated(_target: ActivityConfig): void {}

  runPendingAction(): void {
    const action = this.pendingAction;
    if (!action) return;
    action();
    this.pendingAction = null;
  }

  reportImpression(): void {
    void ReportClient.instance.reportAdEvent();
  }
}
