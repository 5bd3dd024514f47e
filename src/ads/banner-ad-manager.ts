/*
 * Keeps the banner units in one shared list and picks one at random for a page. Start-up fills the
 * list, and a page is given a unit when it has its banner enabled and allows the AdMob kind;
 * otherwise, or with an empty list, it gets null.
 */
import type { ActivityConfig } from '../core/config/activity-config';
import type { BannerAdUnit } from '../core/config/ad-unit';
import type { NavigationListener } from '../shell/navigation/navigation-listener';
import { shuffled } from './shuffle';

/** Holds the banner units and picks one for a page; never takes a navigation over. */
export class BannerAdManager implements NavigationListener {
  private static current: BannerAdManager | null = null;

  static get instance(): BannerAdManager {
    BannerAdManager.current ??= BannerAdManager.createInstance();
    return BannerAdManager.current;
  }

  static createInstance(): BannerAdManager {
    return new BannerAdManager();
  }

  /**
   * Drops the instance; the next read of instance builds one with an empty list.
   */
  static resetForTests(): void {
    BannerAdManager.current = null;
  }

  readonly units: BannerAdUnit[] = [];

  /**
   * The unit plays no part in the answer, so for a given page the filter keeps all units or none.
   */
  isBannerAllowed(_unit: BannerAdUnit, page: ActivityConfig): boolean {
    return page.bannerAdKinds.includes('adMobBanner');
  }

  /** The unit whose banner the page shows, or none. */
  pickBannerUnit(page: ActivityConfig, random: () => number = Math.random): BannerAdUnit | null {
    if (this.units.length === 0 || page.bannerEnabled !== true) return null;
    const candidates = this.units.filter((unit) => this.isBannerAllowed(unit, page));
    if (candidates.length === 0) return null;
    return shuffled(candidates, random)[0]!;
  }

  onNavigationRequested(_target: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_target: ActivityConfig): void {}
}
