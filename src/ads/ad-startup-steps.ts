/*
 * Builds the ad side of start-up in two calls that share one interstitial manager held in a
 * closure. createAdComponents makes that manager and a reporting client around it;
 * wireAdComponents later initialises the ad SDK through the configured units, then adds the units
 * to their shared lists and the managers to the navigation listeners. Call them in that order, or
 * the wiring works with a manager that has no reporting client.
 */
import type { AdUnit } from '../core/config/ad-unit';
import type { AppConfig } from '../core/config/app-config';
import type { AdStartupSteps } from '../core/startup/startup-environment';
import { NavigationHub } from '../shell/navigation/navigation-hub';
import { initializeUnit } from './ad-mob-initializer';
import { AdStartup } from './ad-startup';
import { BannerAdManager } from './banner-ad-manager';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdRegistry } from './native-ad-registry';
import { ReportClient, type ReportClientOptions } from './report-client';

export interface AdStartupOptions {
  readonly reportClient?: ReportClientOptions;
  /** Each unit's initialisation of the ad SDK; true when no further unit needs to. */
  readonly initializeUnit?: (unit: AdUnit) => Promise<boolean>;
}

/** The ad side of the start-up sequence: the components first, the wiring after the platform checks. */
export function createAdStartupSteps(options: AdStartupOptions = {}): AdStartupSteps & { readonly interstitialManager: InterstitialAdManager | null } {
  let interstitialManager: InterstitialAdManager | null = null;
  const initialize = options.initializeUnit ?? ((unit: AdUnit) => initializeUnit(unit));

  return {
    // A getter, because the manager is created after this object is returned; a plain property
    // would stay null.
    get interstitialManager() {
      return interstitialManager;
    },

    createAdComponents(config: AppConfig): void {
      interstitialManager = new InterstitialAdManager();
      // Its first ping starts at once and is not awaited.
      new ReportClient(interstitialManager, config.reportEndpoint, options.reportClient);
    },

    async wireAdComponents(config: AppConfig): Promise<void> {
      const manager = interstitialManager ?? new InterstitialAdManager();
      const units: AdUnit[] = [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
      if (units.length > 0) void AdStartup.instance.run();
      // Units are tried one at a time, native first, and the first true ends the loop: with one
      // native and two interstitial units, a true from the native one means a single call. A
      // rejection here leaves the lists untouched, since nothing has been added yet.
      for (const unit of units) {
        if (await initialize(unit)) break;
      }
      const hub = NavigationHub.instance;
      const undo: (() => void)[] = [];
      const append = <T>(list: T[], items: readonly T[]) => {
        list.push(...items);
        undo.push(() => {
          for (const item of items) {
            // Takes the last match, so an equal entry that was there before stays: [a] plus [a, b]
            // goes back to [a].
            const at = list.lastIndexOf(item);
            if (at >= 0) list.splice(at, 1);
          }
        });
      };
      try {
        if (config.nativeAdUnits.length > 0) append(NativeAdRegistry.instance.units, config.nativeAdUnits);
        if (config.interstitialAdUnits.length > 0) {
          append(manager.units, config.interstitialAdUnits);
          append(hub.listeners, [manager]);
          // Throws a TypeError for an interval that is not an integer, so it comes before
          // attachUnits starts loading; the catch then takes the units and the listener back out.
          manager.setInterstitialDelay(config.interstitialInterval);
          manager.attachUnits();
        }
        if (config.bannerAdUnits.length > 0) {
          const banners = BannerAdManager.instance;
          append(banners.units, config.bannerAdUnits);
          append(hub.listeners, [banners]);
          for (const unit of banners.units) unit.manager = banners;
        }
      } catch (error) {
        // Half-wired ads would show some and break others: a failed wiring leaves none.
        for (const step of undo.reverse()) step();
        throw error;
      }
    },
  };
}
